/*
 * Checks that pickup weights are grams in the program and milligrams on the wire, in both
 * directions. A test server records what is sent and answers with raw milligrams; the expectations
 * then compare the converted results. The cases also cover data that must pass through unchanged:
 * fees, karat, null items and absent maps.
 */
import { http, HttpResponse } from 'msw';
import {
  createPickupRequest,
  fetchGoldProducts,
  fetchPickupPendingTotals,
  fetchPickupRequests,
  type PickupRequestDraft,
} from './pickup';
import { jsonBody, startTestServer, v1 } from '@/testing/testServer';

const server = startTestServer();

/**
 * A function and not a constant, so each call gives an untouched draft to compare with the one
 * that was sent. The weights have a fourth decimal in order to exercise rounding.
 */
const draft = (): PickupRequestDraft => ({
  amount: -27.2164,
  block_approx_amount: -1.2344,
  amount_rial: -3_000_000,
  transferred_blocks: [{ amount: 1, current_weight_real: 0.001 }, { amount: 1 }],
  transferred_products: [{ product_id: 52, amount: -2 }],
  transferred_miscs: [],
  transferred_zivars: [],
  status: 0,
  fee_rial: -12_000_000,
  fee_gold: 0,
});

describe('createPickupRequest', () => {
  it('sends milligrams from a fresh body and reads the answer back in grams', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(v1('pickup-request/create'), async ({ request }) => {
        const body = (await jsonBody(request)) as Record<string, unknown>;
        bodies.push(body);
        // Echoes the body in milligrams, so the reading side is tested on the numbers the sending
        // side produced. The added `products` map serves the last expectation.
        return HttpResponse.json({ ...body, id: 9, products: { 52: { weight_18: 2653, weight_real: 2000 } } });
      }),
    );
    const request = draft();
    const created = await createPickupRequest(request);
    // Sends the same object again: had the first call converted it in place, this body would be
    // scaled twice.
    await createPickupRequest(request);

    // -27.2164 g is -27216.4 mg and goes out as -27216; -1.2344 g likewise becomes -1234. The
    // spread draft stands for the fields that must not change, among them the rial amounts and the
    // product count.
    expect(bodies[0]).toEqual({
      ...draft(),
      amount: -27216,
      block_approx_amount: -1234,
      transferred_blocks: [{ amount: 1, current_weight_real: 1 }, { amount: 1 }],
    });
    expect(bodies[1]).toEqual(bodies[0]);
    expect(request).toEqual(draft());
    // The rounding shows on the way back: -27216 mg reads as -27.216 g, not the -27.2164 g first
    // entered.
    expect(created).toMatchObject({
      id: 9,
      amount: -27.216,
      block_approx_amount: -1.234,
      transferred_blocks: [{ amount: 1, current_weight_real: 0.001 }, { amount: 1 }],
    });
    // Only the three kinds of weight of a created request are converted.
    expect(created.products?.['52']?.weight_18).toBe(2653);
  });
});

describe('reading pickups', () => {
  // The first record carries each kind of weight along with an empty block, a null `zivar` and an
  // empty map; the second has no lists or maps.
  it('converts every weight of a listed request, and tolerates the maps being absent', async () => {
    server.use(
      http.get(v1('pickup-request/get'), () =>
        HttpResponse.json([
          {
            id: 1,
            amount: -26533,
            block_approx_amount: 0,
            transferred_blocks: [{ current_weight_real: 20_010 }, {}],
            transferred_zivars: [{ zivar_id: 3, zivar: { weight_18: 4200, weight_real: 5600, tax: 900 } }, { zivar: null }],
            transferred_miscs: [{ misc: { weight_18: 100, weight_real: 150 } }],
            products: { 75: { weight_18: 26533, weight_real: 20000, fee_rials: 200_000_000 } },
            blocks: { 1: { weight_18: 1, weight_real: 2 } },
            miscs: {},
            zivars: { 3: { weight_18: 4200, weight_real: 5600 } },
          },
          { id: 2, amount: -1000, block_approx_amount: -1000, productss: [] },
        ]),
      ),
    );
    const [first, second] = await fetchPickupRequests();
    // `tax` and `fee_rials` sit beside converted weights and keep their values, since only the
    // named weight keys are scaled.
    expect(first).toMatchObject({
      amount: -26.533,
      block_approx_amount: 0,
      transferred_blocks: [{ current_weight_real: 20.01 }, {}],
      transferred_zivars: [{ zivar_id: 3, zivar: { weight_18: 4.2, weight_real: 5.6, tax: 900 } }, { zivar: null }],
      transferred_miscs: [{ misc: { weight_18: 0.1, weight_real: 0.15 } }],
      products: { 75: { weight_18: 26.533, weight_real: 20, fee_rials: 200_000_000 } },
      blocks: { 1: { weight_18: 0.001, weight_real: 0.002 } },
      zivars: { 3: { weight_18: 4.2, weight_real: 5.6 } },
    });
    // An unknown key such as `productss` comes through as it was.
    expect(second).toEqual({ id: 2, amount: -1, block_approx_amount: -1, productss: [] });
  });

  it('reads products in grams and the pending totals unless told not to', async () => {
    server.use(
      http.get(v1('gold-product/get-all'), () =>
        HttpResponse.json([{ id: 61, weight_real: 50, weight_18: 66, fee_rials: 0, karat: 995 }]),
      ),
      http.get(v1('pickup-request/pending-totals'), () =>
        HttpResponse.json({ amount: -2500, block_approx_amount: -1000, transferred_blocks_amount: 999 }),
      ),
    );
    expect(await fetchGoldProducts()).toEqual([{ id: 61, weight_real: 0.05, weight_18: 0.066, fee_rials: 0, karat: 995 }]);
    expect(await fetchPickupPendingTotals()).toEqual({ amount: -2.5, block_approx_amount: -1, transferred_blocks_amount: 0.999 });
    // The same answer as in the line before, left in milligrams: -2500 and not -2.5.
    expect(await fetchPickupPendingTotals({ noTransform: true })).toEqual({
      amount: -2500,
      block_approx_amount: -1000,
      transferred_blocks_amount: 999,
    });
  });
});
