// What other route groups use of the ledger views.
export { exchangesQueryKey, useExchanges, type ExchangesQuery } from './useExchanges';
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
export {
  isTransferFeeAction,
  normalizeExchangeAction,
  type BankTransfer,
  type Exchange,
  type GoldItemSnapshot,
  type GoldTransferLine,
} from '@/core/api/ledger';
export { RestrictedStaffUserContext } from './staffScope';
