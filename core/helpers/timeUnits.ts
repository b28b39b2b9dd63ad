// Shared time units, in milliseconds. Polling and staleness are always named multiples of them
// (the table of them is timing.ts; a first-load module that needs only a unit imports it from here).

export const refreshInterval = 10_000;
export const oneSecond = 1000;
export const systemConfigStaleTime = 60_000;
