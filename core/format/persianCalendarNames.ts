/** The Persian months in calendar order. */
export const persianMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The week's day initials from Saturday, the first day of the Persian week. */
export const persianWeekdayInitials = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
