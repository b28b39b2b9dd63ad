// The trade record views other screens draw: the descriptor and view model, the summary row, the
// record list and its parts (loaded on demand), and the Payesh approval tag. The report page, which
// draws the list at first paint, takes it from index.list.ts; the dashboard takes the summary row
// alone from index.summary.ts.
export { getExchangeDescriptor, type ExchangeDescriber, type ExchangeDescriptor } from './exchangeDescriptor';
export { exchangeStatusLabel, exchangeViewModel, type ExchangeStatusLabel, type ExchangeViewModel } from './exchangeViewModel';
export { ExchangeViewSummaryOnly, type ExchangeViewSummaryOnlyProps } from './ExchangeViewSummaryOnly';
export { ExchangeDetails, ExchangeView, Exchanges, MoreMenu, MoreMenuItem, ReportFiltersDrawlog } from './lazyExchangeViews';
export type { ExchangeViewProps } from './ExchangeView';
export type { ExchangeDetailsProps } from './ExchangeDetails';
export type { MoreMenuProps } from './MoreMenu';
export { PayeshApprovalTag, type PayeshApprovalTagProps } from './PayeshApprovalTag';
export { exchangeRows } from './exchangeRows';
export type { ExchangesProps } from './Exchanges';
export type { ReportFiltersDrawlogProps, ReportFilterActions } from './ReportFiltersDrawlog';
