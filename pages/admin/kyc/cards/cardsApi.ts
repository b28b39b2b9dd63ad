/*
 * Reads the staff list of bank cards and holds the mutations that change a card. The list answer
 * is treated as unknown data and brought into a fixed shape, so callers get an array and a page
 * count of at least 1. The mutation hooks show their own success message, and callers add what
 * follows, such as loading the list again.
 */
import { useMutation } from '@tanstack/react-query';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { apiFetch } from '@/core/http/apiFetch';
import { jsonBody } from '@/core/http/endpointMutation';
import { fetchAdminBankAccounts, verifyBankAccount, type AdminBankAccount, type BankAccountAdminFilter } from '@/pages/admin/index';

/**
 * The whole filter is part of the key, so each different filter has its own cache entry; TanStack
 * Query compares keys by content, not by reference.
 */
export const adminAccountsQueryKey = (filter: BankAccountAdminFilter) => ['admin', 'accounts', filter] as const;

export type AccountsPage = { accounts: AdminBankAccount[]; totalPage: number };

/** One page of the card list; an answer without paging figures reads as a single page. */
export async function fetchAccountsPage(filter: BankAccountAdminFilter): Promise<AccountsPage> {
  const answer = (await fetchAdminBankAccounts(filter)) as { data?: unknown; meta?: { last_page?: unknown } } | null;
  // Anything but an array, a null answer included, becomes an empty list.
  const accounts = Array.isArray(answer?.data) ? (answer.data as AdminBankAccount[]) : [];
  // A missing figure gives NaN and null gives 0; both fail the test below and end as 1, while "4"
  // reads as 4.
  const lastPage = Number(answer?.meta?.last_page);
  return { accounts, totalPage: Number.isSafeInteger(lastPage) && lastPage >= 1 ? lastPage : 1 };
}

/**
 * A field that was not typed is left out of the body, not sent empty.
 */
export type EditInfoBody = { id: number; owner_name?: string; iban?: string };

/** POST "/admin/account/edit-info" with the staff token; the answer is not read. */
export const postAdminAccountEditInfo = (body: EditInfoBody) =>
  apiFetch('/admin/account/edit-info', { ...jsonBody(body), headers: { 'Content-Type': 'application/json' } });

export function useEditAccountInfo() {
  return useMutation({
    mutationKey: ['postAdminAccountEditInfo'],
    mutationFn: postAdminAccountEditInfo,
    // Runs before an `onSuccess` passed to `mutate`, so the message comes before the caller's
    // reload.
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
