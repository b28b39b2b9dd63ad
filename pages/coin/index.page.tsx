import type { GetStaticProps } from 'next';
import { priceIndexProps } from '@/core/api/pricePageData';
import { blogPostsBuildTimeQuery } from '@/features/blog/index.cards';
import { PriceIndexPage, type PriceIndexPageProps } from '@/pages/gold/index.prices';

export default function CoinPricesPage(props: PriceIndexPageProps) {
  return <PriceIndexPage type="coin" {...props} />;
}

export const getStaticProps: GetStaticProps = () => priceIndexProps('coin', blogPostsBuildTimeQuery);
