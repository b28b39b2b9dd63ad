import { numberToWords } from '@/core/format/numberToWords';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/** A toman amount in Persian words; hidden, keeping its place, while it is empty, zero or no number. */
export function AmountInWords({ amount, className }: { amount: string; className?: string }) {
  const value = Number(amount === '' ? 0 : amount);
  const hidden = !Number.isFinite(value) || value === 0;
  return (
    <p aria-hidden={hidden} className={mergeClassNames('min-h-6 text-sm text-body-text', hidden && 'invisible', className)}>
      {hidden ? '\u00a0' : `${numberToWords(Math.floor(value))} تومان`}
    </p>
  );
}
