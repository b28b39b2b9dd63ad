import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { getErrorMessage } from '@/core/helpers/errorMessage';

export type StaffListPage<T> = { items: T[]; totalPage: number };

/** One page of an older staff list; an answer without paging figures reads as a single page. */
export function readStaffListPage<T>(answer: unknown): StaffListPage<T> {
  const page = answer as { data?: unknown; meta?: { last_page?: unknown } } | null;
  const items = Array.isArray(page?.data) ? (page.data as T[]) : [];
  const lastPage = Number(page?.meta?.last_page);
  return { items, totalPage: Number.isSafeInteger(lastPage) && lastPage >= 1 ? lastPage : 1 };
}

type Paged = { currentPage: number };

/**
 * The load of an older staff list: the page's filters (read at their latest by every action), the
 * query for the body built from them, a reload for an unchanged body, and the failure told once.
 */
export function useStaffList<F extends Paged, B, T>({
  initial,
  build,
  queryKey,
  fetchPage,
}: {
  initial: F;
  build: (filters: F) => B;
  queryKey: (body: B) => readonly unknown[];
  fetchPage: (body: B) => Promise<StaffListPage<T>>;
}) {
  const [filters, setFilters] = useState<F>(initial);
  const latest = useRef(filters);
  const [body, setBody] = useState(() => build(initial));
  const list = useQuery({ queryKey: queryKey(body), queryFn: () => fetchPage(body), retry: false });
  const { refetch } = list;
  // A reload staff ask for shows the loading state; a refetch the cache starts on its own (window
  // focus, a remount) keeps the rows in place, so a focused card or the scroll is not lost.
  const [reloading, setReloading] = useState(false);

  const setLatest = (next: F) => {
    latest.current = next;
    setFilters(next);
  };
  /** Loads the list for the filters as they now stand (or as given). */
  const load = async (next: F = latest.current) => {
    setLatest(next);
    const nextBody = build(next);
    if (JSON.stringify(nextBody) !== JSON.stringify(body)) {
      setBody(nextBody);
      return;
    }
    setReloading(true);
    try {
      await refetch();
    } finally {
      setReloading(false);
    }
  };
  /** A filter change: page 1 with every filter as it now stands. */
  const change = (changes: Partial<F>) => void load({ ...latest.current, ...changes, currentPage: 1 });
  const edit = (changes: Partial<F>) => setLatest({ ...latest.current, ...changes });

  useEffect(() => {
    if (!list.isError) return;
    const message = getErrorMessage(list.error);
    if (message) showSnackbar({ message, variant: 'error' });
  }, [list.isError, list.error, list.errorUpdatedAt]);

  const loading = list.isPending || (reloading && list.isFetching);
  const items = list.data?.items ?? [];
  return {
    filters,
    latest,
    load,
    change,
    edit,
    items,
    totalPage: list.data?.totalPage ?? 1,
    isEmpty: !loading && !list.isError && items.length === 0,
    state: { isLoading: loading, error: loading ? undefined : (list.error ?? undefined), data: items },
  };
}
