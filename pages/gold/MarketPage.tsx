import type { MarketEntry } from '@/core/routes/marketCatalogues';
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
  /** The market's catalogue entry, given at build time. */
  entry: MarketEntry;
};

/** One market page under "/gold/…" or "/coin/…". */
export function MarketPage({ section, bubble, entry, ...props }: MarketPageProps & { section: 'gold' | 'coin' }) {
  const type = section === 'gold' ? 'gold' : bubble ? 'bubble' : 'coin';
  return (
    <>
      <CacheWarning />
      <Market input={entry} type={type} {...props} />
    </>
  );
}
