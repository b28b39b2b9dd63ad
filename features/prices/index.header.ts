// The live price header alone, without the chart.
export { PriceHeader } from './PriceHeader';
