import dynamic from 'next/dynamic';
import type { PriceChartProps } from './PriceChart';

// Never drawn at first paint: fetched only when rendered.
export const PriceChart = dynamic<PriceChartProps>(() => import('./PriceChart').then((module) => module.PriceChart), { ssr: false });
