import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiFetch, type FetchResult } from '@/core/http/apiFetch';
import { queryTimings } from '@/core/helpers/timing';
import { adminTokenOverride, adminTokenStore } from '@/core/stores/sessionStores';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { fetchAdminCheck, fetchAdminLogout } from './staffSession';

/** The signed-in staff member. */
export type AdminProfile = { id: number; username: string; full_name: string; phone_number: string; roles: string[] };

export const adminCheckKey = ['/admin/check'] as const;
export const adminProfileKey = ['/admin/profile'] as const;

/** True while a staff token is held (store or override); the console asks nothing without one. */
export function useHasStaffToken(): boolean {
  return adminTokenStore.use() !== '' || adminTokenOverride.value !== '';
}

/** The staff sign-in check, polled every refresh interval, also in the background. */
export function useAdminCheck() {
  const enabled = useHasStaffToken();
  return useQuery({
    queryKey: adminCheckKey,
    queryFn: ({ signal }) => fetchAdminCheck({ signal }).then(() => true),
    enabled,
    ...queryTimings.adminCheck,
  });
}

/** GET "/admin/profile": the staff member under `data` of the answer. */
export function useGetAdminProfile() {
  const enabled = useHasStaffToken();
  return useQuery({
    queryKey: adminProfileKey,
    queryFn: ({ signal }) => apiFetch<{ data: AdminProfile }>('/admin/profile', { method: 'GET', signal }),
    enabled,
    ...queryTimings.adminProfile,
  });
}

export type AdminProfileResult = FetchResult<{ data: AdminProfile }>;

/**
 * Staff sign-out. The session ends on the device whatever the service answers: the staff token and
 * the cache are emptied, and the frame then sends the browser to the sign-in with `back_to`.
 */
export function useAdminLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['deleteAuthAdminLogout'],
    mutationFn: () => fetchAdminLogout(),
    onSuccess: () => {
      showSnackbar({ message: 'با موفقیت خارج شدید', variant: 'success' });
    },
    onSettled: () => {
      adminTokenStore.setValue('');
      adminTokenOverride.value = '';
      queryClient.removeQueries();
    },
  });
}
