/*
 * Checks the shortfall of a wallet and the top-up address built from it, mostly at amounts where
 * rounding up or binary-fraction noise decides the result.
 */
import { guaranteeShortfall, guaranteeTopUpUrl } from './guaranteeTopUp';

const wallets = (goldBalance: number, rialBalance: number) => ({ goldBalance, rialBalance });

describe('the guarantee top-up', () => {
  // For 0.0004 g short, 0.4 mg is rounded up to 1, and the extra milligram makes 2, hence 0.002.
  // 0.1 + 0.2 exceeds 0.3 by noise that is rounded away first, so 100 mg missing gives 0.101.
  it.each([
    ['0.5 g short', 1.5, 1, '/panel/trade?trade_action=buy&buy_amount=0.501'],
    ['0.0004 g short', 1.0004, 1, '/panel/trade?trade_action=buy&buy_amount=0.002'],
    ['short with float noise', 200.00000000000003, 199.9, '/panel/trade?trade_action=buy&buy_amount=0.101'],
    ['0.1 + 0.2 against 0.3', 0.1 + 0.2, 0.2, '/panel/trade?trade_action=buy&buy_amount=0.101'],
  ])('buys the missing gold and a milligram when %s', (_case, required, held, url) => {
    expect(guaranteeTopUpUrl('gold', wallets(held, 0), required, 0)).toBe(url);
  });

  it.each([
    ['5000 toman short', 15_000, 10_000, '/panel/deposit?deposit_amount=15000'],
    ['0.3 toman short', 10_000.3, 10_000, '/panel/deposit?deposit_amount=10001'],
    ['short by noise only', 1000.0000000000001, 1000, '/panel/deposit?deposit_amount=10000'],
  ])('deposits the missing toman and 10,000 when %s', (_case, required, held, url) => {
    expect(guaranteeTopUpUrl('rial', wallets(0, held), 0, required)).toBe(url);
  });

  it.each([
    ['gold', 2, 2, 0n],
    ['gold', 2, 3, 0n],
    ['gold', 200.00000000000003, 200, 0n],
    ['rial', 5000, 5000, 0n],
    ['rial', 5000.5, 5000, 1n],
  ] as const)('a %s wallet needing %d and holding %d lacks %d', (type, required, held, missing) => {
    const balances = type === 'gold' ? wallets(held, 0) : wallets(0, held);
    // The same requirement goes in for both types while the other wallet holds 0, so reading the
    // wrong wallet would show up as a shortfall.
    expect(guaranteeShortfall(type, balances, required, required)).toBe(missing);
  });
});
