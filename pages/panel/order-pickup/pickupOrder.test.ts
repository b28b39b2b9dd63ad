/*
 * Checks the pickup page's pure rules against small hand-made carts and catalogues, with no
 * rendering, store or network. Carts pass through the unit changes, the balance check and the
 * draft, and the draft tests go on through pickupDraftBody so that the final milligram body is
 * what gets compared. The remaining groups cover the fee shortfall, the molten-gold amount and the
 * filters, mostly at their exact limits. Weights go in as grams, and the expected numbers depend
 * on rounding to whole milligrams.
 */
import { pickupDraftBody, type GoldProduct } from '@/core/api/pickup';
import type { PickupCart } from '@/core/stores/cartStore';
import {
  addProductUnit,
  blockMinimum,
  blockStops,
  checkBlockAmount,
  emptyFilters,
  feeShortfall,
  filterCount,
  fullWeightRange,
  pickupDraftOf,
  productFits,
  removeProductUnit,
  showsMoltenCard,
  shownProducts,
  typeOptions,
} from './pickupOrder';

/**
 * The overrides are spread last, so a test names just the fields it cares about. Unless
 * overridden, each unit costs 700,000 rials in fees and carries no extra value.
 */
const product = (id: number, weight18: number, extra: Partial<GoldProduct> = {}): GoldProduct => ({
  id,
  title: `محصول ${id}`,
  weight_18: weight18,
  weight_real: weight18,
  karat: 750,
  fee_rials: 700_000,
  extra_value_rial: 0,
  type: 'پارسیان',
  ...extra,
});

/**
 * The entries' order becomes the Map's insertion order, which the order-sensitive tests below rely
 * on.
 */
const cartOf = (entries: [number, number][], blockAmount: number | null = null): PickupCart => ({
  blockAmount,
  products: new Map(entries),
});

describe('cart changes', () => {
  it('drops a product at its last unit and puts it back at the end when added again', () => {
    // Product 7 starts first with one unit, so one removal deletes its key, and adding it again
    // inserts a fresh key after 9.
    let cart = cartOf([[7, 1], [9, 2]], 1);
    cart = removeProductUnit(cart, 7);
    expect([...cart.products]).toEqual([[9, 2]]);
    cart = addProductUnit(cart, 7);
    expect([...cart.products]).toEqual([[9, 2], [7, 1]]);
    cart = removeProductUnit(cart, 9);
    // Going from 2 to 1 sets an existing key, which keeps its place in a Map; only deletion loses
    // the position.
    expect([...cart.products]).toEqual([[9, 1], [7, 1]]);
    expect(cart.blockAmount).toBe(1);
  });

  it('gives a new value for every change and leaves a product not in the cart alone', () => {
    const cart = cartOf([[7, 1]]);
    const added = addProductUnit(cart, 7);
    expect(added).not.toBe(cart);
    // The old cart still reads 1, which shows that the Map was copied and not changed in place.
    expect(cart.products.get(7)).toBe(1);
    // An unknown id returns the very same object, so toBe compares identity here, not content.
    expect(removeProductUnit(cart, 42)).toBe(cart);
  });
});

describe('the request body', () => {
  it('sends every weight negative in whole milligrams, products in cart order', () => {
    const catalogue = [product(1, 1, { fee_rials: 200_000, extra_value_rial: 50_000 }), product(2, 0.1)];
    // Worked sums: 2 × 0.1 g + 1 × 1 g + 2.5 g molten is 3.7 g, sent as -3700. Fees are 2 ×
    // 700,000 + 200,000 = 1,600,000 rials, and just product 1 brings an extra value, 50,000.
    // Product 2 is listed first because the cart, not the catalogue, sets the order.
    const draft = pickupDraftOf(cartOf([[2, 2], [1, 1]], 2.5), catalogue);
    expect(pickupDraftBody(draft)).toEqual({
      amount: -3700,
      block_approx_amount: -2500,
      amount_rial: -50_000,
      transferred_blocks: [],
      transferred_products: [
        { product_id: 2, amount: -2 },
        { product_id: 1, amount: -1 },
      ],
      transferred_miscs: [],
      transferred_zivars: [],
      status: 0,
      fee_rial: -1_600_000,
      fee_gold: 0,
    });
  });

  it('lists a product the catalogue lost without adding it to the sums, and sends no -0', () => {
    // Product 9 has no catalogue entry, so its weight, fee and extra value count as zero while its
    // line stays in the request.
    const body = pickupDraftBody(pickupDraftOf(cartOf([[9, 1]]), [product(1, 1)]));
    expect(body.transferred_products).toEqual([{ product_id: 9, amount: -1 }]);
    expect(JSON.stringify([body.amount, body.block_approx_amount, body.fee_rial, body.amount_rial])).toBe('[0,0,0,0]');
  });

  it('adds tenths of a gram exactly (0.1 × 3 + 0.2 is 500 mg)', () => {
    const body = pickupDraftBody(pickupDraftOf(cartOf([[1, 3]], 0.2), [product(1, 0.1)]));
    expect(body.amount).toBe(-500);
  });
});

describe('adding within the gold balance', () => {
  // Cart: one 0.8 g product (and molten gold where given); adding a 0.3 g product.
  it.each([
    ['refused past the balance', 1, null, false],
    ['taken when it fits exactly', 1.1, null, true],
    ['counting the molten gold too', 1.3, 0.5, false],
  ])('%s', (_, balance, block, fits) => {
    // In milligrams the new total is 800 + 300 = 1100: over 1000, equal to 1100. With 500 of
    // molten gold it is 1600, over 1300, although the products alone would have fitted.
    const catalogue = [product(1, 0.8), product(2, 0.3)];
    expect(productFits(catalogue[1]!, cartOf([[1, 1]], block), catalogue, balance)).toBe(fits);
  });
});

describe('the fee shortfall', () => {
  it.each([
    ['wallet empty', 0, 1_400_000, { short: true, payableToman: 140_000, href: '/panel/deposit?deposit_amount=140000' }],
    ['five rials under, within the allowed −10', 1_399_995, 1_400_000, { short: false }],
    ['eleven rials under', 1_399_989, 1_400_000, { short: true, payableToman: 2, href: '/panel/deposit?deposit_amount=2' }],
    ['no fee at all', -5_000, 0, { short: false }],
  ])('%s', (_, balance, fee, expected) => {
    // Eleven rials short is 1.1 toman, rounded up to 2. With no fee the answer is never short,
    // even for a wallet already below zero.
    expect(feeShortfall(balance, fee)).toEqual(expected);
  });
});

describe('the minimum molten-gold amount', () => {
  it.each([
    [{ min_user_block_amount: 5000 }, 5],
    [{ min_user_block_amount: '2500' }, 2.5],
    [{ min_user_block_amount: 'ندارد' }, 0],
    [{ min_user_block_amount: '' }, 0],
    [{ min_user_block_amount: 0 }, 0],
    [undefined, 0],
  ])('%j gives %s g', (pickup, grams) => {
    // The setting is in milligrams, so 5000 gives 5 g. A numeric string is accepted, and text
    // without a plain number falls back to 0.
    expect(blockMinimum(pickup === undefined ? undefined : { pickup_request: pickup })).toBe(grams);
  });
});

describe('the molten-gold amount box', () => {
  it.each([
    ['2.5', { valid: true, grams: 2.5, error: null }],
    ['0.5', { valid: false, grams: 0.5, error: 'مقدار وارد شده کمتر از حد مجاز است' }],
    ['10.001', { valid: false, grams: 10.001, error: 'مقدار وارد شده بیشتر از موجودی شما است' }],
    ['10', { valid: true, grams: 10, error: null }],
    ['', { valid: false, grams: null, error: null }],
    ['.', { valid: false, grams: null, error: null }],
    ['abc', { valid: false, grams: null, error: null }],
  ])('%j', (text, expected) => {
    // The minimum is 1 g and the remaining gold 10 g, both inclusive. An out-of-range number keeps
    // its grams beside the message, whereas unreadable text gives null for both.
    expect(checkBlockAmount(text, 1, 10)).toEqual(expected);
  });

  it('steps by 0.1 g from the minimum and ends exactly on the remaining gold', () => {
    // The span is 250 mg, so there are ceil(2.5) + 1 = 4 stops. The last would land on 1300 mg and
    // is capped at 1250, which makes the final step shorter than 0.1 g.
    const stops = blockStops(1, 1.25);
    expect([stops.count, stops.valueAt(0), stops.valueAt(1), stops.valueAt(2), stops.valueAt(3)]).toEqual([4, 1, 1.1, 1.2, 1.25]);
    expect(stops.indexOf(1.25)).toBe(3);
  });
});

describe('filters', () => {
  // Products 3 and 4 weigh the same but differ in type, which lets the tests below tell sorting
  // from filtering. The full range is [0.5, 2].
  const catalogue = [
    product(1, 0.5),
    product(2, 2, { type: 'شمش' }),
    product(3, 1),
    product(4, 1, { type: 'شمش' }),
  ];
  const full = fullWeightRange(catalogue);

  it('shows products heaviest first, narrowed by weight and type', () => {
    // Equal weights keep their catalogue order because the sort is stable, hence 3 before 4.
    expect(shownProducts(catalogue, emptyFilters()).map((p) => p.id)).toEqual([2, 3, 4, 1]);
    // Product 2 has the right type but is too heavy, and 1 and 3 fit the range with the wrong
    // type.
    expect(shownProducts(catalogue, { weightSlider: [0.5, 1], types: new Set(['شمش']) }).map((p) => p.id)).toEqual([4]);
  });

  it('counts a type choice and a narrowed range, and hides the molten-gold card for either', () => {
    // A slider resting on the full range is not counted as narrowed, so the type choice alone
    // makes the count 1.
    const onlyMolten = { weightSlider: full, types: new Set(['آب شده']) };
    expect([filterCount(onlyMolten, full), showsMoltenCard(1, onlyMolten, full)]).toEqual([1, true]);
    // No catalogue product carries the molten type, so choosing it alone empties the grid and
    // leaves the card.
    expect(shownProducts(catalogue, onlyMolten)).toEqual([]);
    const bars = { weightSlider: full, types: new Set(['شمش']) };
    expect(showsMoltenCard(1, bars, full)).toBe(false);
    const narrowed = { weightSlider: [0.5, 1] as [number, number], types: new Set<string>() };
    expect([filterCount(narrowed, full), showsMoltenCard(1, narrowed, full)]).toEqual([1, false]);
    // A minimum of 0 hides the card even with no filter set.
    expect(showsMoltenCard(0, emptyFilters(), full)).toBe(false);
  });

  it('offers each type once in order of appearance, then molten gold', () => {
    expect(typeOptions(catalogue)).toEqual(['پارسیان', 'شمش', 'آب شده']);
    // The null for an empty catalogue keeps Math.min and Math.max from returning infinities.
    expect(fullWeightRange([])).toBeNull();
  });
});
