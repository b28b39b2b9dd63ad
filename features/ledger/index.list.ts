// The ledger list hook and its key, for the screens that draw the list.
export { exchangesQueryKey, useExchanges, type ExchangesQuery } from './useExchanges';
