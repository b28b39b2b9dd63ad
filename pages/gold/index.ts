// What other route groups and the shell's slots use of the price pages.
export { NetworkWarningModal, type NetworkWarningModalProps } from './NetworkWarningModal';
export { ChartSkeleton } from './ChartSkeleton';
export { LightChart, type ChartRow, type ChartType, type ChartUnit, type LightChartProps } from './LightChart';
export { PriceChart, type PriceChartProps } from './PriceChart';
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
