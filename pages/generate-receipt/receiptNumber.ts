import { toTehranDateTime } from '@/core/format/tehranCalendar';
import { phoneHash6 } from '@/core/helpers/shortHash';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The Persian year without its first digit, the month and day, and the last five digits of the id. */
export function receiptNumber(createdAt: string, id: number): string {
  const date = toTehranDateTime(createdAt);
  if (!date) return '';
  return `${String(date.year).slice(1)}${twoDigits(date.month)}${twoDigits(date.day)}${String(id).padStart(5, '0').slice(-5)}`;
}

// Paper names are short ("A4", "A5", "LETTER"); the receipt number is twelve digits.
const paperLength = 8;
const numberLength = 12;

/**
 * The PDF's name, at most 40 characters of Latin letters, digits, "-" and ".", which every file
 * system takes: the paper size keeps at most its first eight Latin letters and digits, in
 * capitals, the receipt number at most twelve digits; a part left empty is left out.
 */
export function receiptFileName(phoneNumber: string | null | undefined, number: string, size: string): string {
  const paper = String(size ?? '').replace(/[^A-Za-z0-9]/g, '').toUpperCase().slice(0, paperLength);
  const digits = String(number ?? '').replace(/[^0-9]/g, '').slice(0, numberLength);
  return `${['Velorin', phoneHash6(phoneNumber ?? ''), digits, paper].filter((part) => part !== '').join('-')}.pdf`;
}
