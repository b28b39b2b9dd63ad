/*
 * Draws the gold balance in grams as a pill and, once the cart has weight, puts what is left in
 * front of it. While the balance is undefined a skeleton of the same height stands in; a balance
 * of 0 is a known amount and is drawn as a number.
 */
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Skeleton } from '@/kit/display/Skeleton';
import { toMilligrams } from './pickupOrder';

const grams = (value: number) => toPersianDigits(formatValue(gramFormatter, value));

export type BalancePillProps = { gold: number | undefined; count: number; totalAmount: number; className?: string };

/** The gold balance, or what remains of it after the cart. */
export function BalancePill({ gold, count, totalAmount, className }: BalancePillProps) {
  const pill = mergeClassNames('inline-flex h-9 items-center gap-1 rounded-full border border-border bg-card-surface px-4 text-sm', className);
  if (gold === undefined) return <Skeleton className={mergeClassNames('h-9 w-56 rounded-full', className)} aria-label="در حال دریافت موجودی" />;
  // The remainder needs a weight to subtract: with 5 g held and 2 g in the cart, 5000 - 2000
  // milligrams over 1000 gives 3, read as "3 of 5".
  const remaining = count > 0 && totalAmount !== 0;
  return (
    <p className={pill} data-testid="balance-pill">
      <span className="text-ds-text">{count === 0 ? 'موجودی طلا:' : 'باقیمانده‌ی موجودی طلا:'}</span>
      {remaining && (
        <>
          <span dir="ltr">{grams((toMilligrams(gold) - toMilligrams(totalAmount)) / 1000)}</span>
          <span>از</span>
        </>
      )}
      <span dir="ltr">{grams(gold)}</span>
      <span>گرم</span>
    </p>
  );
}
