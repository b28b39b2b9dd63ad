/*
 * Places buys and sells through the mock's HTTP answers and checks that the trade's answer, the
 * balance read afterwards and the later receipt agree. The ledger is module state shared by these
 * tests, so it is emptied before each one. Accepted trades must move the wallet by exactly their
 * own figures, and refused ones must leave it as it was.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';
import { forgetMadeTrades, quoteChangedText, shortOfGoldText, shortOfRialsText } from './customerLedger';

answerFromMock();
// Trade ids and track ids count up from the number of trades kept, so the receipt test finds
// SG50000001 only when its sale is the first in the ledger.
beforeEach(forgetMadeTrades);

type Breakdown = { withoutPending: number; pendingPositive: number; pendingNegative: number };
type Balances = {
  rial: { total: Breakdown & { spendable: number }; trade: Breakdown; transaction: Breakdown; goldTransfer: Breakdown };
  gold: { total: Breakdown & { spendable: number; block: number; total: number }; trade: Breakdown; transaction: Breakdown; goldTransfer: Breakdown };
};

const balances = async () => ((await askJson('/api/v1/balances/get')).body as { data: Balances }).data;
/**
 * The amount is in milligrams and the total in rials; placeTrade reads just these two from the
 * body.
 */
const trade = (action: 'buy' | 'sell', amount: number, total: number) =>
  askJson(`/api/v1/exchanges/${action}`, { method: 'POST', body: { action, amount, total, priceId: 197793, discountIds: [] } });

/** The wallet's rows sum to its totals, as the wallet page draws them. */
function expectPartsSum(wallet: Balances) {
  for (const unit of [wallet.rial, wallet.gold]) {
    for (const key of ['withoutPending', 'pendingPositive', 'pendingNegative'] as const) {
      expect(unit.trade[key] + unit.transaction[key] + unit.goldTransfer[key]).toBe(unit.total[key]);
    }
  }
  const { gold } = wallet;
  // Pending outgoing figures are negative, hence Math.abs. Spendable gold leaves out the blocked
  // part and the transfers under way, so adding both back gives the settled total; the rial side
  // below has no block but three pending categories.
  expect(gold.total.spendable + Math.abs(gold.goldTransfer.pendingNegative) + gold.total.block).toBe(gold.total.withoutPending);
  const { rial } = wallet;
  expect(rial.total.spendable + Math.abs(rial.transaction.pendingNegative) + Math.abs(rial.goldTransfer.pendingNegative) + Math.abs(rial.trade.pendingNegative)).toBe(
    rial.total.withoutPending,
  );
}

describe('the buy and the sell', () => {
  it('settle at the quote, move the wallet by what was traded and keep its parts summing', async () => {
    const before = await balances();
    expectPartsSum(before);
    // 1.5 g at 70,155,307 and 68,766,093 rials a gram.
    const buy = await trade('buy', 1500, 105232961);
    expect(buy.status).toBe(200);
    const bought = (buy.body as { data: { id: number; up_amount: number; down_amount: number; balance_rial: number; balance_gold: number } }).data;
    expect(bought).toMatchObject({ up_amount: 1500, down_amount: -105232961, balance_rial: before.rial.total.spendable - 105232961, balance_gold: before.gold.total.spendable + 1500 });
    // Half of 68,766,093 is 34,383,046.5, and an exact half goes up to 34,383,047. The buy above
    // rounds the same way, from 105,232,960.5.
    const sell = await trade('sell', 500, 34383047);
    expect(sell.status).toBe(200);

    const after = await balances();
    expectPartsSum(after);
    expect(after.rial.total.spendable).toBe(before.rial.total.spendable - 105232961 + 34383047);
    expect(after.gold.total.spendable).toBe(before.gold.total.spendable + 1000);
    expect((sell.body as { data: { balance_gold: number } }).data.balance_gold).toBe(after.gold.total.spendable);
  });

  it('answer a receipt of a trade made with that trade', async () => {
    await trade('sell', 2000, 137532186);
    const { body } = await askJson('/v2/user/operations/SG50000001');
    expect(body).toMatchObject({ data: { type: 'TRADE', operation: { track_id: 'SG50000001', action: 'sell', gold_amount: 2000, rial_amount: 137532186 } } });
  });

  // placeTrade compares the total with the quote before it looks at the balance, so the first two
  // rows use exact quotes (20 g × 70,155,307 = 1,403,106,140) to reach the balance refusals. The
  // third is 10,155,307 rials off a quote of 70,155,307, far beyond the 1 % allowed.
  it.each([
    ['a buy above the rials held', 'buy', 20_000, 1_403_106_140, shortOfRialsText],
    ['a sell above the gold held', 'sell', 60_000, 4_125_965_580, shortOfGoldText],
    ['a total far from the quote', 'buy', 1000, 60_000_000, quoteChangedText],
  ] as const)('refuse %s with a Persian message and leave the wallet', async (_, action, amount, total, message) => {
    const before = await balances();
    expect(await trade(action, amount, total)).toEqual({ status: 422, body: { message } });
    expect(await balances()).toEqual(before);
  });

  it('refuse figures that are not whole and positive', async () => {
    // One pair each for zero, a fraction and a negative total; the whole-number test refuses them
    // before a quote is computed.
    for (const [amount, total] of [[0, 1000], [1.5, 105233], [1000, -1]]) {
      expect((await trade('buy', amount as number, total as number)).status).toBe(422);
    }
  });
});
