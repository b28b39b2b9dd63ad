// The trade record views other screens draw: the descriptor and view model, the summary row, the
// record list and its parts (loaded on demand), and the Payesh approval tag. Screens take the light
// part doors (index.<part>.ts): the report page, which draws the list at first paint, takes it from
// index.list.ts.
export * from './index.descriptor';
export * from './index.summary';
export * from './index.views';
export { exchangeViewModel, type ExchangeViewModel } from './exchangeViewModel';
export { PayeshApprovalTag, type PayeshApprovalTagProps } from './PayeshApprovalTag';
export { exchangeRows } from './exchangeRows';
