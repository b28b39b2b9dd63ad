import { mockBalances } from '../userApi/balancesFixture';
import { mockPrice } from '../userApi/priceFixture';
import { priceRecord } from '../userApi/priceRecord';
import { fixtureTime } from '../framework/fixtureTime';

// The trades the customer makes in this tab, so that the balance, the answer of the trade and a
// receipt asked for later agree. Kept in the tab's session storage when there is one (a reload
// keeps them, a new tab starts from the fixtures), else in memory.

export type MadeTrade = { action: 'buy' | 'sell'; milligrams: number; rials: number; id: number; trackId: string };

const storageKey = 'mock-customer-trades';
let memory: MadeTrade[] = [];

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export function madeTrades(): MadeTrade[] {
  const stored = storage()?.getItem(storageKey);
  if (!stored) return memory;
  try {
    const trades: unknown = JSON.parse(stored);
    return Array.isArray(trades) ? (trades as MadeTrade[]) : memory;
  } catch {
    return memory;
  }
}

function keep(trades: MadeTrade[]): void {
  memory = trades;
  storage()?.setItem(storageKey, JSON.stringify(trades));
}

/** Forgets the trades made (tests that start from the fixtures). */
export function forgetMadeTrades(): void {
  memory = [];
  storage()?.removeItem(storageKey);
}

type Balances = typeof mockBalances;

/** The fixture's balance with every trade made applied to its trade category, totals and spendable figures. */
export function currentBalances(): Balances {
  const balances = structuredClone(mockBalances) as Balances & { gold: { total: Record<string, number> } };
  for (const trade of madeTrades()) {
    const rialChange = trade.action === 'buy' ? -trade.rials : trade.rials;
    const goldChange = trade.action === 'buy' ? trade.milligrams : -trade.milligrams;
    balances.rial.trade.withoutPending += rialChange;
    balances.rial.total.withoutPending += rialChange;
    balances.rial.total.spendable += rialChange;
    balances.gold.trade.withoutPending += goldChange;
    balances.gold.total.withoutPending += goldChange;
    balances.gold.total.spendable += goldChange;
    balances.gold.total.spendableWithoutBlock += goldChange;
    balances.gold.total.total += goldChange;
  }
  return balances;
}

export const shortOfRialsText = 'موجودی کیف پول شما برای این خرید کافی نیست.';
export const shortOfGoldText = 'موجودی طلای شما برای این فروش کافی نیست.';
export const badTradeText = 'مقدار معامله معتبر نیست.';
export const quoteChangedText = 'قیمت طلا تغییر کرده است. لطفا دوباره تلاش کنید.';

const settledAt = fixtureTime('11-05', '12:40');

/** Rials of a weight at a price per gram, exactly, an exact half going up. */
const rialsAt = (milligrams: number, price: number) => Number((BigInt(milligrams) * BigInt(price) * 2n + 1000n) / 2000n);

/**
 * A buy or a sell as the service answers it: refused (a Persian message) when the figures are not
 * whole and positive, stray more than 1 % from the quote, or pass the spendable balance; otherwise
 * kept and answered as the settled ledger entry with the balance after it.
 */
export function placeTrade(action: 'buy' | 'sell', body: Record<string, unknown>): { status: number; body: unknown } {
  const { amount: milligrams, total: rials } = body;
  const whole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
  if (!whole(milligrams) || !whole(rials)) return { status: 422, body: { message: badTradeText } };
  const quoted = rialsAt(milligrams, action === 'buy' ? mockPrice.price.buy : mockPrice.price.sell);
  if (Math.abs(rials - quoted) > quoted / 100) return { status: 422, body: { message: quoteChangedText } };
  const before = currentBalances();
  if (action === 'buy' && rials > before.rial.total.spendable) return { status: 422, body: { message: shortOfRialsText } };
  if (action === 'sell' && milligrams > before.gold.total.spendable) return { status: 422, body: { message: shortOfGoldText } };

  const trades = madeTrades();
  const number = trades.length + 1;
  const trade: MadeTrade = {
    action,
    milligrams,
    rials,
    id: 2_000_000 + number,
    trackId: `${action === 'buy' ? 'BG' : 'SG'}${String(50_000_000 + number)}`,
  };
  keep([...trades, trade]);
  const after = currentBalances();
  const { price } = mockPrice;
  return {
    status: 200,
    body: {
      data: {
        id: trade.id,
        action: 'trade',
        status: 1,
        up_unit: action === 'buy' ? 'egold' : 'erial',
        up_amount: action === 'buy' ? milligrams : rials,
        down_unit: action === 'buy' ? 'erial' : 'egold',
        down_amount: action === 'buy' ? -rials : -milligrams,
        fee_unit: null,
        fee_amount: null,
        fee2_unit: null,
        fee2_amount: null,
        balance_rial: after.rial.total.spendable,
        balance_gold: after.gold.total.spendable,
        price: priceRecord(price.id, price.buy, price.sell, price.created_at),
        named_price: action === 'buy' ? price.buy : price.sell,
        suggested_price: null,
        description: null,
        meta: null,
        is_conditional: false,
        parent_id: null,
        payment: null,
        account: null,
        gold_transfers: [],
        transactions: [],
        created_at: settledAt,
        settled_at: settledAt,
      },
    },
  };
}

/** The operation record of a trade made in this tab, by its track id. */
export function madeTradeOperation(trackId: string) {
  const trade = madeTrades().find((made) => made.trackId === trackId);
  if (!trade) return undefined;
  const { price } = mockPrice;
  const named = trade.action === 'buy' ? price.buy : price.sell;
  return {
    type: 'TRADE',
    operation: {
      id: trade.id,
      track_id: trade.trackId,
      action: trade.action,
      status: 'COMPLETED',
      general_status: 'COMPLETED',
      gold_amount: trade.milligrams,
      rial_amount: trade.rials,
      rial_amount_before_discount: trade.rials,
      discount_amount: 0,
      mid_price: (price.buy + price.sell) / 2,
      named_price: named,
      details: null,
      discounts: [],
      timeline: [{ status: 'COMPLETED', general_status: 'COMPLETED', happened_at: settledAt }],
      completed_at: settledAt,
      created_at: settledAt,
    },
  };
}
