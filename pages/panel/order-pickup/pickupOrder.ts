import type { GoldProduct, PickupRequestDraft } from '@/core/api/pickup';
import type { UserSettings } from '@/core/api/profileTypes';
import { appConfig } from '@/core/config/appConfig';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { getTotalAmount, getTotalFee, getTotalProductsAmount, type PickupCart } from '@/core/stores/cartStore';

// The pickup page's rules as pure functions: weights compared in whole milligrams, rials as integers.

export const toMilligrams = (grams: number) => Math.round(grams * 1000);

/** One more unit of the product; a new product goes to the end. */
export function addProductUnit(cart: PickupCart, id: number): PickupCart {
  const products = new Map(cart.products);
  products.set(id, (products.get(id) ?? 0) + 1);
  return { blockAmount: cart.blockAmount, products };
}

/** One unit less; the last unit takes the product out, a product not in the cart is left alone. */
export function removeProductUnit(cart: PickupCart, id: number): PickupCart {
  const count = cart.products.get(id);
  if (count === undefined) return cart;
  const products = new Map(cart.products);
  if (count <= 1) products.delete(id);
  else products.set(id, count - 1);
  return { blockAmount: cart.blockAmount, products };
}


/** "آب شده" stands for molten gold in the type filter. */
export const moltenType = 'آب شده';

/** The service's minimum molten-gold amount in grams; absent, zero or not a number gives 0. */
export function blockMinimum(settings: Pick<UserSettings, 'pickup_request'> | undefined): number {
  const raw = settings?.pickup_request?.min_user_block_amount;
  const milligrams = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isFinite(milligrams) && milligrams > 0 ? milligrams / 1000 : 0;
}

/** Whether one more unit of the product still fits the gold balance (an exact fit does). */
export function productFits(product: GoldProduct, cart: PickupCart, products: readonly GoldProduct[], goldBalance: number) {
  return toMilligrams(product.weight_18) + toMilligrams(getTotalAmount(cart, products)) <= toMilligrams(goldBalance);
}

/** The request body of the cart, in grams; everything leaving the wallets is negative. */
export function pickupDraftOf(cart: PickupCart, products: readonly GoldProduct[]): PickupRequestDraft {
  const index = new Map(products.map((product) => [product.id, product]));
  let extraRials = 0;
  const transferred: { product_id: number; amount: number }[] = [];
  for (const [id, count] of cart.products) {
    if (count <= 0) continue;
    extraRials += (index.get(id)?.extra_value_rial ?? 0) * count;
    transferred.push({ product_id: id, amount: -count });
  }
  const negate = (value: number) => (value === 0 ? 0 : -value);
  return {
    amount: negate(getTotalAmount(cart, products)),
    block_approx_amount: cart.blockAmount === null ? 0 : negate(cart.blockAmount),
    amount_rial: negate(extraRials),
    transferred_blocks: [],
    transferred_products: transferred,
    transferred_miscs: [],
    transferred_zivars: [],
    status: 0,
    fee_rial: negate(getTotalFee(cart, products)),
    fee_gold: 0,
  };
}

export type FeeShortfall = { short: false } | { short: true; payableToman: number; href: string };

/**
 * Whether the rial wallet falls short of the fees. What is payable is the difference in whole toman,
 * rounded up so the top-up always covers it.
 */
export function feeShortfall(rialBalance: number, totalFee: number): FeeShortfall {
  if (!(totalFee > 0) || rialBalance - totalFee >= appConfig.bounds.rialBalance.min) return { short: false };
  const payableToman = Math.ceil((totalFee - rialBalance) / 10);
  return {
    short: true,
    payableToman,
    href: buildAppUrl('/panel/deposit', { params: { deposit_amount: String(payableToman) } }),
  };
}

/** The "remaining" of the molten-gold dialog: the balance less the products (not the molten gold). */
export function remainingForBlock(goldBalance: number, cart: PickupCart, products: readonly GoldProduct[]) {
  return (toMilligrams(goldBalance) - toMilligrams(getTotalProductsAmount(cart, products))) / 1000;
}

/** The amount the molten-gold dialog starts at: the cart's, else the remaining gold kept within min and it. */
export function blockStartAmount(cart: PickupCart, remaining: number, min: number): number {
  if (cart.blockAmount !== null) return cart.blockAmount;
  return Math.max(min, remaining);
}

export const blockErrors = {
  belowMin: 'مقدار وارد شده کمتر از حد مجاز است',
  aboveRemaining: 'مقدار وارد شده بیشتر از موجودی شما است',
} as const;

/**
 * The check of a typed amount: a message for a number out of range, and `valid` false also for
 * text that is empty or no number, which is never stored.
 */
export function checkBlockAmount(text: string, min: number, remaining: number): { valid: boolean; grams: number | null; error: string | null } {
  const trimmed = text.trim();
  const grams = /^\d*\.?\d+$|^\d+\.$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(grams) || grams <= 0) return { valid: false, grams: null, error: null };
  if (toMilligrams(grams) < toMilligrams(min)) return { valid: false, grams, error: blockErrors.belowMin };
  if (toMilligrams(grams) > toMilligrams(remaining)) return { valid: false, grams, error: blockErrors.aboveRemaining };
  return { valid: true, grams: toMilligrams(grams) / 1000, error: null };
}

export type PickupFilters = { weightSlider: [number, number] | null; types: ReadonlySet<string> };

export const emptyFilters = (): PickupFilters => ({ weightSlider: null, types: new Set() });

/** [lowest, highest] 18-carat weight of the catalogue, or null for an empty one. */
export function fullWeightRange(products: readonly GoldProduct[]): [number, number] | null {
  if (products.length === 0) return null;
  const weights = products.map((product) => product.weight_18);
  return [Math.min(...weights), Math.max(...weights)];
}

function rangeNarrowed(filters: PickupFilters, full: [number, number] | null) {
  const range = filters.weightSlider;
  if (range === null || full === null) return false;
  return range[0] !== full[0] || range[1] !== full[1];
}

export function filterCount(filters: PickupFilters, full: [number, number] | null): number {
  return (filters.types.size > 0 ? 1 : 0) + (rangeNarrowed(filters, full) ? 1 : 0);
}

export function passesFilters(product: GoldProduct, filters: PickupFilters): boolean {
  const range = filters.weightSlider;
  if (range && (product.weight_18 < range[0] || product.weight_18 > range[1])) return false;
  return filters.types.size === 0 || filters.types.has(product.type);
}

export function showsMoltenCard(min: number, filters: PickupFilters, full: [number, number] | null): boolean {
  if (min <= 0) return false;
  if (filters.types.size > 0 && !filters.types.has(moltenType)) return false;
  return !rangeNarrowed(filters, full);
}

/** The grid's products: those that pass the filters, heaviest first. */
export function shownProducts(products: readonly GoldProduct[], filters: PickupFilters): GoldProduct[] {
  return products.filter((product) => passesFilters(product, filters)).sort((a, b) => b.weight_18 - a.weight_18);
}

/** The type filter's options: each catalogue type in order of first appearance, then molten gold. */
export function typeOptions(products: readonly GoldProduct[]): string[] {
  return [...new Set(products.map((product) => product.type)), moltenType];
}

/** The molten-gold slider's stops: from min in steps of 0.1 g, the last one at remaining. */
export function blockStops(min: number, remaining: number) {
  const from = toMilligrams(min);
  const to = toMilligrams(remaining);
  const count = to > from ? Math.ceil((to - from) / 100) + 1 : 1;
  return {
    count,
    valueAt: (index: number) => Math.min(from + index * 100, Math.max(to, from)) / 1000,
    indexOf: (grams: number) => Math.min(Math.max(Math.round((toMilligrams(grams) - from) / 100), 0), count - 1),
  };
}
