import { oneSecond, refreshInterval, systemConfigStaleTime } from './timeUnits';

export { oneSecond, refreshInterval, systemConfigStaleTime };

/**
 * Refetch period and staleness of each polled query, ready to spread into its options. What a
 * first-load module needs (the units, `fixedForTheRun` and `untilInvalidated` that lasting answers
 * share, the dynamic content's stale time) is in timeUnits.ts, so that load does not carry this table.
 */
export const queryTimings = Object.freeze({
  livePrice: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  tradePrice: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  balance: { refetchInterval: refreshInterval, staleTime: 10 * oneSecond },
  chartHistory: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  pricingSummary: { refetchInterval: 2 * refreshInterval, staleTime: refreshInterval },
  blogPosts: { staleTime: 2 * refreshInterval },
  totalTurnover: { staleTime: 2 * refreshInterval },
  featureFlags: { refetchInterval: 20 * refreshInterval, staleTime: 20 * refreshInterval },
  openFutureTrades: { refetchInterval: refreshInterval },
  systemConfig: { staleTime: systemConfigStaleTime },
  /** The pickup catalogue: fresh between its refetches. */
  pickupProducts: { refetchInterval: 2 * systemConfigStaleTime, staleTime: Infinity },
  /** The staff sign-in check, polled also while the window is in the background. */
  adminCheck: { refetchInterval: refreshInterval, staleTime: refreshInterval, refetchIntervalInBackground: true },
  adminProfile: { staleTime: 6 * refreshInterval },
  /** A user's totals in the staff editor: loaded again only when staff recalculate them. */
  adminUserBalance: { staleTime: Infinity },
});

/** How long the trade confirmation stays open without an answer. */
export const tradeConfirmationTimeout = 30 * oneSecond;
