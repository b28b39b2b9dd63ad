/*
 * Checks the titles and figures getExchangeDescriptor gives for ledger entries, leaving the icon
 * out of the comparison. The table changes the one-gram purchase made by exchangeOf and sends each
 * case through describe_, which looks up the describer by the entry's own action. The pickup cases
 * start from a gold transfer with two rial fees, then vary its children, fee units and gold lines
 * to see what reaches the two amounts.
 */
import type { Exchange } from '@/features/ledger/index.entries';
import { getExchangeDescriptor } from './exchangeDescriptor';
import { exchangeOf } from './exchangeFixture.testing';

/**
 * Without isAdmin a gold transfer is described as a customer sees it.
 */
const describe_ = (exchange: Exchange, isAdmin?: boolean) => {
  // The icon is a React element; splitting it off lets the expected values stay plain data.
  const { icon: _icon, ...figures } = getExchangeDescriptor(exchange.action)(exchange, isAdmin);
  return figures;
};

/**
 * Adds 150,000 rials and takes another 0.25 g when a pickup counts it in.
 */
const pickupChild = exchangeOf({ id: 2, action: 'gold_transfer', parent_id: 1, up_unit: 'erial', up_amount: 150_000, down_unit: 'egold', down_amount: -0.25 });
/**
 * 1.1 g leaves the gold wallet, and the two fees make 200,000 + 30,000 = 230,000 rials. An
 * override of null removes a fee.
 */
const pickup = (overrides: Partial<Exchange> = {}) =>
  exchangeOf({
    action: 'gold_transfer',
    up_unit: 'gold',
    up_amount: 1.1,
    down_unit: 'egold',
    down_amount: -1.1,
    fee_unit: 'erial',
    fee_amount: 200_000,
    fee2_unit: 'erial',
    fee2_amount: 30_000,
    named_price: null,
    ...overrides,
  });

describe('getExchangeDescriptor', () => {
  // Each row names only what differs from the fixture's purchase, so a row silent about
  // named_price still carries 70,000,000; describers other than the trade one do not pass it on.
  it.each<[string, Partial<Exchange>, ReturnType<typeof describe_>]>([
    ['a deposit', { action: 'transaction', up_unit: 'erial', up_amount: 5_000_000, down_unit: 'rial', down_amount: -5_000_000 }, { title: 'واریز پول', rialAmount: 5_000_000 }],
    ['a withdrawal', { action: 'transaction', up_unit: 'rial', up_amount: 5_000_000, down_unit: 'erial', down_amount: -5_000_000 }, { title: 'برداشت پول', rialAmount: -5_000_000 }],
    ['a correction out', { action: 'cancel-transaction', up_unit: 'rial', up_amount: 9, down_unit: 'erial', down_amount: -9 }, { title: 'تراکنش اصلاحی', rialAmount: -9 }],
    ['a purchase at its named price', {}, { title: 'خرید طلا', rialAmount: -70_000_000, goldAmount: 1, price: 70_000_000 }],
    ['a purchase at the buy of its price row', { named_price: null, price: { buy: 71, sell: 69 } }, { title: 'خرید طلا', rialAmount: -70_000_000, goldAmount: 1, price: 71 }],
    ['a purchase without any price', { named_price: null, price: null }, { title: 'خرید طلا', rialAmount: -70_000_000, goldAmount: 1, price: undefined }],
    ['a purchase at a named price of 0', { named_price: 0, price: { buy: 71 } }, { title: 'خرید طلا', rialAmount: -70_000_000, goldAmount: 1, price: 0 }],
    ['a sale at the sell of its price row', { up_unit: 'erial', up_amount: 69_000_000, down_unit: 'egold', down_amount: -1, named_price: null, price: { buy: 71, sell: 69 } }, { title: 'فروش طلا', rialAmount: 69_000_000, goldAmount: -1, price: 69 }],
    ['gold handed in, fee 0 and no second fee', { action: 'gold_transfer', up_unit: 'egold', up_amount: 2, down_unit: 'gold', down_amount: -2, fee_unit: 'erial', fee_amount: 0 }, { title: 'تحویل طلا', goldAmount: 2, rialAmount: 0 }],
    ['gold handed in without fees', { action: 'gold_transfer', up_unit: 'egold', up_amount: 2, down_unit: 'gold', down_amount: -2 }, { title: 'تحویل طلا', goldAmount: 2, rialAmount: undefined }],
    ['a reward without meta', { action: 'reward', up_unit: 'egold', up_amount: 0.1, down_unit: null, down_amount: 0 }, { title: 'هدیه', goldAmount: 0.1, rialAmount: undefined }],
    ['a reward with its title', { action: 'reward', meta: { title: 'جایزه' }, up_unit: 'erial', up_amount: 10, down_unit: null }, { title: 'جایزه', rialAmount: 10, goldAmount: undefined }],
    ['a gold transfer received', { action: 'internal_delivery', up_unit: 'egold', up_amount: 0.5, down_unit: null, down_amount: 0 }, { title: 'حواله طلا (دریافت)', goldAmount: 0.5, rialAmount: undefined }],
    ['a gold transfer sent', { action: 'internal-delivery', up_unit: null, up_amount: 0, down_unit: 'egold', down_amount: -0.5 }, { title: 'حواله طلا (ارسال)', goldAmount: -0.5, rialAmount: undefined }],
    ['a transfer fee spelt with hyphens', { action: 'internal-transfer-fee', up_unit: null, down_unit: 'egold', down_amount: -0.01 }, { title: 'کارمزد حواله طلا', goldAmount: -0.01, rialAmount: undefined }],
    ['a pledge paid in', { action: 'future_trade_pledge', up_unit: 'erial', up_amount: 100, down_unit: 'rial', down_amount: -100 }, { title: 'واریز وجه تضمین معامله فردایی', rialAmount: 100, goldAmount: undefined }],
    ['a pledge taken out', { action: 'future_trade_pledge', up_unit: 'rial', up_amount: 100, down_unit: 'erial', down_amount: -100 }, { title: 'برداشت وجه تضمین معامله فردایی', rialAmount: -100, goldAmount: undefined }],
    ['a tagged deposit', { action: 'offpay', up_unit: 'erial', up_amount: 7, down_unit: 'rial', down_amount: -7 }, { title: 'واریز شناسه دار', rialAmount: 7, goldAmount: undefined }],
    ['the wallet rule passes a null amount to the other side', { action: 'cancel_trade', up_unit: 'erial', up_amount: null as unknown as number, down_unit: 'erial', down_amount: -3 }, { title: 'لغو خرید', rialAmount: -3, goldAmount: undefined }],
    ['an action outside the table', { action: 'hack', up_unit: 'erial', up_amount: 4, down_unit: 'egold', down_amount: -0.2 }, { title: '---', rialAmount: 4, goldAmount: -0.2 }],
  ])('%s', (_name, overrides, expected) => {
    // toEqual treats a key holding undefined like a missing key, so an expected undefined means
    // "not shown", while a 0 in its place would fail.
    expect(describe_(exchangeOf(overrides))).toEqual(expected);
  });

  it('an unknown action draws an empty icon, and the hyphen and underscore forms give one describer', () => {
    const entry = exchangeOf({ action: 'something_new' });
    expect(() => getExchangeDescriptor('something_new')(entry)).not.toThrow();
    // toBe compares identity: both spellings must reach the very same function, not two that
    // behave alike.
    expect(getExchangeDescriptor('future-trade-penalty')).toBe(getExchangeDescriptor('future_trade_penalty'));
    // Plain objects inherit toString, so a bare table lookup would return that method instead of
    // the fallback.
    expect(getExchangeDescriptor('toString')).toBe(getExchangeDescriptor('no_such_action'));
  });

  describe('a pickup', () => {
    it('adds only the first child, exactly, for customers; staff see the entry alone', () => {
      // The second child carries -9 g and 9 rials, so counting it too would change both expected
      // figures.
      const entry = pickup({ children: [pickupChild, { ...pickupChild, id: 3, down_amount: -9, up_amount: 9 }] });
      // -1.1 - 0.25 = -1.35 g, and 230,000 + 150,000 = 380,000 rials.
      expect(describe_(entry)).toEqual({ title: 'دریافت طلا', goldAmount: -1.35, rialAmount: 380_000 });
      expect(describe_(entry, true)).toEqual({ title: 'دریافت طلا', goldAmount: -1.1, rialAmount: 230_000 });
    });

    it('has no rial amount without fees, and a jewellery line names it a jewellery purchase', () => {
      // The child's 150,000 rials do not make an amount by themselves: with no fee present the
      // rial figure stays absent, while the gold still takes in the child's 0.25 g.
      const entry = pickup({ fee_amount: null, fee2_amount: null, children: [pickupChild], gold_transfers: [{ gold_zivar_id: 5, value_gold: 1 }] });
      expect(describe_(entry)).toEqual({ title: 'خرید طلای زینتی', goldAmount: -1.35, rialAmount: undefined });
    });

    it('never adds a fee written in a gold unit to the rials', () => {
      // The 0.05 is a weight, so only the first fee's 200,000 is left.
      expect(describe_(pickup({ fee2_unit: 'egold', fee2_amount: 0.05 }), true).rialAmount).toBe(200_000);
      // With one fee in gold and the other null, no rial fee remains, which gives undefined and
      // not 0.
      expect(describe_(pickup({ fee_unit: 'gold', fee_amount: 0.05, fee2_amount: null }), true).rialAmount).toBeUndefined();
    });
  });
});
