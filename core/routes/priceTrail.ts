import { coinBubblePath, coinMarketPath, goldMarketPath } from './marketPaths';

/** The kind of a price page: a gold market, a coin, or a coin's bubble. */
export type PriceKind = 'gold' | 'coin' | 'bubble';

const marketPathOf: Record<PriceKind, (key: string) => string> = { gold: goldMarketPath, coin: coinMarketPath, bubble: coinBubblePath };

/** The trail of a price page: the site, the price index of its kind, and the market when one is given. */
export function priceTrail(type: PriceKind, market?: string, title = ''): { name: string; href: string }[] {
  const items = [
    { name: 'ولورین: خرید طلای آب شده', href: '/' },
    type === 'gold' ? { name: 'قیمت طلا', href: '/gold' } : { name: 'قیمت سکه', href: '/coin' },
  ];
  if (market !== undefined) items.push({ name: title, href: marketPathOf[type](market) });
  return items;
}
