import type { BankAccountItem } from '@/core/api/bankAccounts';
import { toLatinDigits } from '@/core/units/digits';
import { findBankByCardNumber } from './bankCatalogue';
import { isValidCardNumber } from './cardNumber';

export const invalidCardMessage = 'شماره کارت صحیح نمی‌باشد';
export const emptyTitleMessage = 'نمی‌تواند خالی باشد';

export type BankCardForm = {
  card: string;
  cardError: string | null;
  title: string;
  titleError: string | null;
  /** The customer typed a title of their own. */
  titleChanged: boolean;
};

/** The form as an opening starts it: empty when adding, the edited card's values when editing. */
export function openedBankCardForm(edit?: Pick<BankAccountItem, 'cardNumber' | 'title'>): BankCardForm {
  return { card: edit?.cardNumber ?? '', cardError: null, title: edit?.title ?? '', titleError: null, titleChanged: false };
}

/** New card digits: a full number is checked at once, and the bank names the card unless the customer did. */
export function withCard(form: BankCardForm, card: string): BankCardForm {
  const cardError = card.length === 16 && !isValidCardNumber(card) ? invalidCardMessage : null;
  if (form.titleChanged) return { ...form, card, cardError };
  return { ...form, card, cardError, title: findBankByCardNumber(card)?.title ?? '', titleError: null };
}

/** A title typed by the customer; clearing it lets the bank name fill it again. */
export function withTitle(form: BankCardForm, title: string): BankCardForm {
  return { ...form, title, titleChanged: title !== '', titleError: null };
}

/** The form with the messages of a submit; `valid` says whether it may be sent. */
export function checkedBankCardForm(form: BankCardForm): { form: BankCardForm; valid: boolean } {
  const cardError = /^\d{16}$/.test(form.card) && isValidCardNumber(form.card) ? null : invalidCardMessage;
  const titleError = form.title === '' ? emptyTitleMessage : null;
  return { form: { ...form, cardError, titleError }, valid: cardError === null && titleError === null };
}

/** How a card form reads the customer's input and a submit. */
export type BankCardRules = {
  withCard: (form: BankCardForm, card: string) => BankCardForm;
  withTitle: (form: BankCardForm, title: string) => BankCardForm;
  checked: (form: BankCardForm) => { form: BankCardForm; valid: boolean };
  /** Whether the form's button is off. */
  blocked: (form: BankCardForm) => boolean;
};

/** The panel's card form: a card number is judged when full, and a title is asked for. */
export const bankCardRules: BankCardRules = {
  withCard,
  withTitle,
  checked: checkedBankCardForm,
  blocked: (form) => form.cardError !== null,
};

/**
 * The shop payment's card form: the service judges the card, so nothing is refused here. Sixteen
 * digits name the card after its bank (or clear the name), over a typed one; fewer leave it.
 */
export const serviceJudgedCardRules: BankCardRules = {
  withCard: (form, typed) => {
    const card = toLatinDigits(typed);
    if (card.length !== 16) return { ...form, card };
    return { ...form, card, title: findBankByCardNumber(card)?.title ?? '' };
  },
  withTitle: (form, title) => ({ ...form, title }),
  checked: (form) => ({ form, valid: true }),
  blocked: () => false,
};
