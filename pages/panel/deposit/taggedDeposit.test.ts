/*
 * Checks the card form's rules and the body sent from it, without drawing anything. The rules are
 * plain functions from one form state to the next, so typing is imitated by feeding each result
 * into the next call. The body is checked apart from them, as it is built only on sending.
 */
import { describe, expect, it } from 'vitest';
import type { BankCardForm } from '@/features/bank-accounts/index';
import { taggedCardError, taggedCardRules } from './TaggedCardDrawlog';
import { taggedCardBody } from './taggedDepositRequests';

describe('the deposit page card form', () => {
  // The third and fourth numbers differ in the last digit alone, so length is not enough to pass.
  it.each([
    ['', 'شماره کارت الزامی است.'],
    ['603799', 'فرمت شماره کارت نادرست است.'],
    ['6037990000000007', 'فرمت شماره کارت نادرست است.'],
    ['6037990000000006', null],
    ['6395990000000001', null],
  ])('the card %j gives %j', (card, message) => {
    expect(taggedCardError(card)).toBe(message);
  });

  // The title is trimmed, and a blank or null one leaves no title in the body. `toEqual` treats a
  // missing key and an undefined one alike.
  it.each([
    [{ card_number: '6037990000000006', title: 'بانک ملی ایران' }, { card_number: '6037990000000006', title: 'بانک ملی ایران' }],
    [{ card_number: '6037990000000006', title: '  حقوق ' }, { card_number: '6037990000000006', title: 'حقوق' }],
    [{ card_number: '6037990000000006', title: '   ' }, { card_number: '6037990000000006' }],
    [{ card_number: '6037990000000006', title: null }, { card_number: '6037990000000006' }],
  ])('sends %j as %j', (values, body) => {
    expect(taggedCardBody(values)).toEqual(body);
  });
});

describe('the deposit page card form as typed', () => {
  const { withCard, withTitle, checked, blocked } = taggedCardRules;
  // as the drawlog opens
  const openedBankCardForm = (): BankCardForm => ({ card: '', cardError: null, title: '', titleError: null, titleChanged: false });
  // Adds one digit at a time, so the rules run at each length as they do under a keyboard. `start`
  // lets a test go on from a form already partly filled.
  const typed = (digits: string, start = openedBankCardForm()) => {
    let form = start;
    for (const digit of digits) form = withCard(form, form.card + digit);
    return form;
  };

  // `blocked` judges the card number itself, while `cardError` stays null until `withCard` runs.
  // Editing the title alone therefore shows no message, though the button is off.
  it('keeps the button off and shows nothing until the card is touched, then tells the card from its first digit', () => {
    expect(blocked(openedBankCardForm())).toBe(true);
    expect(openedBankCardForm().cardError).toBeNull();
    expect(withTitle(openedBankCardForm(), 'حقوق').cardError).toBeNull();
    expect(typed('6037').cardError).toBe('فرمت شماره کارت نادرست است.');
    expect(withCard(typed('6'), '').cardError).toBe('شماره کارت الزامی است.');
    expect(blocked(typed('6037990000000006'))).toBe(false);
  });

  // Six digits plus ten make sixteen, and only that last step replaces the customer's own title. A
  // full number with no known bank gives an empty title.
  it('names the card after its bank at the sixteenth digit, over a title of its own, and leaves the title otherwise', () => {
    const own = withTitle(typed('603799'), 'حقوق');
    expect(own.title).toBe('حقوق');
    expect(typed('0000000006', own).title).toBe('بانک ملی ایران');
    expect(typed('1111222233334444').title).toBe('');
  });

  // `checked` writes the card's message into the form it returns, so submitting an untouched form
  // shows what is missing.
  it('asks only for a sound card on submit; an empty title passes', () => {
    expect(checked(openedBankCardForm())).toEqual({ form: { ...openedBankCardForm(), cardError: 'شماره کارت الزامی است.' }, valid: false });
    const sound = checked(withTitle(typed('6037990000000006'), ''));
    expect(sound).toEqual({ form: expect.objectContaining({ cardError: null, titleError: null, title: '' }), valid: true });
  });
});
