import { NamedValueStore } from './namedValueStore';
import type { StoreSerializer } from './persistStore';

/** The pickup cart: molten gold in grams (or none) and product counts in the order added. */
export interface PickupCart {
  blockAmount: number | null;
  products: Map<number, number>;
}

/** What the totals need of a catalogue product: grams of 18-carat gold and the fee in rials. */
export interface CartProduct {
  id: number;
  weight_18: number;
  fee_rials: number;
}

export const emptyCart = (): PickupCart => ({ blockAmount: null, products: new Map() });

// Grams are summed as whole milligrams so that 0.1 g + 0.2 g is exactly 0.3 g.
const toMilligrams = (grams: number) => Math.round(grams * 1000);

function productIndex(products: readonly CartProduct[]) {
  return new Map(products.map((product) => [product.id, product]));
}

/** Grams of the cart's products; a product missing from the catalogue adds nothing. */
export function getTotalProductsAmount(cart: PickupCart, products: readonly CartProduct[]): number {
  const index = productIndex(products);
  let milligrams = 0;
  for (const [id, count] of cart.products) {
    const product = index.get(id);
    if (product) milligrams += toMilligrams(product.weight_18) * count;
  }
  return milligrams / 1000;
}

/** Grams of the products plus the molten block. */
export function getTotalAmount(cart: PickupCart, products: readonly CartProduct[]): number {
  const block = cart.blockAmount === null ? 0 : toMilligrams(cart.blockAmount);
  return (toMilligrams(getTotalProductsAmount(cart, products)) + block) / 1000;
}

/** Rials of making fees; a product missing from the catalogue adds nothing. */
export function getTotalFee(cart: PickupCart, products: readonly CartProduct[]): number {
  const index = productIndex(products);
  let rials = 0;
  for (const [id, count] of cart.products) rials += (index.get(id)?.fee_rials ?? 0) * count;
  return rials;
}

/** Units in the cart, the block counting as one. */
export function getCount(cart: PickupCart): number {
  let count = cart.blockAmount === null ? 0 : 1;
  for (const units of cart.products.values()) count += units;
  return count;
}

export class CartStore extends NamedValueStore<PickupCart> {
  static getTotalProductsAmount = getTotalProductsAmount;
  static getTotalAmount = getTotalAmount;
  static getTotalFee = getTotalFee;
  static getCount = getCount;

  setBlockAmount = (blockAmount: number | null): void => {
    this.setValue({ blockAmount, products: this.getValue().products });
  };
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** Stored as {"blockAmount", "products": [[id, count], ...]} in map order. */
export const cartSerializer: StoreSerializer<PickupCart> = {
  serialize: (cart) => ({ blockAmount: cart.blockAmount, products: [...cart.products] }),
  deserialize(stored) {
    if (typeof stored !== 'object' || stored === null) throw new TypeError('cart is not an object');
    const { blockAmount, products } = stored as { blockAmount?: unknown; products?: unknown };
    if (blockAmount !== null && !(typeof blockAmount === 'number' && Number.isFinite(blockAmount) && blockAmount >= 0)) {
      throw new TypeError('bad block amount');
    }
    if (!Array.isArray(products)) throw new TypeError('bad products');
    const map = new Map<number, number>();
    for (const entry of products) {
      if (!Array.isArray(entry) || entry.length !== 2 || !Number.isInteger(entry[0]) || !isCount(entry[1])) {
        throw new TypeError('bad cart entry');
      }
      map.set(entry[0] as number, entry[1]);
    }
    return { blockAmount, products: map };
  },
};
