export { futureTradeAccessOf, useFutureTradeAccess, type FutureTradeAccess } from './useFutureTradeAccess';
export type { FutureStatus, FutureTrade, FutureTradeView, PledgeUnit } from './futureTradeRecords';
