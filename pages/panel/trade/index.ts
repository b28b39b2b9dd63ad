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
