import type { GetStaticPaths } from 'next';
import { marketPaths } from '@/core/api/pricePageData';
import { MarketPage, type MarketPageProps } from './MarketPage';
import { marketStaticProps } from './marketStaticProps';

export default function GoldMarketPage(props: MarketPageProps) {
  return <MarketPage section="gold" {...props} />;
}

export const getStaticPaths: GetStaticPaths = () => ({ paths: marketPaths('gold'), fallback: false });

export const getStaticProps = marketStaticProps('gold');
