import type { DailyBalancePoint } from '@/core/api/balance';

// Keyed by the start of each Tehran day (20:30 UTC the evening before); gold in milligrams.
const days: [day: string, buy: number, sell: number][] = [
  ['06-06', 66518022, 65200833],
  ['06-07', 65874410, 64569210],
  ['06-08', 64867254, 63582754],
  ['06-09', 66120500, 64811300],
  ['06-10', 68342900, 66988100],
  ['06-11', 71215600, 69804700],
  ['06-12', 74390200, 72916300],
  ['06-13', 76442460, 74183077],
  ['06-14', 75120800, 73632300],
  ['06-15', 73480100, 72024200],
  ['06-16', 71992400, 70566000],
  ['06-17', 70544300, 69146600],
  ['06-18', 69810700, 68427500],
  ['06-19', 68935200, 67569300],
  ['06-20', 69402600, 68027500],
  ['06-21', 68711800, 67350400],
  ['06-22', 68120300, 66770700],
  ['06-23', 67560900, 66222400],
  ['06-24', 67823714, 66480670],
];

// The customer held the wallet from the first day on, so no day of the series is empty.
function balanceOn(day: string): { rial: number; gold: number } {
  return { rial: day <= '06-15' ? 3974481740 : 3724481740, gold: 93794 };
}

export const mockDailyBalances: Readonly<Record<string, DailyBalancePoint>> = Object.fromEntries(
  days.map(([day, buy, sell]) => [`2025-${day}T20:30:00.000000Z`, { price: { buy, sell }, balance: balanceOn(day) }]),
);
