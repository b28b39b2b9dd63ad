import { useQuery, type QueryClient } from '@tanstack/react-query';
import { userBalanceQueryKey } from '@/core/api/balance';
import { fetchExchanges, type ExchangeFilter } from './ledger';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export type ExchangesQuery = { page?: number; filter?: ExchangeFilter };

/**
 * ["user","balance","exchanges", page, filter]: under the balance key, so the invalidation that
 * follows every movement of money or gold refreshes the ledger lists too. Absent trailing parts are
 * left out (the dashboard's first page is ["user","balance","exchanges",1]).
 */
export function exchangesQueryKey({ page, filter }: ExchangesQuery = {}): readonly unknown[] {
  const key: unknown[] = [...userBalanceQueryKey, 'exchanges'];
  if (page !== undefined || filter !== undefined) key.push(page);
  if (filter !== undefined) key.push(filter);
  return key;
}

/** The customer's ledger list; never stale by age, and never requested on the staff console. */
export function useExchanges(query: ExchangesQuery = {}, queryClient?: QueryClient) {
  const onAdminRoute = useIsAdminRoute();
  const { page, filter } = query;
  return useQuery(
    {
      queryKey: exchangesQueryKey({ page, filter }),
      queryFn: ({ signal }) => fetchExchanges(filter, page, { signal }),
      ...untilInvalidated,
      enabled: !onAdminRoute,
    },
    queryClient,
  );
}
