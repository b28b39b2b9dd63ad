// The price charts' drawing: an area or candlestick chart on a Persian time axis, and the skeleton
// that holds a chart's place. The chart is eager here: a screen that draws it at once loads this door
// on demand (`() => import(...)`), and one that wants only the skeleton takes index.skeleton.ts.
export { LightChart, type ChartRow, type ChartType, type ChartUnit, type LightChartProps } from './LightChart';
export * from './index.skeleton';
