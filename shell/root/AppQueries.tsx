import { createElement, use, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { DehydratedState, QueryClient } from '@tanstack/react-query';
// The library's context alone (a few lines): its hooks read the client from it.
import { QueryClientContext } from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
import { PageAnswersContext } from '@/core/api/pageAnswers';
import { settlingImport } from '@/kit/display/StaticHtml';
import { currentQueryLayer, onQueryLayer, type QueryLayer } from './queryLayer';

type AppQueriesProps = { state: DehydratedState | undefined; children: ReactNode };

let browserClient: QueryClient | undefined;

/** The run's one client, built once the library's code has come; none before. */
function runClient(): QueryClient | undefined {
  const layer = currentQueryLayer();
  if (layer && !browserClient) browserClient = layer.createClient();
  return browserClient;
}

/**
 * The page's build-time answers in the cache, as the library's hydration boundary puts them: new
 * queries at once, newer answers to queries already cached once committed.
 */
function useHydration(layer: QueryLayer | undefined, client: QueryClient | undefined, state: DehydratedState | undefined) {
  const queue = useMemo(() => {
    if (!layer || !client || !state || typeof state !== 'object') return undefined;
    const cache = client.getQueryCache();
    const fresh: DehydratedState['queries'] = [];
    const newer: DehydratedState['queries'] = [];
    for (const query of state.queries ?? []) {
      const cached = cache.get(query.queryHash);
      if (!cached) fresh.push(query);
      else if (
        query.state.dataUpdatedAt > cached.state.dataUpdatedAt ||
        (query.promise && cached.state.status !== 'pending' && cached.state.fetchStatus !== 'fetching' && query.dehydratedAt > cached.state.dataUpdatedAt)
      )
        newer.push(query);
    }
    if (fresh.length > 0) layer.hydrate(client, { mutations: [], queries: fresh });
    return newer.length > 0 ? newer : undefined;
  }, [layer, client, state]);
  useEffect(() => {
    if (layer && client && queue) layer.hydrate(client, { mutations: [], queries: queue });
  }, [layer, client, queue]);
}

function useMountedClient(client: QueryClient | undefined) {
  useEffect(() => {
    if (!client) return;
    client.mount();
    return () => client.unmount();
  }, [client]);
}

/** In the browser: no client until the library's code comes, then the run's one client. */
function BrowserQueries({ state, children }: AppQueriesProps) {
  const client = useSyncExternalStore(onQueryLayer, runClient, runClient);
  useHydration(currentQueryLayer(), client, state);
  useMountedClient(client);
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}

// The export draws every part, so there the library comes at once.
const serverQueries =
  typeof window === 'undefined' ? settlingImport(() => import('./ServerQueries').then((module) => module.ServerQueries)) : undefined;

function ServerQueries(props: AppQueriesProps) {
  return createElement(use(serverQueries!), props);
}

const Queries = typeof window === 'undefined' ? ServerQueries : BrowserQueries;

/** The query cache for the page below, with the page's build-time answers in it; those answers also without the library. */
export function AppQueries(props: AppQueriesProps) {
  return (
    <PageAnswersContext.Provider value={props.state}>
      <Queries {...props} />
    </PageAnswersContext.Provider>
  );
}
