/*
 * Checks the helpers that turn a pickup request into its displayed weight, charge, stage and
 * jewellery price. Each case starts from a bare request without appointment, products or exchange
 * and adds only the fields it is about.
 */
import type { PickupRequest } from '@/core/api/pickup';
import { jewelleryPrice, pendingCharge, pendingWeightText, stageOf } from './pendingPickups';

const request = (extra: Partial<PickupRequest> = {}): PickupRequest => ({
  id: 761,
  status: 0,
  amount: -31.333,
  block_approx_amount: 0,
  appointed_time: null,
  ...extra,
});

const plaque = { id: 20, title: 'پلاک', weight_18: 1, weight_real: 1, karat: 750, fee_rials: 200_000_000, extra_value_rial: 0, type: 'پارسیان' };

describe('a request in progress', () => {
  // The third amount is -0.30000000000000004 in floating point; rounding to 300 whole milligrams
  // gives a clean 0.3.
  it.each([
    [-31.333, '31.333'],
    [-4.4, '4.4'],
    [-0.1 - 0.2, '0.3'],
  ])('weighs %s g as %j', (amount, text) => {
    expect(pendingWeightText(request({ amount }))).toBe(text);
  });

  // One piece at 200,000,000 plus 10 + 20 + 5 for the jewellery gives 200,000,035. Product 99 is
  // not in `products` and the second jewellery item is null, so neither adds anything.
  it('charges the product fees and each jewellery item, skipping what the request does not hold', () => {
    const charged = request({
      transferred_products: [
        { product_id: 20, amount: -1 },
        { product_id: 99, amount: -3 },
      ],
      products: { 20: plaque },
      transferred_zivars: [{ zivar: { weight_18: 1, weight_real: 1, fee_rial: 10, profit: 20, tax: 5 } }, { zivar: null }],
    });
    expect(pendingCharge(charged)).toBe(200_000_035);
  });

  it('charges what the settling exchange took, when there is one', () => {
    expect(pendingCharge(request({ gold_exchange: { up_amount: 12_345 }, products: { 20: plaque } }))).toBe(12_345);
  });

  // The midpoint of 100 and 101 is 100.5, expected here as 101.
  it('tells its stage by the appointment and prices jewellery only when a trade settled it', () => {
    expect([stageOf(request()), stageOf(request({ appointed_time: '2025-07-21T06:30:00Z' }))]).toEqual(['تعیین نوبت', 'مراجعه']);
    const price = { buy: 101, sell: 100 };
    expect(jewelleryPrice(request({ price, fee_trade_exchange_id: 5 }))).toBe(101);
    expect(jewelleryPrice(request({ price, fee_trade_exchange_id: null }))).toBeNull();
  });
});
