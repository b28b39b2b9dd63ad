import { useMidPrice } from '@/core/api/prices';
import { Money } from '@/kit/display/Money';

/** The mid price as a number of rials; nothing while it has not arrived or reads as no number. */
export function midPriceRial(midPrice: number | string | null | undefined): number | undefined {
  if (midPrice === null || midPrice === undefined || midPrice === '') return undefined;
  const rial = Number(midPrice);
  return Number.isFinite(rial) ? rial : undefined;
}

function PriceStrip({ rial }: { rial: number | undefined }) {
  return (
    <div data-testid="auth-price-strip" className="flex items-center justify-between gap-2 text-sm font-bold">
      <span>قیمت لحظه‌ای طلای ۱۸ عیار</span>
      <Money rial={rial ?? null} className="text-primary" />
    </div>
  );
}

/** The strip as the export draws it, before any price. */
export function StillPriceStrip() {
  return <PriceStrip rial={undefined} />;
}

/** The narrow sign-in frame's live price of 18-carat gold, shown in toman. */
export function AuthPriceStrip() {
  const midPrice = useMidPrice();
  return <PriceStrip rial={midPriceRial(midPrice.data?.data?.data?.mid_price)} />;
}
