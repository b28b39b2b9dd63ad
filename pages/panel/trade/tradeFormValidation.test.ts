/*
 * Checks which trades validateTradeForm lets through and where each refusal puts its message. The
 * cases for it build a form state and inputs from the fixtures, override just the fields they are
 * about, and compare the returned verdict. Unless a case says otherwise, the form is on buy at
 * 80,000,000 rials a gram, so one milligram costs 80,000 rials.
 */
import { insufficientGoldMessage } from './tradeFormConversion';
import { shippedTradeBounds } from './tradeFigures';
import { examplePrice, formInputs, formState, quoteAt } from './tradeFormFixtures.testing';
import { actionTitle, invalidAmountMessage, validateTradeForm } from './tradeFormValidation';

const buyMinimum = 'حداقل مقدار خرید طلا ۰.۰۰۱ گرم میباشد.';
const sellMinimum = 'حداقل مقدار فروش طلا ۰.۰۰۱ گرم میباشد.';

describe('validateTradeForm', () => {
  // These 10,000,000 rials pay for exactly 125 milligrams, which is why 0.125 g passes below and
  // 0.126 g does not; the 0.1 g of gold limits the sells.
  const wallet = { rial: 10_000_000, gold: 0.1 };
  const inputs = formInputs({ balance: wallet });

  it.each<[string, Parameters<typeof formState>[0], boolean, string | null, string[]]>([
    ['a buy the balance pays', { amount: '0.125' }, true, null, []],
    ['the minimum weight itself', { amount: '0.001' }, true, null, []],
    ['a buy a milligram beyond the balance, without a message', { amount: '0.126' }, false, null, []],
    ['an empty gram field counts as 0', { amount: '' }, false, null, [buyMinimum]],
    ['below the minimum', { amount: '0.0004' }, false, null, [buyMinimum]],
    ['a lone "."', { amount: '.' }, false, invalidAmountMessage, []],
    ['Persian digits', { amount: '۰٫۱۲۵' }, true, null, []],
    ['a sell within the gold', { action: 'sell', amount: '0.1' }, true, null, []],
    ['a sell beyond the gold', { action: 'sell', amount: '0.101' }, false, insufficientGoldMessage, []],
    ['a sell below the minimum', { action: 'sell', amount: '0' }, false, null, [sellMinimum]],
  ])('%s', (_name, fields, valid, amountError, formErrors) => {
    // The whole patch is compared: a refused trade must also set validatedOnce, and a passing one
    // must write null and an empty list, which clears earlier messages.
    expect(validateTradeForm(formState(fields), inputs)).toEqual({
      valid,
      patch: { validatedOnce: true, amountError, formErrors },
    });
  });

  it('checks the maximum when one is configured', () => {
    // The default balance would pay for 1,250 g, so it is the configured maximum that refuses
    // 0.101 g.
    const capped = formInputs({ bounds: { ...shippedTradeBounds, buy: { min: 0.001, max: 0.1 } } });
    expect(validateTradeForm(formState({ amount: '0.101' }), capped)?.patch.formErrors).toEqual([
      'حداکثر مقدار خرید طلا ۰.۱۰۰ گرم میباشد.',
    ]);
    expect(validateTradeForm(formState({ amount: '0.1' }), capped)?.valid).toBe(true);
  });

  it('compares bounds exactly: 0.007 g is not below a 0.007 g minimum', () => {
    const seven = formInputs({ bounds: { ...shippedTradeBounds, buy: { min: 0.007, max: 'Infinity' } } });
    expect(validateTradeForm(formState({ amount: '0.007' }), seven)?.valid).toBe(true);
  });

  it('lists the verification message first when the wording is on and the customer is not verified', () => {
    const unverified = formInputs({ userVerificationWording: true, isVerified: false });
    expect(validateTradeForm(formState({ action: 'sell', amount: '' }), unverified)?.patch.formErrors).toEqual([
      'احراز هویت شما تکمیل نشده است و امکان فروش ندارید.',
      sellMinimum,
    ]);
    expect(validateTradeForm(formState({ amount: '1' }), formInputs({ userVerificationWording: false, isVerified: false }))?.valid).toBe(true);
  });

  it('never lets a trade through without a price', () => {
    // A price of 0 has to count as no price, since with 0 in the comparison any balance would
    // cover the grams.
    for (const quote of [undefined, quoteAt(0)]) {
      expect(validateTradeForm(formState({ amount: '0.1' }), formInputs({ quote }))?.valid).toBe(false);
      expect(validateTradeForm(formState({ action: 'sell', amount: '0.1' }), formInputs({ quote }))?.valid).toBe(false);
    }
  });

  it('checks nothing without a balance', () => {
    // The explicit undefined replaces the default balance because the fixture spreads its
    // overrides last.
    expect(validateTradeForm(formState({ amount: '1' }), formInputs({ balance: undefined }))).toBeNull();
  });

  it('a balance of exactly the price of the grams is enough', () => {
    const exact = formInputs({ balance: { rial: 80_000, gold: 0 }, quote: quoteAt(examplePrice) });
    // One milligram costs exactly the 80,000 rials held, and the strict less-than lets equality
    // pass; two cost 160,000.
    expect(validateTradeForm(formState({ amount: '0.001' }), exact)?.valid).toBe(true);
    expect(validateTradeForm(formState({ amount: '0.002' }), exact)?.valid).toBe(false);
  });

  it('names the actions', () => {
    expect([actionTitle('buy'), actionTitle('sell')]).toEqual(['خرید', 'فروش']);
  });
});
