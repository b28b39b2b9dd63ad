import type { GetStaticPaths, GetStaticProps } from 'next';
import { marketPageProps, marketPaths } from '@/core/api/pricePageData';
import { blogPostsBuildTimeQuery, MarketPage, type MarketPageProps } from '@/pages/gold/index.market';

export default function CoinMarketPage(props: MarketPageProps) {
  return <MarketPage section="coin" {...props} />;
}

export const getStaticPaths: GetStaticPaths = () => ({ paths: marketPaths('coin'), fallback: false });

export const getStaticProps: GetStaticProps = ({ params }) => marketPageProps('coin', [params?.market ?? []].flat(), blogPostsBuildTimeQuery);
