import type { HttpHandler } from 'msw';
import { defineFactory, draw } from '../framework/draw';
import { generatedHandler } from '../framework/handlerForms';

/** The gold wallet's profit and loss: a signed percent with two decimals, signed rials, rials per gram. */
export const userPnlFactory = defineFactory(() => {
  const pnl = draw.int(-2_000, 4_000) / 100;
  const averagePrice = draw.int(55_000_000, 75_000_000);
  return { pnl, pnl_value: Math.round((averagePrice * pnl) / 100) * draw.int(1, 20), average_price: averagePrice };
});

export const walletHandlers: HttpHandler[] = [generatedHandler('get', '*/v2/user/pnl', userPnlFactory)()];
