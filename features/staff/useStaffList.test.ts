// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queryClientWrapper } from '@/testing/testServer';
import { useStaffList, type StaffListPage } from './useStaffList';

type Filters = { currentPage: number; search: string };

/** A list whose every fetch waits until the test lets it answer. */
function heldList() {
  // Resolvers of the fetches still waiting, oldest first. Answering one removes it, so a length of
  // 1 in the tests means a single request is out and unanswered.
  const answers: ((page: StaffListPage<number>) => void)[] = [];
  const fetchPage = () => new Promise<StaffListPage<number>>((resolve) => answers.push(resolve));
  const { client, wrapper } = queryClientWrapper();
  const view = renderHook(
    () =>
      useStaffList({
        initial: { currentPage: 1, search: '' } as Filters,
        build: (filters: Filters) => filters,
        // The fixed first part lets a test refetch by the prefix ['staff-list'], whatever filters
        // the body holds.
        queryKey: (body: Filters) => ['staff-list', body],
        fetchPage,
      }),
    { wrapper },
  );
  // With nothing waiting the optional call does nothing, so a test first waits until a fetch has
  // been recorded.
  const answer = (items: number[]) => act(() => answers.shift()?.({ items, totalPage: 1 }));
  return { ...view, client, answers, answer };
}

describe('useStaffList loading state', () => {
  it('shows loading for the first load and for a reload staff ask for', async () => {
    const list = heldList();
    expect(list.result.current.state.isLoading).toBe(true);
    await waitFor(() => expect(list.answers).toHaveLength(1));
    await list.answer([1, 2]);
    await waitFor(() => expect(list.result.current.items).toEqual([1, 2]));
    expect(list.result.current.state.isLoading).toBe(false);

    // The promise is kept, not awaited at once: load settles only after its refetch is answered,
    // and the answer comes further down.
    let reload!: Promise<void>;
    act(() => {
      reload = list.result.current.load();
    });
    await waitFor(() => expect(list.result.current.state.isLoading).toBe(true));
    await waitFor(() => expect(list.answers).toHaveLength(1));
    await list.answer([3]);
    // load clears its reloading flag after the refetch settles; waiting inside act lets that state
    // change land before the checks.
    await act(() => reload);
    expect(list.result.current.state.isLoading).toBe(false);
    expect(list.result.current.items).toEqual([3]);
  });

  it('keeps the rows drawn while the cache refetches on its own', async () => {
    const list = heldList();
    await waitFor(() => expect(list.answers).toHaveLength(1));
    await list.answer([1, 2]);
    await waitFor(() => expect(list.result.current.items).toEqual([1, 2]));

    // What a window focus or a remount does: a refetch nobody asked for on this page.
    void list.client.refetchQueries({ queryKey: ['staff-list'] });
    // The refetch is now held in flight. Since load did not start it, reloading is still false and
    // fetching alone does not count as loading.
    await waitFor(() => expect(list.answers).toHaveLength(1));
    expect(list.result.current.state.isLoading).toBe(false);
    expect(list.result.current.items).toEqual([1, 2]);
    await list.answer([1, 2, 3]);
    await waitFor(() => expect(list.result.current.items).toEqual([1, 2, 3]));
  });

  it('shows loading for a filter change, which asks for another list', async () => {
    const list = heldList();
    await waitFor(() => expect(list.answers).toHaveLength(1));
    await list.answer([1]);
    await waitFor(() => expect(list.result.current.state.isLoading).toBe(false));
    // The body becomes { currentPage: 1, search: 'x' }, which is a new query key without data.
    // Loading therefore comes from the pending query, not from the reloading flag.
    act(() => list.result.current.change({ search: 'x' }));
    await waitFor(() => expect(list.result.current.state.isLoading).toBe(true));
    await waitFor(() => expect(list.answers).toHaveLength(1));
    await list.answer([]);
    await waitFor(() => expect(list.result.current.isEmpty).toBe(true));
  });
});
