import { bubbleMarkets, coinMarkets, goldMarkets, type MarketEntry } from '@/core/routes/marketCatalogues';
import { CacheWarning } from './CacheWarning';
import { Market } from './Market';
import type { PricePageContent } from './pricePageContent';

export type MarketPageProps = {
  content: PricePageContent | null;
  title: string;
  canonicalPath: string;
  market: string;
  bubble: boolean;
  jsonLd: string;
};

const entryOf = (catalogue: Record<string, MarketEntry>, key: string): MarketEntry | undefined =>
  Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;

/** One market page under "/gold/…" or "/coin/…". */
export function MarketPage({ section, bubble, market, ...props }: MarketPageProps & { section: 'gold' | 'coin' }) {
  const type = section === 'gold' ? 'gold' : bubble ? 'bubble' : 'coin';
  const input = entryOf(type === 'gold' ? goldMarkets : type === 'bubble' ? bubbleMarkets : coinMarkets, market);
  if (!input) return null;
  return (
    <>
      <CacheWarning />
      <Market input={input} type={type} market={market} {...props} />
    </>
  );
}
