// The trade record views, each loaded when first drawn.
export { ExchangeDetails, ExchangeView, Exchanges, MoreMenu, MoreMenuItem, ReportFiltersDrawlog } from './lazyExchangeViews';
export type { ExchangeViewProps } from './ExchangeView';
export type { ExchangeDetailsProps } from './ExchangeDetails';
export type { MoreMenuProps } from './MoreMenu';
export type { ExchangesProps } from './Exchanges';
export type { ReportFiltersDrawlogProps, ReportFilterActions } from './ReportFiltersDrawlog';
