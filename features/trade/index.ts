// Cancelling a trade: the button, its drawlog and section, the cancel request and access, the quota
// and deadline rules, and the controller. A screen that only asks whether cancelling is offered takes
// index.access.ts.
export { CancelTrade, CancelTradeDrawlog, type CancelTradeProps } from './CancelTrade';
export { CancelTradeSection, type CancelTradeSectionProps } from './CancelTradeSection';
export type { CancelTradeDrawlogProps } from './CancelTradeDrawlog';
export { useCancelTradeAccess, useGetV2UserTradeCancelData, type CancelTradeAccess } from './cancelTradeApi';
export {
  getCancelDeadline,
  isCancelQuotaExhausted,
  parseCancelQuota,
  type CancelQuota,
  type TradeCancelQuota,
} from './cancelTradeRules';
export { useCancelTrade, type CancelTradeController } from './useCancelTrade';
