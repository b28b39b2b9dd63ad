// The record list itself, for the report page that draws it at first paint.
export { Exchanges, type ExchangesProps } from './Exchanges';
