import type { GetStaticPaths, GetStaticProps } from 'next';
import { marketPageProps, marketPaths } from '@/core/api/pricePageData';
import { blogPostsBuildTimeQuery } from './blogCards';
import { MarketPage, type MarketPageProps } from './MarketPage';

export default function GoldMarketPage(props: MarketPageProps) {
  return <MarketPage section="gold" {...props} />;
}

export const getStaticPaths: GetStaticPaths = () => ({ paths: marketPaths('gold'), fallback: false });

export const getStaticProps: GetStaticProps = ({ params }) => marketPageProps('gold', [params?.market ?? []].flat(), blogPostsBuildTimeQuery);
