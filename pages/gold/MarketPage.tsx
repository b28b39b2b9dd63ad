import dynamic from 'next/dynamic';
import type { MarketEntry } from '@/core/routes/marketCatalogues';
import { Market } from './Market';
import type { PricePageContent } from './pricePageContent';

// The site's cache probe is asked once the page is drawn.
const CacheWarning = dynamic(() => import('./CacheWarning').then((module) => module.CacheWarning), { ssr: false });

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
