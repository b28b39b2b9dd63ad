import type { StaticImageRecord } from '@/core/links/licenseImages';
import { milestoneImages } from './aboutImages';

export type AboutMilestone = Readonly<{ image: StaticImageRecord; title: string; date: string; description: string }>;

const milestoneTexts: readonly Omit<AboutMilestone, 'image'>[] = [
  {
    title: 'تولد یک ایده',
    date: 'فروردین ۱۴۰۰',
    description: 'ایده‌ی یک بازار امن و آنلاین برای طلای آب‌شده شکل گرفت و تیم اولیه کار خود را آغاز کرد.',
  },
  {
    title: 'ثبت رسمی شرکت',
    date: 'تیر ۱۴۰۰',
    description: 'شرکت به‌طور رسمی ثبت شد. نخستین قدم‌ها برای گرفتن مجوزهای لازم برداشته شد.',
  },
  {
    title: 'نسخه‌ی آزمایشی',
    date: 'آذر ۱۴۰۰',
    description: 'نسخه‌ی آزمایشی سامانه با گروهی کوچک از کاربران راه‌اندازی شد. بازخورد آن‌ها مسیر توسعه را روشن کرد.',
  },
  {
    title: 'پروانه‌ی کسب',
    date: 'سال ۱۴۰۱',
    description: 'پروانه‌ی کسب از اتحادیه‌ی طلا و جواهر دریافت شد و خرید و فروش آنلاین رسمیت یافت.',
  },
  {
    title: 'پشتوانه‌ی بانکی',
    date: 'خرداد ۱۴۰۱',
    description: 'طلای کاربران در صندوق امانات بانک‌های معتبر نگهداری شد تا هر گرم طلا پشتوانه‌ی واقعی داشته باشد.',
  },
  {
    title: 'نماد اعتماد',
    date: 'مهر ۱۴۰۱',
    description: 'نماد اعتماد الکترونیکی دریافت شد. از آن پس کاربران با خیال راحت‌تری معامله کردند.',
  },
  {
    title: 'تحویل فیزیکی طلا',
    date: 'اسفند ۱۴۰۱',
    description: 'تحویل حضوری طلا در دفتر تهران فراهم شد و نخستین سفارش‌های تحویل ثبت شدند.',
  },
  {
    title: 'اپلیکیشن موبایل',
    date: 'سال ۱۴۰۲',
    description: 'اپلیکیشن ولورین برای اندروید و آیفون منتشر شد. خرید و فروش طلا در هر لحظه و هر جا ممکن شد.',
  },
  {
    title: 'دعوت از دوستان',
    date: 'آبان ۱۴۰۲',
    description: 'برنامه‌ی دعوت از دوستان راه افتاد و کاربران برای هر دعوت موفق جایزه‌ی طلا گرفتند.',
  },
  {
    title: 'یک میلیون کاربر',
    date: 'سال ۱۴۰۳',
    description: 'شمار کاربران از یک میلیون نفر گذشت. این اعتماد بزرگ‌ترین سرمایه‌ی ماست.',
  },
  {
    title: 'عضویت در پارک',
    date: 'بهمن ۱۴۰۳',
    description: 'ولورین به عضویت پارک علم و فناوری درآمد و همکاری با انجمن فینتک گسترش یافت.',
  },
  {
    title: 'افتتاح گالری ولورین',
    date: 'سال ۱۴۰۴',
    description: 'گالری جواهرات ولورین افتتاح شد تا کاربران طلای خود را به زیورآلات دلخواه تبدیل کنند.',
  },
];

/** The story's milestones, oldest first. */
export const aboutMilestones: readonly AboutMilestone[] = Object.freeze(
  milestoneTexts.map((texts, index) => Object.freeze({ ...texts, image: milestoneImages[index]! })),
);

export type AboutComment = Readonly<{ videoSrc: string; description: string; isPlay: boolean }>;

/** The video testimonials; the videos are files of the deployment, not of the site. */
export const aboutComments: readonly AboutComment[] = Object.freeze([
  {
    videoSrc: '/public/videos/comment1.webm',
    description: 'از پارسال طلا را از ولورین می‌خرم. قیمت‌ها شفاف است و کارمزد کم. هر بار خواستم، طلایم را تحویل گرفتم.',
    isPlay: false,
  },
  {
    videoSrc: '/public/videos/comment2.webm',
    description: 'اول شک داشتم که خرید آنلاین طلا امن باشد. پشتیبانی همه‌ی سوال‌هایم را با حوصله جواب داد. حالا پس‌اندازم را همین‌جا نگه می‌دارم.',
    isPlay: false,
  },
  {
    videoSrc: '/public/videos/comment3.webm',
    description: 'با مبلغ کم شروع کردم و کم‌کم طلا جمع کردم. اپلیکیشن ساده و سریع است. خیالم راحت است که طلایم در بانک است.',
    isPlay: false,
  },
]);

export const licenceTexts = Object.freeze({
  security:
    'ولورین همه‌ی مجوزهای لازم برای فعالیت را دارد. طلای کاربران زیر نظارت در صندوق امانات بانک‌های مجاز نگهداری می‌شود و تحویل فیزیکی آن کم‌هزینه و سریع انجام می‌شود.',
  legal:
    'ولورین عضو اتحادیه‌ی کشوری کسب و کارهای مجازی است، پروانه‌ی کسب از اتحادیه‌ی صنف طلا و جواهر دارد و نماد اعتماد الکترونیکی گرفته است. قانون داشتن این مجوزها را برای هر کسب و کار آنلاین طلا لازم می‌داند.',
  team: 'بنیان‌گذاران ولورین سال‌ها در بازار طلا و فناوری مالی کار کرده‌اند. ولورین عضو انجمن فینتک، سازمان نظام صنفی رایانه‌ای استان تهران، انجمن صنفی فروشگاه‌های اینترنتی و اتاق بازرگانی است و در سندباکس تنظیم‌گری وزارت صنعت، معدن و تجارت حضور دارد.',
});
