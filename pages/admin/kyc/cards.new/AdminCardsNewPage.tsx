/*
 * Shows bank accounts as a paged grid of cards under a set of filters. One filter record drives
 * everything: CardFilters and the page row replace it, the query is keyed by it, and a new key
 * leads to a new fetch. The response is checked before use, since the grid needs an array and the
 * page row a whole number.
 */
import { useState } from 'react';
import Head from 'next/head';
import { useQuery } from '@tanstack/react-query';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { VirtualGrid } from '@/kit/lists/VirtualGrid';
import { fetchAdminBankAccounts, type AdminBankAccount } from '@/features/staff/index.api';
import { AdminBankAccountCard, adminAccountsQueryKey } from '@/features/staff/index.cards';
import { CardFilters } from './CardFilters';
import { CustomPagination } from './CustomPagination';
import { highlightedPage, withPage, type NewCardsFilter } from './newCardsFilter';

const accountKey = (account: AdminBankAccount) => account.id;
/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const accountCard = (account: AdminBankAccount) => <AdminBankAccountCard account={account} data-id={account.id} />;

/** The newer bank-card review: tabbed filters kept in one record that keys the query, no editor. */
export function AdminCardsNewPage() {
  // The page number lives in this record too. An empty record means no filter, and highlightedPage
  // reads its absent page as 1.
  const [filters, setFilters] = useState<NewCardsFilter>({});
  const onAdminRoute = useIsAdminRoute();
  const list = useQuery({
    queryKey: adminAccountsQueryKey(filters),
    // The fetch uses the same record as the key, so a cached answer belongs to the filters it was
    // asked with.
    queryFn: () => fetchAdminBankAccounts(filters),
    enabled: onAdminRoute,
  });
  const accounts: AdminBankAccount[] = Array.isArray(list.data?.data) ? list.data.data : [];
  // A missing value becomes NaN and falls back to one page below, as do zero and fractions; "7"
  // becomes 7.
  const lastPage = Number(list.data?.meta?.last_page);
  // A query that is not enabled and has no data stays pending, so off the admin route this reports
  // loading rather than an empty list.
  const state = { isLoading: list.isPending, error: list.isError ? list.error : undefined, data: accounts };
  return (
    <>
      <Head>
        <title>کارت‌ها</title>
      </Head>
      <div className="mx-auto flex w-full max-w-6xl flex-col gap-10 px-2 sm:px-8">
        <h1 className="sr-only">کارت‌ها</h1>
        <CardFilters filters={filters} setFilters={setFilters} />
        <EdgeCaseHandler
          state={state}
          isEmpty={list.isSuccess && accounts.length === 0}
          retry={() => void list.refetch()}
          emptyMessage="نتیجه ای یافت نشد"
        >
          <VirtualGrid items={accounts} getKey={accountKey} renderItem={accountCard} wideColumns={4} className="gap-4 sm:grid-cols-4" estimateRowSize={240} />
          {accounts.length > 0 && (
            <div className="mt-6">
              <CustomPagination
                totalPages={Number.isSafeInteger(lastPage) && lastPage >= 1 ? lastPage : 1}
                currentPage={highlightedPage(filters)}
                onPageChange={(page) => setFilters(withPage(filters, page))}
              />
            </div>
          )}
        </EdgeCaseHandler>
      </div>
    </>
  );
}
