import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { futureProfitSign } from './futureTradeFormat';
import type { FutureDateParts } from '@/features/future-trade/index';

export type ValueWithUnitProps = {
  value: string;
  unit: string;
  className?: string;
  valueClassName?: string;
  unitClassName?: string;
};

/** A number text, left to right, and its unit on one line; in the right-to-left page the value stands first. */
export function ValueWithUnit({ value, unit, className, valueClassName, unitClassName }: ValueWithUnitProps) {
  return (
    <span className={mergeClassNames('inline-flex items-baseline gap-1 whitespace-nowrap', className)}>
      <bdi dir="ltr" className={mergeClassNames('sm-600', valueClassName)}>
        {value}
      </bdi>
      <span className={mergeClassNames('xs-400', unitClassName)}>{unit}</span>
    </span>
  );
}

export function Amount({ value, unit, className }: { value: string; unit: string; className?: string }) {
  return <ValueWithUnit value={value} unit={unit} className={className} valueClassName="xs-600 min-[880px]:sm-600" />;
}

export function DetailRow({ label, value, className }: { label: ReactNode; value: ReactNode; className?: string }) {
  return (
    <div className={mergeClassNames('flex w-full items-center gap-2', className)}>
      <span className="xs-400 text-body-text min-[880px]:sm-400">{label}</span>
      <span className="flex-1" />
      <span className="font-semibold text-ds-text">{value}</span>
    </div>
  );
}

export function GroupDivider() {
  return <hr aria-hidden="true" className="w-full border-0 border-t border-white/10" />;
}

/** The time, weekday and date of an instant, or "-". */
export function DetailDateValue({ value }: { value: FutureDateParts | null }) {
  if (!value) return <span>-</span>;
  return (
    <span className="inline-flex items-center gap-1 xs-600 min-[880px]:sm-600">
      <bdi dir="ltr">{value.time}</bdi>
      <span>{value.weekday}</span>
      <bdi dir="ltr">{value.shortDate}</bdi>
    </span>
  );
}

/** Error colour below zero, success colour at zero and above, by the figure as shown. */
export function profitColourClass(toman: number): string {
  return futureProfitSign(toman) < 0 ? 'text-error' : 'text-success';
}
