// The add-card button and dialog alone, without the card list and the bank catalogue.
export { useAddBankAccountDialog, type AddBankAccountDialogOptions, type AddBankAccountDialogParts } from './AddBankAccountDialog';
