/*
 * Pins the withdrawal rules apart from the form's UI: how the slider and the typed amount derive
 * from each other, which checks fail and in what order, and when a leftover is too small to
 * withdraw. Amounts are toman text while balances and bounds are rials, so each case crosses a
 * factor of ten. The shared inputs describe a customer with 1,500,000 rials, one verified card and
 * one that is not; single cases patch them.
 */
import { describe, expect, it } from 'vitest';
import type { BankAccountItem } from '@/core/api/bankAccounts';
import {
  checkWithdraw,
  emptyWithdrawValues,
  insufficientBalanceMessage,
  notVerifiedCardMessage,
  notVerifiedIdentityMessage,
  sliderRials,
  smallRemainderRial,
  typedAmountError,
  withdrawBounds,
  withdrawRials,
  withSlider,
  withTypedAmount,
  type WithdrawCheckInputs,
} from './withdrawForm';

/**
 * Without arguments the minimum is 100,000 rials, the 10,000 toman of the message below, and there
 * is no upper limit.
 */
const bounds = withdrawBounds();
const minimumMessage = 'حداقل مقدار برداشت ۱۰,۰۰۰ تومان می‌باشد.';
/**
 * Only verification varies; verification_status stays "verified" even for card 2, so its rejection
 * rests on the first field.
 */
const card = (id: number, verification: BankAccountItem['verification']): BankAccountItem => ({
  id,
  title: 'کارت',
  cardNumber: '6037990000000006',
  verification,
  verification_status: 'verified',
});
/**
 * The patch is spread last, so a case can also set balanceRial to undefined.
 */
const inputs = (patch: Partial<WithdrawCheckInputs> = {}): WithdrawCheckInputs => ({
  balanceRial: 1_500_000,
  bounds,
  cards: [card(1, 'verified'), card(2, 'notVerified')],
  userVerificationWording: false,
  isVerified: undefined,
  ...patch,
});

describe('the slider', () => {
  // Shares round to the nearest 1,000 rials: 750 becomes 1,000. The balance caps them, so 899.1 of
  // 999 gives 999 and not 1,000, and at 100 % the balance is taken unrounded.
  it.each([
    [1_234_567, 50, 617_000],
    [1_234_567, 10, 123_000],
    [1_234_567, 100, 1_234_567],
    [1_234_567, 0, 0],
    [1_500, 50, 1_000],
    [1_499, 50, 1_000],
    [999, 90, 999],
    [1_050_000, 30, 315_000],
    [90_071_992_547_409, 70, 63_050_394_783_000],
  ])('%i rials at %i %% gives %i rials', (balance, percent, rials) => {
    expect(sliderRials(balance, percent)).toBe(rials);
  });

  it('writes toman, the whole balance at 100 % keeping its tenth, and takes the primary colour', () => {
    expect(withSlider({ ...emptyWithdrawValues, valueFromSlider: false }, 1_234_567, 100)).toMatchObject({
      amount: '123456.7',
      sliderValue: 100,
      valueFromSlider: true,
    });
    // Going to toman and back must not lose the last rial digit, or a full withdrawal would leave
    // some rials behind.
    expect(withdrawRials(withSlider(emptyWithdrawValues, 1_234_567, 100).amount)).toBe(1_234_567);
    expect(withSlider(emptyWithdrawValues, 1_234_567, 50).amount).toBe('61700');
    // toBe asks for the very same object: the form hook compares identity to tell that there is
    // nothing to write.
    expect(withSlider(emptyWithdrawValues, undefined, 50)).toBe(emptyWithdrawValues);
  });

  // 200,000 toman is 133 % of the balance, so the slider stops at 100 and loses the primary
  // colour. 100,000 of 150,000 rounds to 67.
  it.each([
    ['200000', insufficientBalanceMessage, 100, false],
    ['100000', null, 67, true],
    ['150000', null, 100, true],
    ['', null, 0, true],
  ])('typing %j against 1,500,000 rials: error %j, slider %i, primary %j', (amount, error, slider, primary) => {
    expect(withTypedAmount(emptyWithdrawValues, amount, 1_500_000)).toMatchObject({
      amount,
      sliderValue: slider,
      valueFromSlider: primary,
    });
    expect(typedAmountError(amount, 1_500_000)).toBe(error);
  });

  it('stores only the text while the balance is unknown', () => {
    // With no balance to divide by, the slider keeps its 40 and no error is raised.
    expect(withTypedAmount({ ...emptyWithdrawValues, sliderValue: 40 }, '5', undefined)).toEqual({
      ...emptyWithdrawValues,
      sliderValue: 40,
      amount: '5',
    });
    expect(typedAmountError('5', undefined)).toBeNull();
  });
});

describe('the checks, in their order', () => {
  it('fails at once without a balance', () => {
    expect(checkWithdraw({ amount: '50000', accountId: 1 }, inputs({ balanceRial: undefined })).valid).toBe(false);
  });

  // Errors about the amount itself, such as one above the balance or not a number, go to the
  // field; the minimum and card errors go to the form's list, in this order. 150,001 toman is
  // 1,500,010 rials, ten too many.
  it.each([
    ['5000', 1, null, [minimumMessage]],
    ['10000', 1, null, []],
    ['150001', 1, insufficientBalanceMessage, []],
    ['abc', 1, 'مقدار وارد شده صحبح نیست.', []],
    ['50000', 2, null, [notVerifiedCardMessage]],
    ['5000', 2, null, [minimumMessage, notVerifiedCardMessage]],
  ])('%j toman to card %i: amount error %j, form errors %j', (amount, accountId, amountError, formErrors) => {
    const check = checkWithdraw({ amount, accountId }, inputs());
    expect(check).toEqual({ amountError, formErrors, valid: amountError === null && formErrors.length === 0 });
  });

  it('puts the identity message first, and reads the unlimited maximum as a number', () => {
    const check = checkWithdraw({ amount: '5000', accountId: 2 }, inputs({ userVerificationWording: true, isVerified: false }));
    expect(check.formErrors).toEqual([notVerifiedIdentityMessage, minimumMessage, notVerifiedCardMessage]);
    expect(bounds).toEqual({ minRial: 100_000, maxRial: Infinity });
    // The cap of 1,000,000 rials is 100,000 toman, so one toman more fails while the balance would
    // still cover it.
    const capped = inputs({ bounds: withdrawBounds({ min: 100_000, max: 1_000_000 }) });
    expect(checkWithdraw({ amount: '100001', accountId: 1 }, capped).formErrors).toEqual([
      'حداکثر مقدار برداشت ۱۰۰,۰۰۰ تومان می‌باشد.',
    ]);
  });
});

describe('the remainder warning', () => {
  // Only a leftover above zero and below the minimum is reported. 90,000 toman out of 1,050,000
  // rials leaves 150,000, which can still be withdrawn, so the result is null; "123456" leaves 7
  // rials and is reported.
  it.each([
    [1_050_000, '100000', 50_000],
    [1_050_000, '105000', null],
    [1_234_567, '123456.7', null],
    [1_234_567, '123456', 7],
    [1_050_000, '90000', null],
    [undefined, '1', null],
  ])('%j rials less %j toman leaves %j', (balance, amount, remainder) => {
    expect(smallRemainderRial(balance, amount, bounds)).toBe(remainder);
  });
});
