import { createElement, use, useEffect, useMemo, type ReactNode } from 'react';
import type { DehydratedState, QueryClient } from '@tanstack/react-query';
// The library's context alone (a few lines): its hooks read the client from it.
import { QueryClientContext } from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
import { PageAnswersContext } from '@/core/api/pageAnswers';
import { settlingImport } from '@/kit/display/StaticHtml';
import { currentQueryLayer, onQueryLayer } from './queryLayer';

type AppQueriesProps = { state: DehydratedState | undefined; children: ReactNode };

let browserClient: QueryClient | undefined;
// The answers of the page shown, for a client built after it was drawn.
let shownAnswers: DehydratedState | undefined;
const showAnswers = (state: DehydratedState | undefined) => void (shownAnswers = state);

/** Builds the run's one client once the library's code has come, with the shown page's answers in it. */
function buildClient(): QueryClient | undefined {
  const layer = currentQueryLayer();
  if (layer && !browserClient) {
    browserClient = layer.createClient();
    browserClient.mount();
    if (shownAnswers) layer.hydrate(browserClient, shownAnswers);
  }
  return browserClient;
}

if (typeof window !== 'undefined') {
  buildClient();
  onQueryLayer(buildClient);
}

/**
 * What the root provides: one stand-in for the run's client from the first render on, so that the
 * client's arrival changes no context (a change would draw anew the parts still waiting to hydrate).
 * The library's hooks reach the client through it only once their code, and so the client, has come.
 */
const runClient = new Proxy({} as QueryClient, {
  get(_, name) {
    const client = buildClient();
    if (!client) throw new Error('No QueryClient set, use QueryClientProvider to set one');
    const value: unknown = Reflect.get(client, name);
    return typeof value === 'function' ? value.bind(client) : value;
  },
});

/**
 * The page's build-time answers in the cache, as the library's hydration boundary puts them: new
 * queries at once, newer answers to queries already cached once committed. Without a client yet,
 * they go into the client when it is built.
 */
function useHydration(state: DehydratedState | undefined) {
  const queue = useMemo(() => {
    showAnswers(state);
    const layer = currentQueryLayer();
    const client = buildClient();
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
    return newer.length > 0 ? { layer, client, newer } : undefined;
  }, [state]);
  useEffect(() => {
    if (queue) queue.layer.hydrate(queue.client, { mutations: [], queries: queue.newer });
  }, [queue]);
}

/** In the browser: the run's client, which comes with the library's code. */
function BrowserQueries({ state, children }: AppQueriesProps) {
  useHydration(state);
  return <QueryClientContext.Provider value={runClient}>{children}</QueryClientContext.Provider>;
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
