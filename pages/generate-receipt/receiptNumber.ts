import { toTehranDateTime } from '@/core/format/tehranCalendar';
import { phoneHash6 } from '@/core/helpers/shortHash';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The Persian year without its first digit, the month and day, and the last five digits of the id. */
export function receiptNumber(createdAt: string, id: number): string {
  const date = toTehranDateTime(createdAt);
  if (!date) return '';
  return `${String(date.year).slice(1)}${twoDigits(date.month)}${twoDigits(date.day)}${String(id).padStart(5, '0').slice(-5)}`;
}

/** The PDF's name; the paper size keeps only its Latin letters and digits, in capitals. */
export function receiptFileName(phoneNumber: string | null | undefined, number: string, size: string): string {
  const paper = size.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return `Velorin-${phoneHash6(phoneNumber ?? '')}-${number}-${paper}.pdf`;
}
