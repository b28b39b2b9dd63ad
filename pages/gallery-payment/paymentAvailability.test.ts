import { depositTopUpToman, goldTopUpGrams, paymentAvailability, paymentTarget, type StoreInvoice } from './paymentAvailability';

const invoice = (extra: Partial<StoreInvoice> = {}): StoreInvoice => ({
  invoice_token: 'INV-1',
  total: 10_000_000,
  delivery_fee: 500_000,
  total_gold: 1001,
  ...extra,
});

const noLimits = undefined;

describe('what may be paid', () => {
  it('allows nothing before the invoice and the balance are in, and shows no shortfall', () => {
    const none = paymentAvailability({ invoice: invoice(), balance: undefined, settings: noLimits });
    expect([none.canPay('bank'), none.canPay('rial_wallet'), none.canPay('gold_wallet')]).toEqual([false, false, false]);
    expect([none.rial.shortfall, none.gold.shortfall]).toEqual([0, 0]);
    expect(paymentAvailability({ invoice: invoice(), balance: { rial: 1e12, gold: 1e3 }, settings: noLimits }).canPay(null)).toBe(false);
  });

  it.each([
    ['the gateway up to the deposit ceiling', { total: 2_000_000_000 }, 'bank', true],
    ['not one rial over it', { total: 2_000_000_001 }, 'bank', false],
    ['the rial wallet holding exactly the total', { total: 10_000_000 }, 'rial_wallet', true],
    ['not one rial short', { total: 10_000_001 }, 'rial_wallet', false],
    // 1.001 g × 1000 is 1000.9999999999999 in double precision: it still counts as 1001 mg.
    ['the gold wallet holding 1.001 g against 1001 mg', { total_gold: 1001 }, 'gold_wallet', true],
    ['not one milligram short', { total_gold: 1002 }, 'gold_wallet', false],
  ] as const)('%s', (_, fields, method, allowed) => {
    const availability = paymentAvailability({ invoice: invoice(fields), balance: { rial: 10_000_000, gold: 1.001 }, settings: noLimits });
    expect(availability.canPay(method)).toBe(allowed);
  });

  it('names the shortfalls with their top-up links', () => {
    const availability = paymentAvailability({ invoice: invoice({ total_gold: 1500 }), balance: { rial: 3_000_000, gold: 1.001 }, settings: noLimits });
    expect(availability.rial).toEqual({ shortfall: 7_000_000, href: '/panel/deposit?deposit_amount=700000' });
    expect(availability.gold).toEqual({ shortfall: 0.499, href: '/panel/trade?trade_action=buy&buy_amount=0.5' });
  });
});

describe('top-up amounts', () => {
  it.each([
    [1, undefined, 20_000],
    [5_000_000_000, undefined, 200_000_000],
    [1_234_567, undefined, 123_457],
    [1, { deposit: { minimum_amount: 500_000, maximum_amount: 1_000_000 } }, 50_000],
    [9_000_000, { deposit: { minimum_amount: 500_000, maximum_amount: 1_000_000 } }, 100_000],
  ])('a rial shortfall of %s with limits %j deposits %s toman', (shortfall, settings, toman) => {
    expect(depositTopUpToman(shortfall, settings)).toBe(toman);
  });

  it.each([
    [1, 0.002],
    [499, 0.5],
    [0, 0.001],
  ])('a gold shortfall of %s mg buys %s g', (milligrams, grams) => {
    expect(goldTopUpGrams(milligrams)).toBe(grams);
  });
});

describe('the payment answer address', () => {
  it.each([
    ['https://gateway.example/pay?id=1', { address: 'https://gateway.example/pay?id=1' }],
    ['/pay-result?payment_status=success', { path: '/pay-result?payment_status=success' }],
    ['javascript:alert(1)', null],
    ['//evil.example/x', null],
    ['ftp://gateway.example/', null],
    [undefined, null],
  ])('%j', (url, target) => {
    expect(paymentTarget(url)).toEqual(target);
  });
});
