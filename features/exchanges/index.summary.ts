// The one-line summary of a trade record, for a screen that lists a few at first paint.
export { ExchangeViewSummaryOnly, type ExchangeViewSummaryOnlyProps } from './ExchangeViewSummaryOnly';
