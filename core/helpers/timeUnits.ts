// Shared time units, in milliseconds. Polling and staleness are always named multiples of them
// (the table of them is timing.ts; a first-load module that needs only a unit imports it from here).

export const refreshInterval = 10_000;
export const oneSecond = 1000;
export const systemConfigStaleTime = 60_000;
export const dynamicContentStaleTime = 2 * refreshInterval;

/** An answer that does not change while the app runs (reference lists, content, versions): asked once, again only after the cache dropped it. */
export const fixedForTheRun = { staleTime: Infinity } as const;
/** An answer that changes only through the customer's own requests, which invalidate its key: never stale by age. */
export const untilInvalidated = { staleTime: Infinity } as const;
