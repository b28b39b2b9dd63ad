/*
 * Fetches one page of users, leaving the reading of the raw answer to the shared
 * `readStaffListPage`.
 */
import { readStaffListPage, type StaffListPage } from '@/features/staff/index.list';
import { fetchAdminUsers, type AdminUsersFilter, type UserRecord } from '@/features/staff/index.api';

/**
 * Different filters get separate cache entries.
 */
export const adminUsersQueryKey = (filter: AdminUsersFilter) => ['admin', 'users', filter] as const;

/** One page of the user search. */
export const fetchUsersPage = async (filter: AdminUsersFilter): Promise<StaffListPage<UserRecord>> =>
  readStaffListPage<UserRecord>(await fetchAdminUsers(filter));
