const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** Every Latin digit becomes the Persian digit of the same value; everything else stays. */
export function toPersianDigits(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[0-9]/g, (digit) => persianDigits[Number(digit)] as string);
}

/** Persian digits, and the Arabic-Indic ones some keyboards type, become Latin digits. */
export function toLatinDigits(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
