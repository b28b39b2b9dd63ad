// The access rule lives in core, where the panel frame calls it too.
export { futureTradeAccessOf, useFutureTradeAccess, type FutureTradeAccess } from '@/core/api/futureTradeAccess';
export type { FutureStatus, FutureTrade, FutureTradeView, PledgeUnit } from '@/features/future-trade/index';
