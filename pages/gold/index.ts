// What other route groups and the shell's slots use of the price pages. The coin pages take the
// two page bodies from the light indexes beside this one (index.market.ts, index.prices.ts).
export { LightChart, PriceChart } from './lazyParts';
export { ChartSkeleton } from './ChartSkeleton';
export type { ChartRow, ChartType, ChartUnit, LightChartProps } from './LightChart';
export type { PriceChartProps } from './PriceChart';
export { ArticlesSection, type ArticlesSectionProps } from './ArticlesSection';
export {
  blogCardsPart,
  blogPostsBuildTimeQuery,
  blogPostsQueryKey,
  blogPostsQueryOptions,
  cleanBlogCards,
  defaultBlogFilters,
  type BlogCard,
} from './blogCards';
export { loadBlogCards } from './blogCardsLoader';
