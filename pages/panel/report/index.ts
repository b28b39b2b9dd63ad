export { exchangesQueryKey, useExchanges, type ExchangesQuery } from './useExchanges';
