// The gold price: the long-range chart of the 18-carat gram (loaded when drawn), the live price
// header and the investment picture. A screen that draws only the header or the picture at first
// paint takes index.header.ts or index.banner.ts.
export { PriceChart } from './lazyPriceChart';
export type { PriceChartProps } from './PriceChart';
export * from './index.header';
export * from './index.banner';
