/*
 * Turns a draft or a receipt into labelled rows and lays them out as a card, used both before
 * payment and after it. `tradeSummaryRows` decides which rows exist and in what order,
 * `SummaryCard` only draws them, and `TradeSummaryDetails` joins the two and adds the note on a
 * gold guarantee. Whether the trade is a receipt is read from its fields, so callers pass no
 * separate flag.
 */
import { Fragment, type ReactNode } from 'react';
import { BadgePercent } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { formatFutureGrams, formatFutureToman } from './futureTradeFormat';
import { ValueWithUnit } from './futureTradeDisplays';
import type { FutureTradeDraft, FutureTradeReceipt, GuaranteeType } from '@/features/future-trade/index';
import { GuaranteeMark } from './StatusTag';

/**
 * `id` becomes the React key in `SummaryCard`, so it must be unique within one list of rows.
 */
export type SummaryRow = { id: string; label: ReactNode; value: ReactNode };

/**
 * The Record type makes the compiler demand a label for each guarantee type.
 */
export const guaranteeMethodLabels: Record<GuaranteeType, string> = { gold: 'کیف پول طلایی', rial: 'کیف پول ریالی' };

/**
 * A receipt gets a filled card with gaps between rows; a draft gets a border with lines between
 * them. `index > 0` leaves out the line above the first row, so 6 rows get 5 lines. The keyed
 * Fragment keeps a line and its row together without an extra element inside the `dl`.
 */
export function SummaryCard({ rows, isReceipt, rowClassName }: { rows: readonly SummaryRow[]; isReceipt: boolean; rowClassName?: string }) {
  return (
    <dl
      className={mergeClassNames(
        'flex flex-col rounded-xl px-4',
        isReceipt ? 'gap-3 bg-surface-800 py-4 shadow-md' : 'border border-border',
      )}
    >
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {!isReceipt && index > 0 && <hr aria-hidden className="border-border" />}
          <div className={mergeClassNames('flex items-center justify-between gap-3 text-sm', !isReceipt && 'py-3', rowClassName)}>
            <dt className="text-body-text">{row.label}</dt>
            <dd className="text-end font-semibold">{row.value}</dd>
          </div>
        </Fragment>
      ))}
    </dl>
  );
}

/**
 * Checks that the key exists, not that it holds a value, so a receipt with an empty tracking code
 * is still a receipt. A draft must therefore not carry `trackingCode` at all, even as undefined.
 */
const isReceipt = (draft: FutureTradeDraft | FutureTradeReceipt): draft is FutureTradeReceipt => 'trackingCode' in draft;

/** The service's figures of a created or paid trade; the client computes none of them. */
export function tradeSummaryRows(draft: FutureTradeDraft | FutureTradeReceipt): SummaryRow[] {
  const gold = draft.guaranteeType === 'gold';
  const grams = (value: number) => <ValueWithUnit value={formatFutureGrams(value)} unit="گرم" />;
  const toman = (value: number) => <ValueWithUnit value={formatFutureToman(value)} unit="تومان" />;
  // The type guard narrows `draft`, which makes `trackingCode` and `verifiedAt` readable in this
  // branch. `||` rather than `??` lets an empty code fall back to '-' too.
  const receiptRows: SummaryRow[] = isReceipt(draft)
    ? [
        { id: 'tracking-code', label: 'شناسه تراکنش', value: <span dir="ltr">{draft.trackingCode || '-'}</span> },
        {
          id: 'verified-at',
          label: 'تاریخ معامله',
          value: <span dir="ltr">{draft.verifiedAt ? `${draft.verifiedAt.shortDate} - ${draft.verifiedAt.time}` : '-'}</span>,
        },
      ]
    : [];
  // The array order is the order on screen. A draft without a discount has 6 rows; a receipt with
  // one has 9, from 2 receipt rows in front and the discount just before the total.
  return [
    ...receiptRows,
    { id: 'gold-amount', label: 'مقدار طلا', value: grams(draft.goldAmount) },
    { id: 'gold-price', label: 'قیمت طلا در زمان معامله (با احتساب تخفیف)', value: toman(draft.goldPriceAtTrade) },
    { id: 'guarantee-method', label: 'روش پرداخت تضمین', value: guaranteeMethodLabels[draft.guaranteeType] },
    {
      id: 'guarantee-value',
      label: gold ? (
        <>
          ارزش تضمین <GuaranteeMark />
        </>
      ) : (
        'ارزش تضمین'
      ),
      value: gold ? grams(draft.guaranteeGoldAmount) : toman(draft.guaranteeRialAmount),
    },
    { id: 'remaining-amount', label: 'مبلغ باقی‌مانده', value: toman(draft.remainingAmount) },
    ...(draft.discountTier !== null
      ? [
          {
            id: 'discount',
            label: 'تخفیف',
            value: (
              <span className="inline-flex items-center gap-1">
                {toPersianDigits(draft.discountTier)}
                <BadgePercent aria-hidden className="size-4" />
              </span>
            ),
          },
        ]
      : []),
    { id: 'total-amount', label: 'مبلغ کل', value: toman(draft.totalAmount) },
  ];
}

/**
 * The note under the card explains the star in the guarantee value label, so both depend on the
 * same condition, a gold guarantee. The card's look and its extra rows likewise both follow
 * `isReceipt`.
 */
export function TradeSummaryDetails({ draft, rowClassName }: { draft: FutureTradeDraft | FutureTradeReceipt; rowClassName?: string }) {
  return (
    <div className="flex flex-col gap-3">
      <SummaryCard rows={tradeSummaryRows(draft)} isReceipt={isReceipt(draft)} rowClassName={rowClassName} />
      {draft.guaranteeType === 'gold' && (
        <p className="text-xs text-body-text">
          <GuaranteeMark /> مقدار تضمین پس از تسویه مبلغ کل به کیف پول شما بازمی‌گردد.
        </p>
      )}
    </div>
  );
}
