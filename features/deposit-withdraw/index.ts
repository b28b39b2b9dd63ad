// What the deposit and withdraw screens share: the amount with the card to move it with.
export { AmountAndCard, ChosenCard, useCardAdding, type AmountAndCardProps } from './AmountAndCard';
