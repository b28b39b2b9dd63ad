/*
 * Pins down the two rule sets of the card form by calling its pure functions directly, with no
 * rendering. Each step takes a form and returns the next, so a test can branch from an earlier
 * form and compare results. The first group covers local checking and naming by bank, the second
 * the rules that leave judgement to the service.
 */
import { describe, expect, it } from 'vitest';
import { checkedBankCardForm, emptyTitleMessage, invalidCardMessage, openedBankCardForm, serviceJudgedCardRules, withCard, withTitle } from './bankCardForm';

// 6037 9900 0000 0006 passes the Luhn check; ...0007 does not.
const melliCard = '6037990000000006';

function typed(digits: string, start = openedBankCardForm()) {
  let form = start;
  // Feeds every prefix in turn, as keystrokes would, so the bank title is worked out again at each
  // length.
  for (let length = 1; length <= digits.length; length += 1) form = withCard(form, digits.slice(0, length));
  return form;
}

describe('the card dialog form', () => {
  it('shows no card error while typing fewer than 16 digits, and checks the 16th', () => {
    expect(typed(melliCard.slice(0, 15)).cardError).toBeNull();
    // The Luhn sum here is 41, not a multiple of 10; the sound number above sums to 40.
    expect(typed('6037990000000007').cardError).toBe(invalidCardMessage);
    expect(typed(melliCard).cardError).toBeNull();
    // Deleting the sixteenth digit takes the error away again.
    expect(withCard(typed('6037990000000007'), '603799000000000').cardError).toBeNull();
  });

  it('names the card after its bank until the customer types a title, and again once it is cleared', () => {
    expect(typed('603799').title).toBe('بانک ملی ایران');
    expect(typed('6037').title).toBe('');
    const own = withTitle(typed('603799'), 'کارت حقوق');
    expect(withCard(own, '6219861').title).toBe('کارت حقوق');
    const cleared = withTitle(own, '');
    expect(cleared.titleChanged).toBe(false);
    expect(withCard(cleared, '6219861').title).toBe('بانک سامان');
    // One more digit changes the bank, so the longer prefix must win over the shorter one it
    // starts with.
    expect(withCard(cleared, '62198619').title).toBe('بلوبانک');
  });

  it('refuses on submit a short or failing number and an empty title, and passes a sound form', () => {
    expect(checkedBankCardForm(openedBankCardForm())).toEqual({
      form: { ...openedBankCardForm(), cardError: invalidCardMessage, titleError: emptyTitleMessage },
      valid: false,
    });
    // Twelve digits raise no error while typing; only the submit check reports them.
    expect(checkedBankCardForm(withTitle(typed('603799000000'), 'x')).form.cardError).toBe(invalidCardMessage);
    expect(checkedBankCardForm(withTitle(typed('۶۰۳۷'), 'x')).valid).toBe(false);
    // No title was typed: the bank's name fills it, which is enough to pass.
    const sound = checkedBankCardForm(typed(melliCard));
    expect(sound.valid).toBe(true);
    expect(sound.form.titleError).toBeNull();
  });

  it('opens an edit with the card values and no messages', () => {
    expect(openedBankCardForm({ cardNumber: melliCard, title: 'حقوق' })).toEqual({
      card: melliCard,
      cardError: null,
      title: 'حقوق',
      titleError: null,
      titleChanged: false,
    });
    expect(openedBankCardForm({ cardNumber: null, title: 'حقوق' }).card).toBe('');
  });
});

describe("the shop payment's card form, which the service judges", () => {
  const named = { ...openedBankCardForm(), title: 'کارت حقوق' };
  const { withCard: typedCard } = serviceJudgedCardRules;

  it('leaves the chosen name alone until the sixteenth digit, then names the card after its bank', () => {
    expect(typedCard(named, '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹')).toMatchObject({ card: '603799123456789', title: 'کارت حقوق' });
    // This number fails Luhn with a sum of 77, yet it is still accepted and named. Persian digits
    // are stored as Latin ones.
    expect(typedCard(named, '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰')).toMatchObject({ card: '6037991234567890', title: 'بانک ملی ایران' });
  });

  it('clears the name for a prefix the catalogue does not know', () => {
    expect(typedCard(named, '1111222233334444')).toMatchObject({ card: '1111222233334444', title: '' });
  });

  it('refuses nothing itself: a short number and an empty title are sent for the service to judge', () => {
    const short = typedCard(openedBankCardForm(), '6037');
    expect(serviceJudgedCardRules.blocked(short)).toBe(false);
    expect(serviceJudgedCardRules.checked(short)).toEqual({ form: short, valid: true });
  });
});
