import type { DehydratedState, QueryClient } from '@tanstack/react-query';

// The query library is no part of a public page's first load: its code comes with the first part
// that uses it (see `appReactQuery.ts`), which hands the root the way to build the run's client here.

/** What the root needs of the query library: the run's client and the hydration of page data. */
export type QueryLayer = {
  createClient: () => QueryClient;
  hydrate: (client: QueryClient, state: DehydratedState) => void;
};

let layer: QueryLayer | undefined;
const listeners = new Set<() => void>();

/** Called once the library's code has run; the root then builds the client and provides it. */
export function provideQueryLayer(next: QueryLayer): void {
  if (layer) return;
  layer = next;
  for (const listener of listeners) listener();
}

export const currentQueryLayer = (): QueryLayer | undefined => layer;

export function onQueryLayer(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
