import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { queryTimings } from '@/core/helpers/timing';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { deleteAdminUser, fetchUserAssetTotals, recalculateUserBalances, verifyAdminUser } from './adminApi';

// The editor's queries and actions. The identity edit and its resets are plain calls: the editor
// shows their failure itself, so the cache's failure handler must not tell it a second time.

export const userBalanceQueryRoot = ['admin', 'userBalance'] as const;
export const userBalanceQueryKey = (userId: number, unit: readonly string[]) => [...userBalanceQueryRoot, { userId, unit: [...unit] }] as const;

export function useUserBalance(userId: number | undefined, unit: readonly string[]) {
  const onAdminRoute = useIsAdminRoute();
  return useQuery({
    queryKey: userBalanceQueryKey(userId ?? 0, unit),
    queryFn: () => fetchUserAssetTotals({ userId: userId as number, unit: [...unit] }),
    enabled: onAdminRoute && userId !== undefined && unit.length > 0,
    ...queryTimings.adminUserBalance,
  });
}

export function useVerifyAdminUser() {
  return useMutation({ mutationKey: ['adminVerifyUser'], mutationFn: verifyAdminUser });
}

export function useRecalculateUserBalances() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['adminRecalculateUserBalances'],
    mutationFn: recalculateUserBalances,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userBalanceQueryRoot }),
  });
}

export function useDeleteAdminUser() {
  return useMutation({ mutationKey: ['adminDeleteUser'], mutationFn: deleteAdminUser });
}
