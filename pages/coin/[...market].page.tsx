import type { GetStaticPaths } from 'next';
import { marketPaths } from '@/core/api/pricePageData';
import { MarketPage, type MarketPageProps } from '@/pages/gold/index.market';
import { marketStaticProps } from '@/pages/gold/index.marketProps';

export default function CoinMarketPage(props: MarketPageProps) {
  return <MarketPage section="coin" {...props} />;
}

export const getStaticPaths: GetStaticPaths = () => ({ paths: marketPaths('coin'), fallback: false });

export const getStaticProps = marketStaticProps('coin');
