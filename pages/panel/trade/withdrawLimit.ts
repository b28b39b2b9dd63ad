import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useAuthStatus } from '@/core/api/auth';
import { isRecord } from '@/core/api/goldWire';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { untilInvalidated } from '@/core/helpers/timeUnits';

/** The bare body of "/v1/withdraws/is-limited": true while the customer's withdrawals are limited. */
export type WithdrawLimit = { is_limited: boolean };

export const withdrawLimitPath = '/v1/withdraws/is-limited';
export const withdrawLimitQueryKey = [withdrawLimitPath] as const;

export function fetchWithdrawLimit(request?: ApiFetchOptions): Promise<FetchResult<WithdrawLimit>> {
  return apiFetch<WithdrawLimit>(withdrawLimitPath, { ...request, method: 'GET' });
}

/** Only a plain `true` limits: a missing, failed or malformed answer counts as not limited. */
export function isWithdrawLimited(body: unknown): boolean {
  return isRecord(body) && body.is_limited === true;
}

/** The limit flag, read again on every visit of the page; `isLimited` is false until it says otherwise. */
export function useWithdrawLimit(queryClient?: QueryClient) {
  const authStatus = useAuthStatus(queryClient);
  const query = useQuery(
    {
      queryKey: withdrawLimitQueryKey,
      queryFn: ({ signal }) => fetchWithdrawLimit({ signal }),
      ...untilInvalidated,
      refetchOnMount: 'always',
      enabled: authStatus.data?.data?.status === 'logged-in',
    },
    queryClient,
  );
  return { ...query, queryKey: withdrawLimitQueryKey, isLimited: isWithdrawLimited(query.data?.data) };
}
