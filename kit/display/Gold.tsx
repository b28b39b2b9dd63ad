import { formatValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { mergeClasses } from './mergeClasses';
import { Skeleton } from './Skeleton';

export type GoldProps = {
  /** Grams (callers have already divided the service's milligrams by 1000). */
  value?: number | null;
  loading?: boolean;
  signed?: boolean;
  className?: string;
  valueClassName?: string;
  unitClassName?: string;
};

const placeholderGrams = '10000000.000';

/** A signed weight puts "+" before zero too, so a zero change reads +۰.۰۰۰. */
function gramText(value: number, signed: boolean): string {
  let text = formatValue(gramFormatter, value);
  // A tiny negative weight rounds to zero; it is shown as zero, not as "-0.000".
  if (/^-0\.0*$/.test(text)) text = text.slice(1);
  if (!signed || text.startsWith('-')) return text;
  return `+${text}`;
}

export function Gold({ value, loading, signed = false, className, valueClassName, unitClassName }: GoldProps) {
  const blockClasses = mergeClasses('inline-block whitespace-nowrap', className);
  const unit = <span className={unitClassName}>گرم</span>;

  if (loading === true || value === undefined || value === null || !Number.isFinite(value)) {
    return (
      <span className={blockClasses} data-slot="gold" aria-busy="true">
        <Skeleton variant="text" className="inline-block max-w-none">
          <span dir="ltr" className={valueClassName}>
            {toPersianDigits(signed ? `+${placeholderGrams}` : placeholderGrams)}
          </span>{' '}
          {unit}
        </Skeleton>
      </span>
    );
  }

  return (
    <span className={blockClasses} data-slot="gold">
      <span dir="ltr" className={valueClassName}>
        {toPersianDigits(gramText(value, signed))}
      </span>{' '}
      {unit}
    </span>
  );
}
