/** Named templates of the masked text fields. Slot letters take one character each; the rest is fixed. */
export type BasicFormatterType =
  | 'card'
  | 'phoneNumber'
  | 'date'
  | 'dateTime'
  | 'nationalCode'
  | 'postalCode'
  | 'iban'
  | 'economicCode'
  | 'otp'
  | 'time'
  | 'text';

/**
 * The wider set of names. The basic table has no entry for the ones added here, so they can be
 * looked up only in `extendedFormatterTemplates`.
 */
export type FormatterType =
  | BasicFormatterType
  | 'accountNumber'
  | 'goldAccountAddress'
  | 'number'
  | 'trackingCode'
  | 'goldAmount'
  | 'price';

/**
 * Chooses the layout rule: `pattern` fills slots, `number` groups thousands within bounds,
 * `digits` takes digits of either script at any length and keeps leading zeros, `free` takes every
 * character. Both `maskReading` and `buildMaskOptions` switch over it, so a new kind needs a case
 * in each.
 */
export type TemplateKind = 'pattern' | 'number' | 'digits' | 'free';

export type FormatterTemplate = {
  kind: TemplateKind;
  /** Slot letters and fixed characters; only for `pattern`. */
  template?: string;
  /** The whole template shows also while empty. */
  alwaysShown: boolean;
  placeholder?: string;
  label: string;
  /** The laid-out text is handed on instead of the slots alone. */
  handsOnLaidOut?: boolean;
  /** Typed letters are upper-cased before masking. */
  upperCase?: boolean;
};

/**
 * The letters y, M, d, H and m take any digit, just as x does, so nothing checks that a date is
 * real: 99999999 is laid out as 9999/99/99. Fixed letters such as the `IR` of `iban` work only
 * because they are not slot letters themselves.
 */
const basic: Record<BasicFormatterType, FormatterTemplate> = {
  card: { kind: 'pattern', template: 'xxxx xxxx xxxx xxxx', alwaysShown: false, label: 'شماره کارت' },
  phoneNumber: { kind: 'pattern', template: 'xxxx xxx xxxx', alwaysShown: false, label: 'شماره تلفن' },
  date: { kind: 'pattern', template: 'yyyy/MM/dd', alwaysShown: true, placeholder: 'yyyy/mm/dd', label: 'تاریخ' },
  dateTime: {
    kind: 'pattern',
    template: 'yyyy/MM/dd  HH:mm',
    alwaysShown: true,
    placeholder: 'yyyy/MM/dd HH:mm',
    label: 'تاریخ و زمان',
  },
  nationalCode: { kind: 'pattern', template: 'xxx-xxxxxx-x', alwaysShown: false, label: 'کد ملی' },
  postalCode: { kind: 'pattern', template: 'xxxxx-xxxxx', alwaysShown: false, label: 'کد پستی' },
  iban: {
    kind: 'pattern',
    template: 'IR - xx xxxx xxxx xxxx xxxx xxxx xx',
    alwaysShown: true,
    placeholder: 'IR - xx xxxx xxxx xxxx xxxx xxxx xx',
    label: 'شماره شبا',
  },
  economicCode: { kind: 'pattern', template: 'xxxx xxxx xxxx xxxx', alwaysShown: false, label: 'کد اقتصادی' },
  otp: { kind: 'pattern', template: 'x x x x x', alwaysShown: false, label: 'کد یکبار مصرف' },
  time: { kind: 'pattern', template: 'HH:mm', alwaysShown: false, label: 'زمان' },
  text: { kind: 'free', alwaysShown: false, label: 'متن آزاد' },
};

export const basicFormatterTemplates: Readonly<Record<BasicFormatterType, FormatterTemplate>> = basic;

/**
 * The spread copies references, so a basic type has the very same template object in both tables
 * and an edit to it shows in both.
 */
export const extendedFormatterTemplates: Readonly<Record<FormatterType, FormatterTemplate>> = {
  ...basic,
  accountNumber: { kind: 'pattern', template: 'x'.repeat(22), alwaysShown: false, label: 'شماره حساب' },
  goldAccountAddress: {
    kind: 'pattern',
    template: 'XXX-XXXX-XXXX',
    alwaysShown: false,
    label: 'آدرس حساب طلایی',
    handsOnLaidOut: true,
    upperCase: true,
  },
  number: { kind: 'digits', alwaysShown: false, label: 'عدد' },
  trackingCode: { kind: 'pattern', template: 'FT-xxxxxxxxxx', alwaysShown: false, label: 'کد رهگیری' },
  goldAmount: { kind: 'number', alwaysShown: false, label: 'مقدار طلا' },
  price: { kind: 'number', alwaysShown: false, label: 'قیمت' },
};

export function isBasicFormatterType(type: string): type is BasicFormatterType {
  // An own-property check is needed because `in` would also accept inherited names such as
  // `toString`.
  return Object.prototype.hasOwnProperty.call(basic, type);
}

/** Slot letters that take one digit of either script. */
export const digitSlotLetters = ['x', 'y', 'M', 'd', 'H', 'm'] as const;
