import { fetchAdminUsers, type AdminUsersFilter, type UserRecord } from '@/pages/admin/index';

export const adminUsersQueryKey = (filter: AdminUsersFilter) => ['admin', 'users', filter] as const;

export type UsersPage = { users: UserRecord[]; totalPage: number };

/** One page of the user search; an answer without paging figures reads as a single page. */
export async function fetchUsersPage(filter: AdminUsersFilter): Promise<UsersPage> {
  const answer = (await fetchAdminUsers(filter)) as { data?: unknown; meta?: { last_page?: unknown } } | null;
  const users = Array.isArray(answer?.data) ? (answer.data as UserRecord[]) : [];
  const lastPage = Number(answer?.meta?.last_page);
  return { users, totalPage: Number.isSafeInteger(lastPage) && lastPage >= 1 ? lastPage : 1 };
}
