import { BadgePercent } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { Skeleton } from '@/kit/display/Skeleton';
import { TextRotator } from '@/kit/motion/TextRotator';
import type { DailyChange } from './dailyChange';
import { quoteMidPrice, type TradeDiscount, type TradeQuote } from './tradeQuote';

const tickerDelay = 2000;

/** One discount title at a time, the next every two seconds, looping. */
function DiscountTitles({ discounts }: { discounts: readonly TradeDiscount[] }) {
  return (
    <TextRotator
      aria-label="تخفیف"
      interval={tickerDelay}
      lineClassName="h-6 text-sm"
      className="flex-1"
      items={discounts.map((discount) => ({
        key: discount.id,
        content: <span className="truncate">{toPersianDigits(discount.title)}</span>,
      }))}
    />
  );
}

/**
 * The discounts in force, nothing when there are none. Nothing while the quote loads either: a
 * placeholder that then goes would move the form below it on every quote without a discount.
 */
export function DiscountTicker({
  quote,
  loading,
  className,
}: {
  quote: TradeQuote | undefined;
  loading: boolean;
  className?: string;
}) {
  if (loading || !quote?.discounts.length) return null;
  return (
    <div
      data-slot="discount-ticker"
      className={mergeClassNames(
        'flex w-fit max-w-full min-w-40 items-center gap-2 rounded-full border border-primary/40 bg-surface-800 py-1 ps-1 pe-3 text-primary',
        className,
      )}
    >
      <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-primary text-primary-foreground">
        <BadgePercent aria-hidden className="size-4" />
      </span>
      <DiscountTitles discounts={quote.discounts} />
    </div>
  );
}

function ChangeFigure({ change, loading }: { change: DailyChange | undefined; loading: boolean }) {
  // The height of the figure that replaces it, so nothing below moves.
  if (loading) return <Skeleton variant="text" className="h-5 w-16" role="status" aria-label="در حال بارگذاری" />;
  if (!change?.text) return <span className="text-sm text-muted-foreground">نامشخص</span>;
  return (
    <span dir="ltr" data-slot="daily-change" className={mergeClassNames('text-sm font-semibold', change.rising ? 'text-green-400' : 'text-red-400')}>
      {change.text}
    </span>
  );
}

/** The price of one gram (the mean of the buy and sell prices) and its change over the last 24 hours. */
export function PriceBox({
  quote,
  change,
  changeLoading,
}: {
  quote: TradeQuote | undefined;
  change: DailyChange | undefined;
  changeLoading: boolean;
}) {
  return (
    <div data-slot="price-box" className="flex items-start justify-between gap-4">
      <div className="flex flex-col gap-2">
        <span className="font-bold">قیمت هر گرم طلای ۱۸ عیار</span>
        <span className="text-sm text-body-text">درصد تغییر روزانه</span>
      </div>
      <div className="flex flex-col items-end gap-2">
        {/* The figure's line height, so its placeholder is no taller than the price that replaces it. */}
        <span className="flex h-6 items-center">
          <Money rial={quote ? quoteMidPrice(quote) : null} showChanges className="font-bold" />
        </span>
        <ChangeFigure change={change} loading={changeLoading} />
      </div>
    </div>
  );
}
