// Whether the customer may cancel trades, without the cancel parts themselves.
export { useCancelTradeAccess, type CancelTradeAccess } from './cancelTradeApi';
