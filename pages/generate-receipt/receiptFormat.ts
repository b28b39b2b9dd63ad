import { formatValue } from '@/core/format/formatValue';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whole rials grouped by three, Persian digits. */
export const money = (rials: unknown) => toPersianDigits(formatValue(moneyFormatter, Math.round(finite(rials))));
/** Grams with three decimals, Persian digits. */
export const grams = (value: unknown) => toPersianDigits(formatValue(gramFormatter, finite(value)));
export const digits = (value: unknown) => toPersianDigits(value === null || value === undefined ? '' : String(value));
/** A missing text prints as "--". */
export const orDashes = (value: string | null | undefined) => (value ? digits(value) : '--');
