// What the deposit and withdraw screens share: the amount with the card to move it with, as form-kit fields.
export { AmountField, CardField, ChosenCard, useCardAdding, type AmountFieldProps } from './AmountAndCard';
export type { CardFieldProps } from './cardFieldParts';
export { useCustomerCheckInputs, type CustomerCheckInputs } from './customerCheckInputs';
export { asFormErrors, messagesOf, type MoneyFormMessages } from './formMessages';
