// What other route groups use of the ledger views.
export { getExchangeDescriptor, type ExchangeDescriber, type ExchangeDescriptor } from './exchangeDescriptor';
export { exchangeStatusLabel, exchangeViewModel, type ExchangeStatusLabel, type ExchangeViewModel } from './exchangeViewModel';
export { ExchangeViewSummaryOnly, type ExchangeViewSummaryOnlyProps } from './ExchangeViewSummaryOnly';
export { ExchangeDetails, ExchangeView, Exchanges, MoreMenu, MoreMenuItem, ReportFiltersDrawlog } from './lazyExchangeViews';
export type { ExchangeViewProps } from './ExchangeView';
export type { ExchangeDetailsProps } from './ExchangeDetails';
export type { MoreMenuProps } from './MoreMenu';
export { PayeshApprovalTag, type PayeshApprovalTagProps } from './PayeshApprovalTag';
export { useCancelExchangeManually, useSetAccountVerification } from './staffExchangeActions';
export { exchangeRows } from './exchangeRows';
export type { ExchangesProps } from './Exchanges';
export type { ReportFiltersDrawlogProps, ReportFilterActions } from './ReportFiltersDrawlog';
export { RestrictedStaffUserContext } from './staffScope';
