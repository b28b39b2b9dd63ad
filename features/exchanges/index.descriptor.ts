// What a trade record is called and how its status reads, without the views that draw it.
export { getExchangeDescriptor, type ExchangeDescriber, type ExchangeDescriptor } from './exchangeDescriptor';
export { exchangeStatusLabel, type ExchangeStatusLabel } from './exchangeViewModel';
