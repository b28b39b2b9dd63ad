/**
 * Holds the fixed Persian content of the partnership page as plain data: the services on offer,
 * the common questions with their answers, and the anchor name of the request section. There is no
 * logic here; both lists are readonly, and each entry has a key that is distinct within its list.
 */
export type PartnershipService = { key: string; image: { src: string; width: number; height: number }; title: string; description: string };

/**
 * The drawings differ in size (150 by 129, 114 by 133, 139 by 150), so a replaced image needs its
 * own width and height changed with it.
 */
export const partnershipServices: readonly PartnershipService[] = [
  {
    key: 'agency',
    image: { src: '/images/partnership/agency.svg', width: 150, height: 129 },
    title: 'اعطای نمایندگی',
    description: 'فرصت همکاری با ولورین در قالب نمایندگی',
  },
  {
    key: 'molten-gold',
    image: { src: '/images/partnership/molten-gold.svg', width: 114, height: 133 },
    title: 'آب شده بین همکاری',
    description: 'خرید و فروش آب‌شده با شرایط همکاری',
  },
  {
    key: 'gold-transfer',
    image: { src: '/images/partnership/gold-transfer.svg', width: 139, height: 150 },
    title: 'حواله همکاری',
    description: 'حواله طلا متناسب با شرایط همکاری',
  },
];

export type PartnershipQuestion = { key: string; question: string; answer: string };

/**
 * The last answer names the required and optional fields, so it has to change together with
 * partnershipRules, where an empty name, province, city or phone gives a message and an empty
 * e-mail gives none.
 */
export const partnershipQuestions: readonly PartnershipQuestion[] = [
  {
    key: 'who-can-apply',
    question: 'چه کسانی می‌توانند درخواست همکاری ثبت کنند؟',
    answer: 'همه‌ی اشخاص و کسب‌وکارهای فعال در حوزه‌ی طلا، چه حقیقی و چه حقوقی، می‌توانند درخواست همکاری ثبت کنند.',
  },
  {
    key: 'after-request',
    question: 'پس از ثبت درخواست چه اتفاقی می‌افتد؟',
    answer: 'درخواست شما بررسی می‌شود و کارشناسان ولورین برای آشنایی با نیازتان و گفتگو درباره‌ی مسیر همکاری با شما تماس می‌گیرند.',
  },
  {
    key: 'is-request-final',
    question: 'آیا ثبت درخواست به معنی شروع قطعی همکاری است؟',
    answer: 'خیر؛ ثبت درخواست تنها آغاز بررسی است و همکاری پس از بررسی و توافق دو طرف شروع می‌شود.',
  },
  {
    key: 'required-information',
    question: 'برای ثبت درخواست چه اطلاعاتی لازم است؟',
    answer: 'نام و نام خانوادگی، استان و شهر و شماره تماس الزامی است و ایمیل و توضیحات بیشتر اختیاری است.',
  },
];

/** The address of the request section, which the page's buttons jump to. */
export const partnershipRequestAnchor = 'partnership-request';
