import { formatValue } from '@/core/format/formatValue';
import { persianDate } from '@/core/format/persianDate';
import { createDigitFormatter, groupedIntegerFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';

const oneDecimal = createDigitFormatter(-1, 1);
const twoDecimals = createDigitFormatter(-1, 2);

export type PriceScaleKind = { ouncePriceScale: boolean; iPhone: boolean };

/** The price scale's label of a value: the ounce in cents (compact on an iPhone), else millions. */
export function priceScaleLabel(value: number, { ouncePriceScale, iPhone }: PriceScaleKind): string {
  if (!Number.isFinite(value)) return '';
  if (ouncePriceScale && iPhone) {
    return `${toPersianDigits(formatValue(oneDecimal, value / 100_000)).replaceAll('.۰', '')}K`;
  }
  if (ouncePriceScale) return toPersianDigits(formatValue(groupedIntegerFormatter, Math.round(value / 100)));
  return `${toPersianDigits(formatValue(twoDecimals, value / 1_000_000)).replaceAll('.۰۰', '')} M`;
}

/** The tooltip's price: value ÷ divisor to the nearest whole (halves up), grouped, Persian digits. */
export function tooltipPriceText(value: number, divisor = 10): string {
  const whole = Math.floor(value / divisor + 0.5);
  return Number.isFinite(whole) ? toPersianDigits(formatValue(groupedIntegerFormatter, whole)) : '';
}

type ChartTime = number | string | { year: number; month: number; day: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** The chart's point time as something the date formatter reads: epoch seconds, a calendar date or a day record. */
function toDateInput(time: ChartTime): number | string {
  if (typeof time === 'number') return time * 1000;
  if (typeof time === 'string') return time;
  return `${time.year}-${pad(time.month)}-${pad(time.day)}`;
}

/** The crosshair's date label: a right-to-left mark, then the medium Persian date. */
export function crosshairTimeLabel(time: unknown): string {
  const ok =
    typeof time === 'number' ||
    typeof time === 'string' ||
    (typeof time === 'object' && time !== null && 'year' in time && 'month' in time && 'day' in time);
  if (!ok) return '';
  const text = persianDate.format(toDateInput(time as ChartTime), 'medium-date');
  return text ? `\u200f${text}` : '';
}

/** The tooltip's date line. */
export function tooltipDateText(time: unknown): string {
  return crosshairTimeLabel(time).replace('\u200f', '');
}
