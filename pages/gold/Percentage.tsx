import { formatSignedValue, formatValue } from '@/core/format/formatValue';
import { percentFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Skeleton } from '@/kit/display/Skeleton';

export type PercentageProps = {
  /** Absent or null: not yet known, shown as a placeholder. */
  value?: number | string | null;
  withSign?: boolean;
  withBg?: boolean;
  /** Digits of the placeholder figure. */
  length?: number;
  className?: string;
  skeletonClassName?: string;
};

/** The numeric value of a change, or null when it is no finite number. */
function changeNumber(value: number | string): number | null {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The figure of a change: "+۱.۷۵%", "-۰.۰۲%", "۰.۰۰%". */
export function percentText(value: number | string, withSign: boolean): string {
  return toPersianDigits((withSign ? formatSignedValue : formatValue)(percentFormatter, value));
}

/** A percent change, left to right in Persian digits; on green for a rise and red for a fall with `withBg`. */
export function Percentage({ value, withSign = false, withBg = false, length = 8, className, skeletonClassName }: PercentageProps) {
  const number = value === undefined || value === null ? null : changeNumber(value);
  if (number === null) {
    return (
      <Skeleton variant="text" className={mergeClassNames('inline-block', skeletonClassName)}>
        <span dir="ltr" className={mergeClassNames('font-bold', className)}>
          {percentText(10 ** length, withSign)}
        </span>
      </Skeleton>
    );
  }
  return (
    <span
      dir="ltr"
      data-trend={number > 0 ? 'up' : number < 0 ? 'down' : 'flat'}
      className={mergeClassNames(
        'inline-block font-bold',
        withBg && 'rounded-md px-1.5',
        withBg && number > 0 && 'bg-success-surface text-success',
        withBg && number < 0 && 'bg-error-surface text-error',
        className,
      )}
    >
      {percentText(number, withSign)}
    </span>
  );
}
