// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { BankAccountItem } from '@/core/api/bankAccounts';
import {
  canPay,
  checkDeposit,
  depositLimits,
  depositReturnUrl,
  emptyDepositValues,
  isOverMaximum,
  maximumInMillions,
  notVerifiedCardMessage,
  notVerifiedIdentityMessage,
  withQuickAmount,
  type DepositCheckInputs,
} from './onlineDepositForm';

/**
 * Any verification other than 'verified' gets the status 'reject', so the two fields never
 * disagree about a verified card.
 */
const card = (id: number, verification: BankAccountItem['verification']): BankAccountItem => ({
  id,
  title: 'کارت',
  cardNumber: '6037990000000006',
  verification,
  verification_status: verification === 'verified' ? 'verified' : 'reject',
});

/**
 * With no settings both limits come from the configured bounds: 200,000 and 2,000,000,000 rials.
 */
const fallback = depositLimits(undefined);
/**
 * Card 1 can pay and card 2 cannot; `patch` comes last, so a test names only what it changes.
 */
const inputs = (patch: Partial<DepositCheckInputs> = {}): DepositCheckInputs => ({
  limits: fallback,
  cards: [card(1, 'verified'), card(2, 'notVerified')],
  userVerificationWording: false,
  isVerified: undefined,
  ...patch,
});

describe('the deposit limits', () => {
  // Each limit falls back by itself: the numeric string is converted, while null, a word and an
  // object give way to the configured bound.
  it.each([
    [undefined, { minRial: 200000, maxRial: 2000000000 }],
    [{ deposit: { minimum_amount: 1000000, maximum_amount: 500000000 } }, { minRial: 1000000, maxRial: 500000000 }],
    [{ deposit: { minimum_amount: '300000', maximum_amount: null } }, { minRial: 300000, maxRial: 2000000000 }],
    [{ deposit: { minimum_amount: 'lots', maximum_amount: {} } }, { minRial: 200000, maxRial: 2000000000 }],
  ])('settings %j give %j', (settings, limits) => {
    // The cast lets malformed settings past the type, since the service may send them.
    expect(depositLimits(settings as never)).toEqual(limits);
  });

  // Amounts are in toman and limits in rials, ten to a toman, so the bounds are 20,000 and
  // 200,000,000 toman. Both bounds themselves pass; one toman beyond either fails.
  it.each([
    ['', null],
    ['19999', 'حداقل مبلغ واریز ۲۰,۰۰۰ تومان است.'],
    ['20000', null],
    ['200000000', null],
    ['200000001', 'حداکثر مبلغ واریز ۲۰۰,۰۰۰,۰۰۰ تومان است.'],
    ['abc', 'مقدار وارد شده صحبح نیست.'],
  ])('with the fallbacks the amount %j gives %j', (amount, error) => {
    const check = checkDeposit({ amount, accountId: 1 }, inputs());
    // An empty amount counts as 0 toman and so falls below the minimum; its expected message is
    // given here instead of the null in the table.
    expect(check.amountError).toBe(amount === '' ? 'حداقل مبلغ واریز ۲۰,۰۰۰ تومان است.' : error);
    expect(check.valid).toBe(check.amountError === null);
  });

  // 500,000,000 rials are 50,000,000 toman, so 50,000,001 is refused, and dividing the rials by
  // 10,000,000 gives the 50 of the warning.
  it('names the maximum of the settings, in the check and in millions in the warning', () => {
    const limits = depositLimits({ deposit: { maximum_amount: 500000000 } });
    expect(checkDeposit({ amount: '50000001', accountId: 1 }, inputs({ limits })).amountError).toBe(
      'حداکثر مبلغ واریز ۵۰,۰۰۰,۰۰۰ تومان است.',
    );
    expect(maximumInMillions(limits)).toBe('۵۰');
    expect(maximumInMillions(fallback)).toBe('۲۰۰');
  });

  // Exactly the maximum is not over it. Empty reads as 0 and letters as NaN, and neither counts as
  // excess.
  it.each([
    ['200000000', false],
    ['200000001', true],
    ['', false],
    ['abc', false],
  ])('the amount %j is over the maximum: %j', (amount, over) => {
    expect(isOverMaximum(amount, fallback)).toBe(over);
  });
});

describe('the check of the form', () => {
  it('refuses a chosen card that cannot carry money, and lists the identity message first when required', () => {
    // The amount is fine here, so the card alone makes the form invalid, and its message goes to
    // the form's list instead of the amount's field.
    expect(checkDeposit({ amount: '50000', accountId: 2 }, inputs())).toEqual({
      amountError: null,
      formErrors: [notVerifiedCardMessage],
      valid: false,
    });
    // The identity message needs both the wording flag and an `isVerified` other than true. Both
    // messages are collected, since the check does not stop at the first.
    expect(checkDeposit({ amount: '50000', accountId: 2 }, inputs({ userVerificationWording: true, isVerified: false })).formErrors).toEqual([
      notVerifiedIdentityMessage,
      notVerifiedCardMessage,
    ]);
    expect(checkDeposit({ amount: '50000', accountId: 1 }, inputs({ userVerificationWording: true, isVerified: true })).valid).toBe(true);
  });

  // Starting from a state that may pay, each line spoils one condition, so a failure points at the
  // rule that broke.
  it('lets the pay button through only with a card, an amount and no message or excess', () => {
    const ready = { ...emptyDepositValues, amount: '50000', accountId: 1, amountError: null, formErrors: [] };
    expect(canPay(ready, fallback)).toBe(true);
    expect(canPay({ ...ready, accountId: null }, fallback)).toBe(false);
    expect(canPay({ ...ready, amount: '' }, fallback)).toBe(false);
    expect(canPay({ ...ready, amountError: 'x' }, fallback)).toBe(false);
    expect(canPay({ ...ready, formErrors: ['x'] }, fallback)).toBe(false);
    // `amountError` is still null here: the excess is worked out anew from the amount, without
    // waiting for the next check.
    expect(canPay({ ...ready, amount: '200000001' }, fallback)).toBe(false);
  });

  // The typed amount is toman and the button's is rials: 1 toman plus 100,000,000 rials is 1 +
  // 10,000,000 = 10,000,001. Unreadable text counts as 0, so the button replaces it.
  it.each([
    ['', 5000000, '500000'],
    ['500000', 5000000, '1000000'],
    ['1', 100000000, '10000001'],
    ['abc', 10000000, '1000000'],
  ])('the quick amount %j + %j rials gives %j toman', (amount, rial, result) => {
    expect(withQuickAmount(amount, rial)).toBe(result);
  });
});

describe('the return address', () => {
  const origin = window.location.origin;

  // The amount started this deposit and is dropped, the other parameters keep their order, and the
  // phone shell changes only the path.
  it('keeps the kept parameters less deposit_amount, on the web and in the phone shell', () => {
    const kept = { deposit_amount: '300000', buy_perc: '100', utm_source: 'x' };
    expect(depositReturnUrl(kept, false)).toBe(`${origin}/pay-result?buy_perc=100&utm_source=x`);
    expect(depositReturnUrl(kept, true)).toBe(`${origin}/app/pay-result?buy_perc=100&utm_source=x`);
  });

  // With the amount as the sole kept key nothing remains, and no trailing question mark may be
  // left.
  it('is the bare result page without a kept key', () => {
    expect(depositReturnUrl({}, false)).toBe(`${origin}/pay-result`);
    expect(depositReturnUrl({ deposit_amount: '5' }, false)).toBe(`${origin}/pay-result`);
  });

  // Unencoded, the ampersand would split off y=2 as a parameter of its own; parsing the address
  // again proves the value came through whole.
  it('encodes a back_to riding along', () => {
    const url = new URL(depositReturnUrl({ back_to: '/panel/trade?x=1&y=2' }, false));
    expect(url.searchParams.get('back_to')).toBe('/panel/trade?x=1&y=2');
  });
});
