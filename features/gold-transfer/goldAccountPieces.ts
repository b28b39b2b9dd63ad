// What the dashboard shows of gold transfer: the invitation and the gold account address.
export { GoldTransferActivation, GoldTransferActivationFloating } from './GoldTransferActivation';
export { MyAccountsButton, MyAccountsDrawlog, MyAccountsSection, RevokeGoldAccountAddressModal } from './MyAccounts';
