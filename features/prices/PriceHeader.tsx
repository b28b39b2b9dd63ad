/*
 * Shows one live figure for a gram of gold beside its caption. The quote passes through
 * useExportedWhileHydrating, midPrice reduces its buy and sell prices to a single rial amount, and
 * Money draws that. The unit is hidden in Money and written out below the figure.
 */
import { useLivePrice } from '@/core/api/prices';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { midPrice } from '@/core/units/prices';
import { Money } from '@/kit/display/Money';
import { Logo } from '@/kit/links/Logo';

/** The live price of one gram of 18-carat gold in toman, over a faint brand mark. */
export function PriceHeader() {
  const price = useExportedWhileHydrating(useLivePrice().data, undefined);
  // With no quote, Money gets null rather than 0, which would be an amount like any other.
  const mid = price ? midPrice(price.buy, price.sell) : null;
  return (
    <div className="relative flex items-center justify-between gap-4" data-slot="price-header">
      <Logo className="pointer-events-none absolute -top-8 -start-8 opacity-20" iconClassName="size-24 min-[880px]:size-36" />
      <div className="relative flex flex-col">
        <span className="text-base font-bold">قیمت لحظه‌ای</span>
        <span className="text-sm text-body-text">طلای ۱۸ عیار</span>
      </div>
      <div className="relative flex flex-col items-end">
        <Money rial={mid} hideUnit showChanges length={8} valueClassName="text-xl font-bold" />
        <span className="text-xs text-body-text">تومان</span>
      </div>
    </div>
  );
}
