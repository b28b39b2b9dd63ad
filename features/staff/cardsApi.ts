/*
 * Connects the staff card list and its two card actions to the service. The list side offers a
 * query key and a fetcher that take the same filter; the action side wraps an edit and a
 * verification as mutations that announce success in a snackbar.
 */
import { useMutation } from '@tanstack/react-query';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { apiFetch } from '@/core/http/apiFetch';
import { jsonBody } from '@/core/http/endpointMutation';
import { readStaffListPage, type StaffListPage } from './useStaffList';
import { fetchAdminBankAccounts, verifyBankAccount, type AdminBankAccount, type BankAccountAdminFilter } from './adminApi';

/**
 * The filter is part of the key, so each filter has its own cache entry, while the prefix "admin",
 * "accounts" reaches them all.
 */
export const adminAccountsQueryKey = (filter: BankAccountAdminFilter) => ['admin', 'accounts', filter] as const;

/** One page of the older card list. */
export const fetchAccountsPage = async (filter: BankAccountAdminFilter): Promise<StaffListPage<AdminBankAccount>> =>
  readStaffListPage<AdminBankAccount>(await fetchAdminBankAccounts(filter));

export type EditInfoBody = { id: number; owner_name?: string; iban?: string };

/** POST "/admin/account/edit-info" with the staff token; the answer is not read. */
export const postAdminAccountEditInfo = (body: EditInfoBody) =>
  apiFetch('/admin/account/edit-info', { ...jsonBody(body), headers: { 'Content-Type': 'application/json' } });

export function useEditAccountInfo() {
  // Success only shows the message; cached list pages are not touched here, so refreshing them is
  // up to the caller.
  return useMutation({
    mutationKey: ['postAdminAccountEditInfo'],
    mutationFn: postAdminAccountEditInfo,
    onSuccess: () => showSnackbar({ message: 'کارت با موفقیت ویرایش شد', variant: 'success' }),
  });
}

export function useVerifyBankAccount() {
  return useMutation({
    mutationKey: ['adminVerifyBankAccount'],
    mutationFn: verifyBankAccount,
    onSuccess: () => showSnackbar({ message: 'حساب بانکی با موفقیت احراز شد', variant: 'success' }),
  });
}
