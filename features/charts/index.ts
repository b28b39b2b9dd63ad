// The price charts' drawing: an area or candlestick chart on a Persian time axis, and the skeleton
// that holds a chart's place. The chart is eager here, so a screen loads this door on demand
// (`() => import(...)`); one that needs only the skeleton at first paint takes index.skeleton.ts.
export { LightChart, type ChartRow, type ChartType, type ChartUnit, type LightChartProps } from './LightChart';
export * from './index.skeleton';
