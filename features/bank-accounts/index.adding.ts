// Adding a card without the card list and the bank catalogue in the screen's first load: the
// add-card button and dialog, or the request and rules for a screen that composes the card
// drawlog itself.
export { useAddBankAccountDialog, type AddBankAccountDialogOptions, type AddBankAccountDialogParts } from './AddBankAccountDialog';
export { useAddBankCard } from './addBankCard';
export { serviceJudgedCardRules } from './bankCardForm';
