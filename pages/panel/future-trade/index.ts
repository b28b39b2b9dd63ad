export { futureTradeAccessOf, useFutureTradeAccess, type FutureTradeAccess } from './useFutureTradeAccess';
