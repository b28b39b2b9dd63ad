import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { userTokenStore } from '@/core/stores/sessionStores';

/**
 * Stores the token of a successful sign-in and reloads the sign-in status; resolves once that
 * reload is over, so a page that navigates afterwards finds the new status in the cache.
 */
export function useSetUserToken(queryClient?: QueryClient): (token: string) => Promise<void> {
  const client = useQueryClient(queryClient);
  return useCallback(
    async (token: string) => {
      userTokenStore.setValue(token);
      await client.resetQueries({ queryKey: authUserCheckQueryKey });
    },
    [client],
  );
}
