// What other route groups and the shell's slots use of the price pages.
export { LightChart, NetworkWarningModal, PriceChart } from './lazyParts';
export type { NetworkWarningModalProps } from './NetworkWarningModal';
export { ChartSkeleton } from './ChartSkeleton';
export type { ChartRow, ChartType, ChartUnit, LightChartProps } from './LightChart';
export type { PriceChartProps } from './PriceChart';
export { persianMonthStarts, persianTickWeight } from './persianTickWeight';
export { ArticlesSection, type ArticlesSectionProps } from './ArticlesSection';
export {
  blogPostsBuildTimeQuery,
  blogPostsQueryKey,
  blogPostsQueryOptions,
  cleanBlogCards,
  defaultBlogFilters,
  loadBlogCards,
  type BlogCard,
} from './blogCards';
export { InvestmentBanner, investmentBanner, type InvestmentBannerProps } from './investmentBanner';
export { MarketPage, type MarketPageProps } from './MarketPage';
export { PriceIndexPage, type PriceIndexPageProps } from './PriceIndexPage';
