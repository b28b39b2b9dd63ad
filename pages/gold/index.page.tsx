import type { GetStaticProps } from 'next';
import { priceIndexProps } from '@/core/api/pricePageData';
import { PriceIndexPage, type PriceIndexPageProps } from './PriceIndexPage';
import { blogPostsBuildTimeQuery } from '@/features/blog/index.cards';

export default function GoldPricesPage(props: PriceIndexPageProps) {
  return <PriceIndexPage type="gold" {...props} />;
}

export const getStaticProps: GetStaticProps = () => priceIndexProps('gold', blogPostsBuildTimeQuery);
