/*
 * Covers the cart's arithmetic, its store and its saved form. The totals combine a cart of ids and
 * counts with a separate catalogue, so a product may be missing from the latter. Saved carts go
 * through the serializer, which rejects malformed data by throwing.
 */
import {
  CartStore,
  cartSerializer,
  emptyCart,
  getCount,
  getTotalAmount,
  getTotalFee,
  getTotalProductsAmount,
  type PickupCart,
} from './cartStore';

const catalogue = [
  { id: 7, weight_18: 0.1, fee_rials: 150_000 },
  { id: 9, weight_18: 0.2, fee_rials: 20_000 },
];

const cartOf = (entries: [number, number][], blockAmount: number | null = null): PickupCart => ({
  blockAmount,
  products: new Map(entries),
});

describe('cart totals', () => {
  // Two of product 7 and one of 9 give 2 × 100 + 200 = 400 mg, and the 1.5 g block brings that to
  // 1900 mg. Fees are 2 × 150,000 + 20,000, and the block counts as one unit.
  it('adds weights exactly in milligrams and fees in rials', () => {
    const cart = cartOf([[7, 2], [9, 1]], 1.5);
    expect(getTotalProductsAmount(cart, catalogue)).toBe(0.4);
    expect(getTotalAmount(cart, catalogue)).toBe(1.9);
    expect(getTotalFee(cart, catalogue)).toBe(320_000);
    expect(getCount(cart)).toBe(4);
  });

  it('counts a product missing from the catalogue only in the number of units', () => {
    const cart = cartOf([[7, 1], [42, 3]]);
    expect(getTotalProductsAmount(cart, catalogue)).toBe(0.1);
    expect(getTotalFee(cart, catalogue)).toBe(150_000);
    expect(getCount(cart)).toBe(4);
  });

  it('gives zero for the empty cart', () => {
    expect([getTotalAmount(emptyCart(), catalogue), getTotalFee(emptyCart(), []), getCount(emptyCart())]).toEqual([0, 0, 0]);
  });

  it('is reachable from the class too', () => {
    expect(CartStore.getCount(cartOf([[1, 2]], 0.5))).toBe(3);
  });
});

describe('CartStore', () => {
  it('sets the block amount as a new value keeping the products', () => {
    const store = new CartStore('cart', emptyCart());
    const before = store.getValue();
    store.setValue(cartOf([[7, 1]]));
    const products = store.getValue().products;
    store.setBlockAmount(2.5);
    expect(store.getValue()).not.toBe(before);
    expect(store.getValue()).toEqual({ blockAmount: 2.5, products });
    store.setBlockAmount(null);
    expect(store.getValue().blockAmount).toBeNull();
  });
});

describe('cartSerializer', () => {
  // `JSON.stringify` would write a `Map` as "{}" and lose the products, hence the pairs.
  it('stores the products as [id, count] pairs in map order and reads them back as a map', () => {
    const stored = JSON.stringify(cartSerializer.serialize(cartOf([[7, 2], [9, 1]])));
    expect(stored).toBe('{"blockAmount":null,"products":[[7,2],[9,1]]}');
    const back = cartSerializer.deserialize(JSON.parse(stored));
    expect([...back.products]).toEqual([[7, 2], [9, 1]]);
  });

  // The empty list passes the object check, since arrays are objects, and fails on its undefined
  // block amount. Counts must be positive integers, so 0 and "2" are both refused.
  it.each([
    ['a list', []],
    ['null', null],
    ['products as a record', { blockAmount: null, products: { 7: 2 } }],
    ['a zero count', { blockAmount: null, products: [[7, 0]] }],
    ['a text count', { blockAmount: null, products: [[7, '2']] }],
    ['a text block amount', { blockAmount: '1', products: [] }],
  ])('refuses %s', (_, stored) => {
    expect(() => cartSerializer.deserialize(stored)).toThrow();
  });
});
