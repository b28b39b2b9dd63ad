import type { HttpHandler } from 'msw';
import { draw } from '../framework/draw';
import { AssetKey } from '../framework/enums';
import { seededHandler } from '../framework/handlerForms';
import { drawDailyCandles } from '../clientPaths/priceSeries';

// The public pricing of every asset the price pages show, at levels of the asset's own kind: rials,
// the ounce in US cents, a bubble as the small part of a coin's price above its gold.

/** The latest price of each asset; the three the pages' examples name are exact. */
export const assetLevels: Readonly<Record<(typeof AssetKey)[number], number>> = {
  gold18: 262_583_562,
  'gold18-calculated': 262_100_000,
  gold24: 350_111_416,
  'mithqal-gold': 1_137_600_000,
  'second-hand-gold': 249_450_000,
  'global-gold18': 258_900_000,
  'global-gold24': 345_200_000,
  'global-melted-gold': 1_121_500_000,
  ounce: 365_400,
  tether: 1_052_000,
  coin: 2_840_000_000,
  'imami-coin': 2_905_000_000,
  'half-coin': 1_520_000_000,
  'quarter-coin': 880_000_000,
  'gram-coin': 432_000_000,
  'coin-bubble': 21_729_468,
  'imami-coin-bubble': 34_500_000,
  'half-coin-bubble': 18_200_000,
  'quarter-coin-bubble': 9_700_000,
  'gram-coin-bubble': -3_500_000,
};

const exactChanges: Partial<Record<string, number>> = { gold18: 1.72, ounce: 0, 'coin-bubble': 0.84 };
const changePeriods = ['daily_range', 'daily', 'weekly', 'monthly', 'six_months', 'yearly', 'three_years', 'five_years'];

/** A percent change: −5.00 … +5.00 in hundredths. */
const percent = () => draw.int(-500, 500) / 100;

const levelOf = (assetKey: string | null): number =>
  assetKey !== null && assetKey in assetLevels ? assetLevels[assetKey as keyof typeof assetLevels] : 262_583_562;

/** Ninety daily candles ending near the asset's level; a negative level (a bubble) stays negative. */
function historyOf(assetKey: string | null) {
  const level = levelOf(assetKey);
  const sign = level < 0 ? -1 : 1;
  const candles = drawDailyCandles(90, Math.abs(level)).map((candle) => ({
    date: candle.date,
    open: sign * candle.open,
    high: sign > 0 ? candle.high : -candle.low,
    low: sign > 0 ? candle.low : -candle.high,
    close: sign * candle.close,
    close_time: `${candle.date}T13:58:43.000000Z`,
  }));
  return candles;
}

export const pricingHandlers: HttpHandler[] = [
  seededHandler('get', '*/v2/public/pricing/history', ({ url }) => ({
    data: {
      history: historyOf(url.searchParams.get('asset_key')),
      changes: { ...Object.fromEntries(changePeriods.map((period) => [period, draw.orNull(percent)])), daily: percent(), weekly: percent() },
    },
  })),
  seededHandler('get', '*/v2/public/pricing/summary', () => ({
    prices: AssetKey.map((asset_key) => ({
      asset_key,
      price: assetLevels[asset_key],
      daily_change: exactChanges[asset_key] ?? percent(),
      last_updated_at: draw.instant(),
      is_valid: true,
      asset: { key: asset_key, title: asset_key },
      raw_prices: [],
    })),
  })),
];
