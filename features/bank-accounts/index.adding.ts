// Adding a card with a form of the screen's own (the card drawlog and rules come through the door),
// without the rest of the feature in the screen's first load.
export { useAddBankCard } from './addBankCard';
export { serviceJudgedCardRules } from './bankCardForm';
