// The gold price: the long-range chart of the 18-carat gram (loaded when drawn) and the live price
// header. A screen that draws only the header at first paint takes index.header.ts.
export { PriceChart } from './lazyPriceChart';
export type { PriceChartProps } from './PriceChart';
export * from './index.header';
