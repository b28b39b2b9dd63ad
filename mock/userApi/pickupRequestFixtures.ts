/*
 * Turns compact rows into the full pickup requests the mock API answers with. A row holds only
 * what differs between requests, and the mapping function adds the constant fields, spreads the
 * flags out into booleans and expands short times into 2025 instants. The result is built once,
 * when the module loads, so the price table has to be declared before the rows that point into it.
 * Rows with the same price share one record object, and changing it through one request would show
 * in the other.
 */
import type { PickupRequest, TransferredBlock } from '@/core/api/pickup';
import { mockCustomerId } from './profileFixture';
import { at2025, priceRecord, type MockPriceRecord } from './priceRecord';

/**
 * Passed explicitly because priceRecord otherwise repeats the creation time as the update time.
 */
const pricesUpdatedAt = '2024-07-13T08:40:19.000000Z';
/**
 * Each key repeats the id given to the record. A request's price_id comes from the record and not
 * from the key, so the two have to stay equal.
 */
const prices = {
  23625: priceRecord(23625, 35463671, 34762808, '2024-06-27T08:55:31.000000Z', pricesUpdatedAt),
  23659: priceRecord(23659, 35428628, 34728457, '2024-06-27T10:16:21.000000Z', pricesUpdatedAt),
  23661: priceRecord(23661, 35381903, 34682656, '2024-06-27T11:05:01.000000Z', pricesUpdatedAt),
};

/**
 * The constant assertion keeps the names as literals, from which the Flag type is derived. A name
 * added here becomes a key of each pickup, false until a row lists it.
 */
const flagNames = [
  'has_issue',
  'user_not_answered',
  'receipt_scanned',
  'appointment_time_accepted',
  'stay_on_appointment_page',
  'stocked_out',
  'has_conflict',
  'needs_check',
] as const;
type Flag = (typeof flagNames)[number];

type Row = {
  id: number;
  status: number;
  amount: number;
  blockApproxAmount: number;
  /**
   * Goes out twice, as fee and as fee_rial, with the unit fixed for all rows.
   */
  fee: number;
  amountRial: number;
  transferredProducts: { product_id: number; amount: number }[];
  transferredBlocks: TransferredBlock[];
  /**
   * Null is kept as null; a text has to be month-day, one space, then the time, because at2025
   * splits on that space.
   */
  appointedTime: string | null;
  exchangeId: number;
  createdAt: string;
  updatedAt: string;
  statusChangedAt: string;
  meta: { appointment_sms_sent: boolean } | null;
  /**
   * Names only the flags that are true; the rest are filled in as false.
   */
  flagsOn: Flag[];
  price: MockPriceRecord;
};

// Milligrams, negative: gold leaves the wallet. The four maps the client reader walks are present
// (empty) next to the service's own empty lists, so reading a pickup never fails.
function pickupRequest(row: Row): PickupRequest {
  // For request 674, which lists one flag, this gives appointment_time_accepted true and the other
  // seven false. The cast restores the exact keys, which Object.fromEntries widens to plain
  // strings.
  const flags = Object.fromEntries(flagNames.map((name) => [name, row.flagsOn.includes(name)])) as Record<Flag, boolean>;
  return {
    id: row.id,
    user_id: mockCustomerId,
    status: row.status,
    amount: row.amount,
    block_approx_amount: row.blockApproxAmount,
    fee: row.fee,
    fee_unit: 'erial',
    price_id: row.price.id,
    fee_trade_exchange_id: null,
    transferred_products: row.transferredProducts,
    transferred_blocks: row.transferredBlocks,
    appointed_time: row.appointedTime === null ? null : at2025(row.appointedTime),
    exchange_id: row.exchangeId,
    created_at: at2025(row.createdAt),
    updated_at: at2025(row.updatedAt),
    deleted_at: null,
    comment: null,
    meta: row.meta,
    status_changed_at: at2025(row.statusChangedAt),
    amount_rial: row.amountRial,
    ...flags,
    fee_rial: row.fee,
    fee_gold: 0,
    transferred_miscs: [],
    transferred_zivars: [],
    fee_trade_exchange: null,
    price: row.price,
    productss: [] as unknown[],
    blockss: [] as unknown[],
    zivarss: [] as unknown[],
    miscss: [] as unknown[],
    products: {},
    blocks: {},
    zivars: {},
    miscs: {},
  };
}

/**
 * The order here is the order of the answer, and the handler test expects ids 674, 750, 761, 764.
 */
const rows: Row[] = [
  {
    id: 674, status: -1, amount: -6000, blockApproxAmount: -6000, fee: 0, amountRial: 0,
    transferredProducts: [], transferredBlocks: [], appointedTime: '07-01 09:40:22', exchangeId: 1045074,
    createdAt: '07-01 09:39:30', statusChangedAt: '07-08 10:25:03', updatedAt: '07-08 10:25:03', meta: null,
    flagsOn: ['appointment_time_accepted'], price: prices[23625],
  },
  {
    id: 750, status: 1, amount: -2000, blockApproxAmount: -1000, fee: 0, amountRial: 0,
    transferredProducts: [],
    transferredBlocks: [
      { amount: -1, block: { weight_real: 2000, karat: 750, karat_lab_title: '456', stamp_number: '132', weight_18: 2000 } },
    ],
    appointedTime: '07-19 08:48:33', exchangeId: 1045458,
    createdAt: '07-19 08:48:46', statusChangedAt: '07-19 08:51:20', updatedAt: '07-19 08:51:20',
    meta: { appointment_sms_sent: true },
    flagsOn: ['has_issue', 'appointment_time_accepted', 'stay_on_appointment_page', 'stocked_out'], price: prices[23659],
  },
  {
    id: 761, status: 0, amount: -31333, blockApproxAmount: -4800, fee: -200000000, amountRial: -15000000,
    transferredProducts: [{ product_id: 75, amount: -1 }], transferredBlocks: [], appointedTime: null, exchangeId: 1045477,
    createdAt: '07-20 07:23:35', statusChangedAt: '07-20 07:23:34', updatedAt: '07-20 07:23:35', meta: null,
    flagsOn: [], price: prices[23661],
  },
  {
    id: 764, status: 0, amount: -4400, blockApproxAmount: -4400, fee: 0, amountRial: 0,
    transferredProducts: [], transferredBlocks: [], appointedTime: null, exchangeId: 1045480,
    createdAt: '07-20 07:34:52', statusChangedAt: '07-20 07:34:51', updatedAt: '07-20 07:34:52', meta: null,
    flagsOn: [], price: prices[23661],
  },
];

export const mockPickupRequests = rows.map(pickupRequest);
