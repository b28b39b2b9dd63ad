import { useState, type ReactNode } from 'react';
import { HydrationBoundary, QueryClientProvider, type DehydratedState } from '@tanstack/react-query';
import { createAppQueryClient } from './queryClient';

/** The export's cache: a client per page, with the page's build-time answers in it. */
export function ServerQueries({ state, children }: { state: DehydratedState | undefined; children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  return (
    <QueryClientProvider client={client}>
      <HydrationBoundary state={state}>{children}</HydrationBoundary>
    </QueryClientProvider>
  );
}
