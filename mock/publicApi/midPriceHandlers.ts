import type { HttpHandler } from 'msw';
import { midPricePath } from '@/core/api/prices';
import { fixedJsonHandler } from '../framework/handlerForms';
import { mockPrice } from '../userApi/priceFixture';

/** The mid price of the quote the other price handlers give, in whole rials. */
export const mockMidPrice = Math.round((mockPrice.price.buy + mockPrice.price.sell) / 2);

export const midPriceHandlers: HttpHandler[] = [fixedJsonHandler('get', `*${midPricePath}`, { data: { mid_price: mockMidPrice } })];
