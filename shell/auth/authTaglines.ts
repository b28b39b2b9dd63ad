/** The wide sign-in frame's rotating taglines, in order. */
export const authTaglines: readonly string[] = Object.freeze([
  'راهکاری ایمن برای حفظ ارزش پول',
  'بدون اجرت و مالیات',
  'شفاف، تضمین شده و مطمئن',
  'آنلاین، سریع و بدون محدودیت',
]);
