import { defineFactory, draw } from '../framework/draw';

// Every field of an entry is filled, as the content service holds a published entry; the texts a
// page shows are Persian.
const filled = <T>(value: () => T): T => value();
const id = () => draw.int(1, 10_000);
const documentId = () => draw.alnum(24);
const time = () => draw.instant();
const locale = () => 'fa';

const clauses = [
  'کاربر با ثبت‌نام در سامانه، این قوانین و مقررات را می‌پذیرد.',
  'هر کاربر تنها یک حساب کاربری به نام خود دارد و مسئول نگهداری رمز عبور آن است.',
  'خرید و فروش طلا به قیمت لحظه‌ای سامانه و پس از تأیید کاربر انجام می‌شود.',
  'واریز تنها از کارت‌های بانکی به نام صاحب حساب پذیرفته می‌شود.',
  'برداشت وجه به شماره شبای ثبت‌شده به نام صاحب حساب انجام می‌شود.',
  'تحویل فیزیکی طلا با ارائه‌ی کارت ملی و در ساعات کاری انجام می‌شود.',
  'سامانه می‌تواند برای حفظ امنیت حساب، تأیید هویت دوباره بخواهد.',
  'کارمزد هر معامله پیش از تأیید نهایی به کاربر نمایش داده می‌شود.',
  'هرگونه سوءاستفاده از سامانه پیگرد قانونی دارد.',
  'تغییر این قوانین از راه همین صفحه به آگاهی کاربران می‌رسد.',
];

const cmsRef = () => ({ id: id(), documentId: documentId() });
const refs = () => filled(() => draw.listOf(cmsRef));
const ref = () => filled(cmsRef);

/** The clauses of a terms list, each once, in the service's order. */
const termItems = () => {
  const chosen = new Set(draw.someOf(clauses));
  return clauses.filter((clause) => chosen.has(clause)).map((clause) => ({ id: id(), item: `<p>${clause}</p>` }));
};

const headMeta = () => ({
  id: id(),
  title: 'قوانین و مقررات',
  description: 'قوانین و مقررات استفاده از سامانه‌ی خرید و فروش آنلاین طلای آب شده.',
  og_title: 'قوانین و مقررات',
  og_description: 'قوانین و مقررات استفاده از سامانه‌ی خرید و فروش آنلاین طلای آب شده.',
  keywords: 'قوانین, مقررات, طلای آب شده',
});

const stamps = () => ({
  createdAt: time(),
  updatedAt: time(),
  publishedAt: time(),
  createdBy: ref(),
  updatedBy: ref(),
  locale: locale(),
  localizations: refs(),
});

const cmsPermission = () => ({
  id: id(),
  documentId: documentId(),
  action: filled(draw.text),
  actionParameters: filled(() => ({})),
  subject: filled(draw.text),
  properties: filled(() => ({})),
  conditions: filled(() => ({})),
  role: ref(),
  ...stamps(),
});

const cmsRole = () => ({
  id: id(),
  documentId: documentId(),
  name: filled(draw.text),
  code: filled(draw.text),
  description: filled(draw.text),
  users: refs(),
  permissions: filled(() => draw.listOf(cmsPermission)),
  ...stamps(),
});

const cmsAuthor = () => ({
  id: id(),
  documentId: documentId(),
  firstname: filled(draw.firstName),
  lastname: filled(draw.lastName),
  username: filled(draw.text),
  email: filled(draw.email),
  resetPasswordToken: filled(draw.text),
  registrationToken: filled(draw.text),
  isActive: filled(draw.bool),
  roles: filled(() => draw.listOf(cmsRole)),
  blocked: filled(draw.bool),
  preferedLanguage: filled(draw.text),
  ...stamps(),
});

const localization = () => ({
  id: id(),
  documentId: documentId(),
  terms: filled(termItems),
  head_meta: filled(headMeta),
  ...stamps(),
});

const cmsTerms = () => ({
  id: id(),
  documentId: documentId(),
  terms: termItems(),
  head_meta: filled(headMeta),
  createdAt: time(),
  updatedAt: time(),
  publishedAt: time(),
  createdBy: filled(cmsAuthor),
  updatedBy: ref(),
  locale: locale(),
  localizations: filled(() => draw.listOf(localization)),
});

export const cmsTermsDocumentFactory = defineFactory(() => ({
  data: filled(cmsTerms),
  meta: filled((): Record<string, never> => ({})),
}));

export const termsDeleteFactory = (): number => draw.int();
