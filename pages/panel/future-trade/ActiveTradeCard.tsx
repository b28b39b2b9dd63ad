/*
 * Draws a future trade as a pressable card: gold amount and status on top, signed profit or loss
 * and a call to action below. The trade's status sets the frame and the action wording, while the
 * sign of the profit sets the colour of the amount. The card keeps no state; a press hands the
 * trade back through `onOpenDetails`, and the parent decides what opens.
 */
import { ArrowLeft } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { formatFutureGrams, formatFutureSignedToman } from './futureTradeFormat';
import { profitColourClass, ValueWithUnit } from './futureTradeDisplays';
import type { FutureTradeView } from '@/features/future-trade/index';
import { StatusTag } from './StatusTag';

export const cardTexts = { gram: 'گرم', toman: 'تومان', profitOrLoss: 'سود / زیان:', complete: 'تکمیل معامله', details: 'جزئیات' } as const;

/**
 * The callback receives the whole trade, so one handler can serve a list of cards without a
 * closure for each.
 */
export type TradeOpener = { trade: FutureTradeView; onOpenDetails: (trade: FutureTradeView) => void };

/** One open trade; the whole card is its button. */
export function ActiveTradeCard({ trade, onOpenDetails }: TradeOpener) {
  const pending = trade.status === 'pending-settlement';
  // The inner layout is made of spans because a button may hold phrasing content but no block
  // elements such as div.
  return (
    <button
      type="button"
      onClick={() => onOpenDetails(trade)}
      className={mergeClassNames(
        'flex w-full cursor-pointer flex-col gap-3 rounded-xl bg-card-surface p-4 text-right outline-none focus-visible:ring-2 focus-visible:ring-ring',
        pending && 'border border-primary sm:border-0',
      )}
    >
      <span className="flex w-full items-center justify-between gap-2">
        <ValueWithUnit value={formatFutureGrams(trade.goldAmount)} unit={cardTexts.gram} className="text-ds-text" />
        <StatusTag status={trade.status} />
      </span>
      <span className="flex w-full items-center gap-2 rounded-lg bg-surface-700 px-3 py-2">
        <span className="xs-400 text-body-text">{cardTexts.profitOrLoss}</span>
        <ValueWithUnit value={formatFutureSignedToman(trade.instantProfit)} unit={cardTexts.toman} className={profitColourClass(trade.instantProfit)} />
        <span className="flex-1" />
        <span className="flex items-center gap-1 xs-600 text-primary">
          {pending ? cardTexts.complete : cardTexts.details}
          <ArrowLeft aria-hidden="true" className="size-4" />
        </span>
      </span>
    </button>
  );
}
