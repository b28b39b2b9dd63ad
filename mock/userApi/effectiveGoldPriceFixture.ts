import type { EffectiveGoldPrice } from '@/core/api/balance';

// The price is a fraction on the wire: the service averages over the priced gold.
export const mockEffectiveGoldPrice: EffectiveGoldPrice = {
  priced_gold_amount: 142333,
  rest_gold_amount: 0,
  price: 65961905.71693937,
};
