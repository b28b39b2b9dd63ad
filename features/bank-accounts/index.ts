// The bank catalogue, the customer's bank cards and their components.
export { banks, findBankByCardNumber, findBankByIban, type BankCatalogueEntry } from './bankCatalogue';
export { bankLogoMap, type BankLogo } from './bankLogos';
export { isValidCardNumber } from './cardNumber';
export { accountsAddMutationKey, accountsAllQueryKey, invalidateAccountsAll, useAccountsAdd, useAccountsAll } from './accountsRequests';
export { AddBankAccountDialog, useAddBankAccountDialog, type AddBankAccountDialogOptions, type AddBankAccountDialogParts } from './AddBankAccountDialog';
export { type BankAccountDialogProps } from './BankAccountDialog';
export { LazyBankAccountDialog as BankAccountDialog, LazyBankCardDrawlog as BankCardDrawlog, preloadBankAccountDialog } from './LazyBankAccountDialog';
export { type BankCardDrawlogProps } from './BankCardDrawlog';
export { type BankCardForm, type BankCardRules } from './bankCardForm';
export { BankAccountRadioSelect, type BankAccountRadioSelectProps } from './BankAccountRadioSelect';
export { BankAccountView, type BankAccountViewProps } from './BankAccountView';
export { useValueChange } from './useValueChange';
