// The staff actions on a trade record and a bank card; their requests load with the first action.
export { useCancelExchangeManually, useSetAccountVerification } from './staffExchangeActions';
