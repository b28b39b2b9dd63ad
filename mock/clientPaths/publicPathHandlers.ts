import type { HttpHandler } from 'msw';
import { draw } from '../framework/draw';
import { seededHandler } from '../framework/handlerForms';
import { apiPublicPath } from '../framework/paths';
import { mockMidPrice } from '../futureTrade/futureTradeFixtures';
import { drawDailyCandles } from './priceSeries';

/** The dashboard's price series, public figures, campaign and device records, versions and the site. */
export const publicPathHandlers: HttpHandler[] = [
  // A year of daily candles closing today at the mid price the header shows; `start_date` keeps that day on.
  seededHandler('get', apiPublicPath('/price/chart-data'), ({ url }) => {
    const start = url.searchParams.get('start_date');
    const candles = drawDailyCandles(365, mockMidPrice);
    return { data: start ? candles.filter((candle) => candle.date >= start) : candles };
  }),
  // Milligrams of gold traded on the service so far.
  seededHandler('get', apiPublicPath('/exchange/gold-summary'), () => ({
    data: { total_turnover: draw.int(1_000_000, 1_000_000_000_000) },
  })),
  seededHandler('get', '*/v2/public/commission', () => ({
    data: {
      trade_buy_percent: draw.decimal2(),
      trade_sell_percent: draw.decimal2(),
      conditional_buy_percent: draw.decimal2(),
      conditional_sell_percent: draw.decimal2(),
      safe_margin_percent: draw.decimal2(),
    },
  })),
  // An invite code of the form the referral records carry (6 to 8 digits) is taken as valid.
  seededHandler('post', '*/v2/public/referral/invite-code-valid', ({ body }) => ({
    is_valid: /^\d{6,8}$/.test(String((body as { invite_code?: unknown } | undefined)?.invite_code ?? '')),
  })),
  seededHandler('post', '*/v2/public/user-devices/upsert', () => ({ data: { id: draw.int(1, 10_000_000) } })),
  // The campaign log answers the id the next log of the visit names as its predecessor.
  seededHandler('post', apiPublicPath('/utm/log'), () => ({ id: draw.int(1, 10_000_000) })),
  // No forced update and no newer version: a prompt here would stand in front of every page.
  seededHandler('get', '*/api/next/needs-force-update', () => ({ needsForceUpdate: false })),
  seededHandler('get', '*/api/next/check-version', ({ url }) => ({
    hasUpdate: false,
    latestVersion: url.searchParams.get('installedVersion') ?? '',
  })),
  // The site is served live, so no network warning is raised.
  seededHandler('get', '*/from-cache', () => ({ status: 'live' })),
];
