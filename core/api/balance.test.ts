import { http, HttpResponse } from 'msw';
import { emptyUserBalance, fetchDailyBalances, fetchUserBalance } from './balance';
import { startTestServer, v1 } from '@/testing/testServer';

const server = startTestServer();

const part = (withoutPending: number, pendingPositive: number, pendingNegative: number) => ({
  withoutPending,
  pendingPositive,
  pendingNegative,
});

// Figures of one customer: each total is the sum of its three categories, and spendable is the
// settled total plus the pending debits.
const wire = () => ({
  rial: {
    total: { ...part(1_245_204_241, 77_081_567, -280_127_259), spendable: 965_076_982 },
    trade: part(-9_349_390_501, 77_081_567, 0),
    transaction: part(10_660_000_000, 0, 0),
    goldTransfer: part(-65_405_258, 0, -280_127_259),
  },
  gold: {
    total: { ...part(126_820, 0, -77_009), spendable: 49_811 },
    trade: part(142_333, 0, -1089),
    transaction: part(0, 0, 0),
    goldTransfer: part(-15_513, 0, -75_920),
  },
});

const answer = (data: unknown) => server.use(http.get(v1('balances/get'), () => HttpResponse.json({ data })));
const milligrams = (grams: number) => Math.round(grams * 1000);
const categories = ['trade', 'transaction', 'goldTransfer'] as const;
const parts = ['withoutPending', 'pendingPositive', 'pendingNegative'] as const;

describe('fetchUserBalance', () => {
  it('gives spendable rials and grams, with every pending part and gold in grams', async () => {
    answer(wire());
    const balance = await fetchUserBalance();
    expect(balance.rial).toBe(965_076_982);
    expect(balance.gold).toBe(49.811);
    expect(balance.pendings.rial).toEqual(wire().rial);
    expect(balance.pendings.gold.goldTransfer).toEqual(part(-15.513, 0, -75.92));
    // Older answers lack these: nothing blocked, so they follow the settled figures.
    expect(balance.pendings.gold.total).toMatchObject({ spendable: 49.811, block: 0, spendableWithoutBlock: 49.811, total: 126.82 });

    for (const asset of ['rial', 'gold'] as const) {
      const toWire = asset === 'gold' ? milligrams : (value: number) => value;
      const { total } = balance.pendings[asset];
      for (const name of parts) {
        const sum = categories.reduce((acc, category) => acc + toWire(balance.pendings[asset][category][name]), 0);
        expect(sum, `${asset} ${name}`).toBe(toWire(total[name]));
      }
      expect(toWire(total.withoutPending + total.pendingNegative)).toBe(toWire(total.spendable));
    }
  });

  it('converts the blocked gold when the service sends it', async () => {
    const data = wire();
    Object.assign(data.gold.total, { block: 1089, spendableWithoutBlock: 50_900, total: 126_820 });
    answer(data);
    expect((await fetchUserBalance()).pendings.gold.total).toMatchObject({ block: 1.089, spendableWithoutBlock: 50.9, total: 126.82 });
  });

  it('reads numeric text and counts a missing part of a category as 0', async () => {
    const data = wire() as unknown as { rial: Record<string, Record<string, unknown>> };
    data.rial.total!.spendable = '965076982';
    delete data.rial.transaction!.pendingNegative;
    answer(data);
    const balance = await fetchUserBalance();
    expect(balance.rial).toBe(965_076_982);
    expect(balance.pendings.rial.transaction.pendingNegative).toBe(0);
  });

  it.each<[string, (data: ReturnType<typeof wire>) => unknown]>([
    ['no data at all', () => undefined],
    ['a spendable that is no number', (data) => ({ ...data, gold: { ...data.gold, total: { ...data.gold.total, spendable: 'abc' } } })],
    ['a missing spendable', (data) => ({ ...data, rial: { ...data.rial, total: part(1, 0, 0) } })],
    ['a null part', (data) => ({ ...data, gold: { ...data.gold, trade: { ...data.gold.trade, pendingNegative: null } } })],
    ['no gold', (data) => ({ rial: data.rial })],
  ])('rejects an answer with %s instead of showing NaN', async (_name, spoil) => {
    answer(spoil(wire()));
    await expect(fetchUserBalance()).rejects.toMatchObject({ name: 'MalformedAnswerError', message: 'خطایی رخ داده است' });
  });
});

it('has every breakdown in the empty balance', () => {
  for (const asset of ['rial', 'gold'] as const) {
    for (const category of [...categories, 'total'] as const) {
      for (const name of parts) expect(emptyUserBalance.pendings[asset][category][name]).toBe(0);
    }
  }
  expect(emptyUserBalance.pendings.gold.total).toMatchObject({ spendable: 0, block: 0, spendableWithoutBlock: 0, total: 0 });
  expect(emptyUserBalance.pendings.rial.total.spendable).toBe(0);
});

it('reads the daily balances with gold in grams', async () => {
  server.use(
    http.get(v1('balances/every-day'), () =>
      HttpResponse.json({
        '2025-06-06T20:30:00.000000Z': { price: { buy: 70_155_307, sell: 68_766_093 }, balance: { rial: 5, gold: 49_811 } },
      }),
    ),
  );
  expect(await fetchDailyBalances()).toEqual({
    '2025-06-06T20:30:00.000000Z': { price: { buy: 70_155_307, sell: 68_766_093 }, balance: { rial: 5, gold: 49.811 } },
  });
});
