// Test-only: render inside the providers the application root gives every page.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { NextIntlClientProvider } from 'next-intl';
import { NuqsTestingAdapter } from 'nuqs/adapters/testing';
import type { ReactElement, ReactNode } from 'react';
import { faMessages } from '@/shell/root/faMessages';
import { fakeRouter } from './fakeRouter';

/** A query client as the root makes one, without retries so a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Where the fake router stands (needs `vi.mock('next/router', …)` with `fakeNextRouterModule`). */
  path?: string;
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

/** The app's providers around any tree: query cache, state cells, localisation, URL state. */
export function AppProviders({
  queryClient,
  store,
  searchParams,
  children,
}: {
  queryClient: QueryClient;
  store: ReturnType<typeof createStore>;
  searchParams?: string;
  children?: ReactNode;
}) {
  return (
    <NextIntlClientProvider locale="fa" messages={faMessages} timeZone="Asia/Tehran">
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NuqsTestingAdapter searchParams={searchParams}>{children}</NuqsTestingAdapter>
        </Provider>
      </QueryClientProvider>
    </NextIntlClientProvider>
  );
}

/** Renders `ui` with the app's providers at `path`; gives the query client and store it used. */
export function renderWithApp(ui: ReactElement, { path, queryClient = createTestQueryClient(), store = createStore(), ...options }: AppRenderOptions = {}) {
  if (path !== undefined) fakeRouter.goTo(path);
  const searchParams = path?.includes('?') ? path.slice(path.indexOf('?')) : undefined;
  const view = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <AppProviders queryClient={queryClient} store={store} searchParams={searchParams}>
        {children}
      </AppProviders>
    ),
  });
  return { ...view, queryClient, store };
}
