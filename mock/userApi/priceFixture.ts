import type { PriceQuote } from '@/core/api/prices';

// Rials per gram of 18-carat gold; no discounts apply, so the discounted prices equal the quoted ones.
export const mockPrice: PriceQuote = {
  price: {
    id: 197793,
    buy: 70155307,
    sell: 68766093,
    createdAt: '2025-07-28T07:15:14.000000Z',
    created_at: '2025-07-28T07:15:14.000000Z',
  },
  discounted_price: { buy: 70155307, sell: 68766093 },
  discounts: [],
};
