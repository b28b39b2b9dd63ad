import { useContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';
// The library's context alone (see AppQueries.tsx): a part reads the run's client without bringing the query library.
import { QueryClientContext } from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';

/**
 * The run's client as the root provides it in the browser; the export, which draws with the
 * library's own provider, may answer none. Its methods work once the library's code has come, so a
 * part calls them after importing a module that uses the library.
 */
export function useRunQueryClient(): QueryClient | undefined {
  return useContext(QueryClientContext);
}
