/**
 * Holds the fixed Persian wording of the sign-in form; `as const` keeps each text a read-only
 * literal type.
 */
export const loginTexts = {
  title: 'ورود',
  byPassword: 'ورود با رمز عبور',
  byCode: 'ورود با رمز یک بار مصرف',
  passwordPlaceholder: 'کلمه ی عبور خود را وارد کنید',
  emptyPassword: 'کلمه عبور را وارد کنید',
  forgotPassword: 'فراموشی رمز عبور؟',
  sampleMobile: '۰۹۱۲۳۴۵۶۷۸۹',
  submit: 'ورود',
  fingerprint: 'ورود با اثر انگشت',
  noFingerprint: 'اثر انگشتی ثبت نشده است.',
} as const;
