// The bank catalogue, the customer's bank cards and their components.
export * from './index.catalogue';
export * from './index.requests';
export { AddBankAccountDialog, useAddBankAccountDialog, type AddBankAccountDialogOptions } from './AddBankAccountDialog';
export { type BankAccountDialogProps } from './BankAccountDialog';
export { LazyBankAccountDialog as BankAccountDialog } from './LazyBankAccountDialog';
export { BankAccountRadioSelect, type BankAccountRadioSelectProps } from './BankAccountRadioSelect';
export { BankAccountView, type BankAccountViewProps } from './BankAccountView';
export { useValueChange } from './useValueChange';
