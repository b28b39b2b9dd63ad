/*
 * Reads and records, under one client-data name, that a customer has seen the withdrawal
 * explanations; the read waits for a settled sign-in status and is off on admin routes.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAuthStatus } from '@/core/api/auth';
import { getClientData, setClientData } from '@/core/api/clientData';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const withdrawDetailsSeenKey = ['user', 'client-data', 'withdrawDetailsSeen'] as const;

/** Whether the explanations were shown before: read once per cache life, for signed-in customers only. */
export function useWithdrawDetailsSeen() {
  const status = useAuthStatus();
  const isAdminRoute = useIsAdminRoute();
  // An auth refetch also switches the query off until it ends, so no read starts on a status still
  // being checked.
  const enabled = !status.isFetching && status.data?.data?.status === 'logged-in' && !isAdminRoute;
  return useQuery({ queryKey: withdrawDetailsSeenKey, queryFn: () => getClientData('withdrawDetailsSeen'), ...untilInvalidated, enabled });
}

export function useSetWithdrawDetailsSeen() {
  return useMutation({ mutationKey: ['user', 'set-client-data'], mutationFn: () => setClientData('withdrawDetailsSeen', 'true') });
}
