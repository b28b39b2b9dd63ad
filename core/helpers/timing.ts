import { oneSecond, refreshInterval, systemConfigStaleTime } from './timeUnits';

export { oneSecond, refreshInterval, systemConfigStaleTime };

/** Refetch period and staleness of each polled query, ready to spread into its options. */
export const queryTimings = Object.freeze({
  livePrice: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  tradePrice: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  balance: { refetchInterval: refreshInterval, staleTime: 10 * oneSecond },
  chartHistory: { refetchInterval: refreshInterval, staleTime: refreshInterval / 2 },
  pricingSummary: { refetchInterval: 2 * refreshInterval, staleTime: refreshInterval },
  blogPosts: { staleTime: 2 * refreshInterval },
  dynamicContent: { staleTime: 2 * refreshInterval },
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
  /** Does not change while the app runs (settings, reference lists, content, versions): asked once, again only after the cache dropped it. */
  fixedForTheRun: { staleTime: Infinity },
  /** Changes only through the customer's own requests, which invalidate its key: never stale by age. */
  untilInvalidated: { staleTime: Infinity },
});

/** How long the trade confirmation stays open without an answer. */
export const tradeConfirmationTimeout = 30 * oneSecond;
