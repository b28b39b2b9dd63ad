// The rule lives in core so the panel frame can call it too.
export { futureTradeAccessOf, useFutureTradeAccess, type FutureTradeAccess } from '@/core/api/futureTradeAccess';
