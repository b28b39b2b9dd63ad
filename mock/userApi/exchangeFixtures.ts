/*
 * Builds the mock ledger of conditional trades and the fixed answer to placing a new one. Compact
 * rows name what differs between trades, and `conditionalTrade` expands each into the full wire
 * record with its many null fields. The ledger queries then filter the resulting list by field
 * name, so renaming a field in the record also changes what a filter finds.
 */
import { at2025, priceRecord, type MockPriceRecord } from './priceRecord';

/**
 * Keyed by the record's own id, which is repeated as the first argument; keep the two equal.
 * Settled rows point here, while pending and failed rows have a null price.
 */
const usedPrices = {
  23665: priceRecord(23665, 35342188, 34643726, '2024-06-27T12:39:58.000000Z', '2024-07-13T08:40:19.000000Z'),
  23661: priceRecord(23661, 35381903, 34682656, '2024-06-27T11:05:01.000000Z', '2024-07-13T08:40:19.000000Z'),
};

/**
 * Rows share these objects instead of copying them: six trades hold the very same 23650 record, so
 * changing it through one would show in all six.
 */
const startPrices = {
  23659: priceRecord(23659, 69817642, 68437846, '2025-07-14T12:02:24.000000Z'),
  23651: priceRecord(23651, 68441614, 67089013, '2025-07-13T11:07:20.000000Z'),
  23650: priceRecord(23650, 68000070, 66656195, '2025-07-07T12:27:35.000000Z'),
};

type Unit = 'egold' | 'erial';

/**
 * `up` is what the customer gains, as a positive amount, and `down` what is given, as a negative
 * one. The balances are those after the trade, with pending ones counted: trade 1045262 adds 4000
 * gold to 94794, giving 98794, and takes 269312520 rials from 3554526220, giving 3285213700. Dates
 * are written short, as month, day and time, for `at2025` to complete.
 */
type Row = {
  id: number;
  status: 1 | 0 | -1;
  up: [Unit, number];
  down: [Unit, number];
  suggestedPrice: number;
  price: MockPriceRecord | null;
  createdAt: string;
  settledAt: string | null;
  balanceRial: number;
  balanceGold: number;
  startPrice: MockPriceRecord;
};

// Keys in the order the service writes them; no record carries children, canceled or cancelable.
function conditionalTrade(row: Row) {
  // The empty lists are created anew for each record, so no two trades share one. Their cast
  // matters as well: it gives the derived record type lists of unknown items. A null settlement
  // time is kept as null and not passed to `at2025`.
  return {
    id: row.id,
    action: 'trade',
    status: row.status,
    up_unit: row.up[0],
    description: null,
    down_unit: row.down[0],
    fee_unit: null,
    fee2_unit: null,
    up_amount: row.up[1],
    down_amount: row.down[1],
    fee_amount: null,
    fee2_amount: null,
    parent_id: null,
    suggested_price: row.suggestedPrice,
    named_price: null,
    price: row.price,
    payment: null,
    account: null,
    gold_transfers: [] as unknown[],
    transactions: [] as unknown[],
    created_at: at2025(row.createdAt),
    settled_at: row.settledAt === null ? null : at2025(row.settledAt),
    balance_rial: row.balanceRial,
    balance_gold: row.balanceGold,
    is_conditional: true,
    meta: { conditional_start_price: row.startPrice },
  };
}

/**
 * Taken from the builder's return value, so the type follows each change to the record without a
 * second edit.
 */
export type MockExchange = ReturnType<typeof conditionalTrade>;

/** Three settled sales, three pending sales, one pending purchase, two failed purchases; newest first. */
const rows: Row[] = [
  { id: 1045422, status: 1, up: ['erial', 69806600], down: ['egold', -1000], suggestedPrice: 70510300, price: usedPrices[23665], createdAt: '07-17 14:18:17', settledAt: '07-20 09:40:04', balanceRial: 467656550, balanceGold: 139940, startPrice: startPrices[23659] },
  { id: 1045406, status: 1, up: ['erial', 70510300], down: ['egold', -1000], suggestedPrice: 70510300, price: usedPrices[23665], createdAt: '07-16 09:46:12', settledAt: '07-20 09:40:04', balanceRial: 397849950, balanceGold: 140940, startPrice: startPrices[23659] },
  { id: 1045335, status: 1, up: ['erial', 69120620], down: ['egold', -1000], suggestedPrice: 69120620, price: usedPrices[23661], createdAt: '07-14 11:59:07', settledAt: '07-20 07:14:50', balanceRial: 258901800, balanceGold: 142940, startPrice: startPrices[23651] },
  { id: 1045276, status: 0, up: ['erial', 134656260], down: ['egold', -2000], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:31:53', settledAt: null, balanceRial: 3621854350, balanceGold: 93794, startPrice: startPrices[23650] },
  { id: 1045270, status: 0, up: ['erial', 134656260], down: ['egold', -2000], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:28:47', settledAt: null, balanceRial: 3487198090, balanceGold: 95794, startPrice: startPrices[23650] },
  { id: 1045266, status: 0, up: ['erial', 67328130], down: ['egold', -1000], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:28:38', settledAt: null, balanceRial: 3352541830, balanceGold: 97794, startPrice: startPrices[23650] },
  { id: 1045262, status: 0, up: ['egold', 4000], down: ['erial', -269312520], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:28:29', settledAt: null, balanceRial: 3285213700, balanceGold: 98794, startPrice: startPrices[23650] },
  { id: 1045258, status: -1, up: ['egold', 3000], down: ['erial', -201984390], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:28:21', settledAt: null, balanceRial: 3554526220, balanceGold: 94794, startPrice: startPrices[23650] },
  { id: 1045254, status: -1, up: ['egold', 1000], down: ['erial', -67328130], suggestedPrice: 67328130, price: null, createdAt: '07-12 14:27:55', settledAt: null, balanceRial: 3756510610, balanceGold: 91794, startPrice: startPrices[23650] },
];

/**
 * Keeps the order of the rows, newest first. No record has a `cancelable` key, so a ledger query
 * with "is_cancelable_trade=1" comes back empty, even though three sales and a purchase are
 * pending.
 */
export const mockExchanges: readonly MockExchange[] = rows.map(conditionalTrade);

/** The answer to placing a conditional order: one pending purchase, the same every time. */
export const mockConditionalOrder = {
  id: 21166529,
  action: 'trade',
  status: 0,
  up_unit: 'egold',
  description: null,
  down_unit: 'erial',
  fee_unit: null,
  fee2_unit: null,
  up_amount: 1000,
  down_amount: -67882240,
  fee_amount: null,
  fee2_amount: null,
  parent_id: null,
  suggested_price: 67210140,
  named_price: null,
  price: null,
  payment: null,
  account: null,
  gold_transfers: [] as unknown[],
  transactions: [] as unknown[],
  children: [] as unknown[],
  created_at: '2025-08-03T15:25:04.000000Z',
  settled_at: null,
  balance_rial: 968143412,
  balance_gold: 49811,
  meta: {
    conditional_start_price: priceRecord(197820, 75424708, 73931149, '2025-08-03T13:56:29.000000Z'),
  },
};
