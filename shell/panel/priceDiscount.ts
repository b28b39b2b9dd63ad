import type { LivePrice } from '@/core/api/prices';

/** The live price is discounted on either side. */
export function hasPriceDiscount(price: Pick<LivePrice, 'buy' | 'sell' | 'discountedBuy' | 'discountedSell'> | undefined): boolean {
  if (!price) return false;
  return price.discountedBuy !== price.buy || price.discountedSell !== price.sell;
}
