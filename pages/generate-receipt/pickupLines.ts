import type { GoldItemSnapshot, GoldTransferLine } from '@/features/ledger/index.entries';
import { goldUnitFactor } from '@/core/units/gold';

export const snapshotOf = (line: GoldTransferLine, key: string) => (line.meta?.[key] ?? {}) as GoldItemSnapshot;
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A sum of grams through whole milligrams. */
export function sumGrams(values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + Math.round(finite(value) * goldUnitFactor), 0) / goldUnitFactor;
}

/** Pieces a line hands over (its amount is negative when they leave the wallet). */
export const piecesOf = (line: GoldTransferLine) => -finite(line.amount);

export type ProductGroup = 'plate' | 'bar' | 'zarbod' | 'barDesign';

export function productGroupOf(type: unknown): ProductGroup | null {
  if (type === 'پارسیان' || type === 'parsian') return 'plate';
  if (type === 'شمش') return 'bar';
  if (type === 'زربد') return 'zarbod';
  if (type === 'طرح شمش') return 'barDesign';
  return null;
}

/** The code and the serial number of a product's unique code ("code-serial[-…]"). */
export function splitUniqueCode(code: string | null | undefined): [string | undefined, string | undefined] {
  if (!code) return [undefined, undefined];
  const [first, second] = code.split('-');
  return [first || undefined, second || undefined];
}

/** "جناب آقای", "سرکار خانم", both for an unknown gender, none for anything else. */
export function honorific(gender: unknown): string {
  if (gender === 'm') return 'جناب آقای';
  if (gender === 'f') return 'سرکار خانم';
  if (gender === null) return 'سرکار خانم / جناب آقای';
  return '';
}
