/*
 * Lays out label and value rows as a description list and builds those rows from a transfer draft.
 * The card knows nothing of transfers, so callers can add rows of their own around those of
 * `draftRows`.
 */
import { Fragment, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import type { TransferDraft } from './transferRecords';
import { toPersianDecimal } from '@/core/format/persianNumbers';

/**
 * The id is the React key, so an added row must not reuse one from `draftRows`.
 */
export type SummaryRow = { id: string; label: ReactNode; value: ReactNode };

/**
 * Adds the gram unit only; the caller passes a number already formatted.
 */
export function GoldAmount({ children }: { children: ReactNode }) {
  return (
    <span>
      {children} گرم
    </span>
  );
}

/** Label and value pairs, a thin rule between rows. */
export function TransferSummaryCard({
  rows,
  className,
  labelClassName,
}: {
  rows: readonly SummaryRow[];
  className?: string;
  labelClassName?: string;
}) {
  return (
    <dl className={mergeClassNames('flex flex-col rounded-xl bg-surface-800 px-4', className)}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 && <hr aria-hidden className="border-border" />}
          <div className="flex items-center justify-between gap-3 py-3 text-sm">
            <dt className={mergeClassNames('shrink-0 text-muted-foreground', labelClassName)}>{row.label}</dt>
            <dd className="min-w-0 truncate font-semibold">{row.value}</dd>
          </div>
        </Fragment>
      ))}
    </dl>
  );
}

/** The rows of a draft the summary and the result share: the service's figures, not the estimate. */
export function draftRows(draft: TransferDraft): SummaryRow[] {
  // `feeRate` is printed beside the percent sign without scaling, so it must already be in
  // percent: 0.5 reads as half a percent, not fifty. Amount and fee are likewise taken from the
  // draft and never worked out here.
  return [
    { id: 'owner', label: 'انتقال به', value: draft.destination.ownerName },
    {
      id: 'address',
      label: 'آدرس حساب مقصد',
      value: (
        <span dir="ltr" className="uppercase">
          {draft.destination.address}
        </span>
      ),
    },
    { id: 'amount', label: 'مقدار طلا', value: <GoldAmount>{toPersianDecimal(draft.amount)}</GoldAmount> },
    {
      id: 'fee',
      label: `کارمزد (٪ ${toPersianDigits(String(draft.feeRate))})`,
      value: <GoldAmount>{toPersianDecimal(draft.fee)}</GoldAmount>,
    },
  ];
}
