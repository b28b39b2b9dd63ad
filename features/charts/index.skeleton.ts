// The skeleton alone, without the chart's code.
export { ChartSkeleton } from './ChartSkeleton';
