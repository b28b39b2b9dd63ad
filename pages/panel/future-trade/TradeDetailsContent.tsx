/*
 * Builds the body of a trade's details from a single `FutureTradeView`. A header, the identifying
 * rows and the value with its guarantee appear for every status; after them comes the section that
 * matches the status, with debt and deadline, settlement, or cancellation figures. The small row
 * helpers keep units, signs and colours the same across these sections. Nothing is fetched or held
 * in state, so the output follows from the trade alone.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { formatFutureGrams, formatFutureSignedToman, formatFutureToman } from './futureTradeFormat';
import { Amount, DetailDateValue, DetailRow, GroupDivider, profitColourClass } from './futureTradeDisplays';
import { TradeChartIcon } from './futureTradeIcons';
import { detailStatusSuffixes } from './futureTradeLabels';
import type { FutureTradeView } from '@/features/future-trade/index';
import { GuaranteeMark } from './StatusTag';

/**
 * The spaces at the end of `guarantee` and at the start of `goldGuaranteeNote` matter: JSX drops
 * the line break between the text and the star, so without them the star would touch the words.
 */
export const detailsTexts = {
  heading: 'معامله فردایی',
  gram: 'گرم',
  toman: 'تومان',
  trackingCode: 'شناسه تراکنش',
  tradeDate: 'تاریخ معامله',
  totalValue: 'ارزش کل معامله:',
  guarantee: 'تضمین: ',
  profitOrLoss: 'سود / زیان:',
  remainingDebt: 'بدهی باقی‌مانده:',
  settlementDeadline: 'مهلت تسویه:',
  rialBalance: 'موجودی فعلی ریالی:',
  settledAt: 'تاریخ تسویه:',
  tradeProfit: 'سود معامله:',
  cancelledAt: 'تاریخ لغو:',
  cancellationFee: 'هزینه لغو:',
  priceAtTrade: 'قیمت طلا در زمان معامله:',
  discountIncluded: '(با احتساب تخفیف)',
  goldGuaranteeNote: ' مقدار تضمین طلایی شما بعد از تکمیل معامله به کیف طلایی شما در ولورین منتقل می‌شود.',
} as const;

/**
 * Keeps related rows close together. It draws no divider of its own; the caller puts a
 * `GroupDivider` between groups.
 */
function Group({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-2 min-[880px]:gap-3">{children}</div>;
}

/**
 * Used by all three status sections, so the price and its discount remark read the same in each.
 */
function PriceRow({ trade }: { trade: FutureTradeView }) {
  return (
    <DetailRow
      label={
        <span className="flex flex-col">
          <span>{detailsTexts.priceAtTrade}</span>
          <span>{detailsTexts.discountIncluded}</span>
        </span>
      }
      value={<Amount value={formatFutureToman(trade.goldPriceAtTrade)} unit={detailsTexts.toman} />}
    />
  );
}

/**
 * The sign of `toman` drives both the printed text and the colour, so a cost has to be passed as a
 * negative number. The cancelled section does this: a fee of 5000 goes in as -5000.
 */
function ProfitAmount({ toman }: { toman: number }) {
  return <Amount value={formatFutureSignedToman(toman)} unit={detailsTexts.toman} className={profitColourClass(toman)} />;
}

/** The body of one trade's details: rows by its status. */
export function TradeDetailsContent({ trade }: { trade: FutureTradeView }) {
  const status = trade.status;
  // One flag drives both the star beside the guarantee and the note at the bottom, so neither
  // appears without the other. Once a trade is settled or cancelled, both disappear.
  const markCase = status === 'pending-settlement' && trade.guarantee.type === 'gold';
  // A status may have no suffix, and then the heading stands alone.
  const suffix = detailStatusSuffixes[status];
  // `guarantee.type` decides which amount is read and in which unit: grams for gold, toman
  // otherwise.
  const guaranteeAmount =
    trade.guarantee.type === 'gold' ? (
      <Amount value={formatFutureGrams(trade.guarantee.goldAmount)} unit={detailsTexts.gram} />
    ) : (
      <Amount value={formatFutureToman(trade.guarantee.rialAmount)} unit={detailsTexts.toman} />
    );
  // The status sections exclude each other, because a trade has a single status; one that matches
  // none of them would leave just the common rows. A missing `createdAt` removes the date from the
  // header but leaves '-' in the trade date row, and an empty tracking code also gives '-'. The
  // `bdi` elements with `dir="ltr"` keep codes, times and the plus sign in order within
  // right-to-left text. The gold amount is shown in the success colour unless the trade was
  // cancelled.
  return (
    <>
      <div className="flex items-center gap-3">
        <TradeChartIcon className="size-10 shrink-0 min-[880px]:size-14" />
        <div className="flex min-w-0 flex-1 flex-col gap-0.5">
          <p className="sm-600 text-ds-text">
            {detailsTexts.heading}
            {suffix ? <span className="xs-400 text-body-text"> {suffix}</span> : null}
          </p>
          {trade.createdAt ? (
            <>
              <span className="xs-400 text-body-text">{trade.createdAt.fullDate}</span>
              <bdi dir="ltr" className="self-start xs-400 text-body-text">
                {trade.createdAt.time}
              </bdi>
            </>
          ) : null}
        </div>
        <div className={mergeClassNames('flex flex-col items-center', status === 'cancelled' ? 'text-ds-text' : 'text-success')}>
          <bdi dir="ltr" className="md-600">
            +{formatFutureGrams(trade.goldAmount)}
          </bdi>
          <span className="xs-400">{detailsTexts.gram}</span>
        </div>
      </div>

      <Group>
        <DetailRow label={detailsTexts.trackingCode} value={<bdi dir="ltr">{trade.trackingCode || '-'}</bdi>} />
        <DetailRow
          label={detailsTexts.tradeDate}
          value={trade.createdAt ? <bdi dir="ltr">{`${trade.createdAt.shortDate} - ${trade.createdAt.time}`}</bdi> : '-'}
        />
      </Group>
      <GroupDivider />
      <Group>
        <DetailRow label={detailsTexts.totalValue} value={<Amount value={formatFutureToman(trade.totalValue)} unit={detailsTexts.toman} />} />
        <DetailRow
          label={
            <>
              {detailsTexts.guarantee}
              {markCase ? <GuaranteeMark /> : null}
            </>
          }
          value={guaranteeAmount}
        />
      </Group>

      {status === 'pending-settlement' ? (
        <>
          <GroupDivider />
          <Group>
            <DetailRow label={detailsTexts.profitOrLoss} value={<ProfitAmount toman={trade.instantProfit} />} />
            <DetailRow label={detailsTexts.remainingDebt} value={<Amount value={formatFutureToman(trade.remainingDebt)} unit={detailsTexts.toman} />} />
            <DetailRow label={detailsTexts.settlementDeadline} value={<DetailDateValue value={trade.settlementDeadline} />} />
          </Group>
          <GroupDivider />
          <Group>
            <PriceRow trade={trade} />
            <DetailRow
              label={detailsTexts.rialBalance}
              value={<Amount value={formatFutureToman(trade.currentRialBalance)} unit={detailsTexts.toman} />}
            />
          </Group>
        </>
      ) : null}

      {status === 'succeeded' ? (
        <>
          <GroupDivider />
          <Group>
            <DetailRow label={detailsTexts.settledAt} value={<DetailDateValue value={trade.completedAt} />} />
            <DetailRow label={detailsTexts.tradeProfit} value={<ProfitAmount toman={trade.instantProfit} />} />
          </Group>
          <GroupDivider />
          <PriceRow trade={trade} />
        </>
      ) : null}

      {status === 'cancelled' ? (
        <>
          <GroupDivider />
          <Group>
            <DetailRow label={detailsTexts.cancelledAt} value={<DetailDateValue value={trade.cancelledAt} />} />
            <DetailRow label={detailsTexts.cancellationFee} value={<ProfitAmount toman={-trade.cancellationFee} />} />
          </Group>
          <GroupDivider />
          <PriceRow trade={trade} />
        </>
      ) : null}

      {markCase ? (
        <p className="xs-400 text-body-text">
          <GuaranteeMark />
          {detailsTexts.goldGuaranteeNote}
        </p>
      ) : null}
    </>
  );
}
