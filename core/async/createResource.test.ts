import { createResource } from './createResource';
import { initialState, type ResourceState } from './managedResource';
import { snackbarQueue } from './snackbarQueue';
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';

type PageState = { list: ResourceState<string[]>; page: number };

function controlledLoader() {
  const calls: { page: number; resolve: (value: string[]) => void; reject: (error: unknown) => void }[] = [];
  const loader = vi.fn(
    (state: PageState) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ page: state.page, resolve, reject });
      }),
  );
  return { loader, calls };
}

function pageState() {
  return fakeStateProxy<PageState>({ list: initialState(), page: 1 });
}

beforeEach(() => {
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('createResource', () => {
  it('keeps only the newest of two overlapping loads; the overtaken one shows no error', async () => {
    const state = pageState();
    const { loader, calls } = controlledLoader();
    const load = createResource(state, 'list', loader, { errorMessage: 'بارگذاری ناموفق بود' });

    const first = load();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    state.page = 2;
    const second = load();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(state.list.isLoading).toBe(true);

    calls[1]!.resolve(['page 2']);
    await second;
    calls[0]!.reject(new Error('late failure'));
    const overtaken = await first;

    expect(overtaken?.expired).toBe(true);
    expect(state.list).toMatchObject({ isLoading: false, kind: 'data', data: ['page 2'], runId: 2 });
    expect(state.list.error).toBeUndefined();
    expect(snackbarQueue.getSnapshot()).toEqual([]);
  });

  it('a refresh without loading keeps the shown data until the new data arrives', async () => {
    const state = pageState();
    const { loader, calls } = controlledLoader();
    const quiet = createResource(state, 'list', loader, { withoutLoading: true });

    const initial = quiet();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(state.list.isLoading).toBe(true);
    calls[0]!.resolve(['old']);
    await initial;

    const again = quiet();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(state.list).toMatchObject({ isLoading: false, data: ['old'] });
    calls[1]!.resolve(['new']);
    const run = await again;

    expect(run?.loadingSuppressed).toBe(true);
    expect(state.list).toMatchObject({ isLoading: false, data: ['new'] });
  });

  it('a refresh without loading shows loading while the state holds an error; an error keeps the last data', async () => {
    const { createManagedResource } = await import('./managedResource');
    const { loader, calls } = controlledLoader();
    const states: ResourceState<string[]>[] = [];
    const resource = createManagedResource(loader, (next) => states.push(next));
    const page = { list: initialState<string[]>(), page: 1 };

    const ok = resource.refresh(page);
    calls[0]!.resolve(['kept']);
    await ok;
    // A quiet refresh that fails leaves the shown data alone.
    const quietFailure = resource.refreshWithoutLoading(page);
    expect(states.at(-1)?.isLoading).toBe(false);
    calls[1]!.reject(new Error('blip'));
    await quietFailure;
    expect(states.at(-1)).toMatchObject({ isLoading: false, kind: 'data', data: ['kept'] });

    const failing = resource.refresh(page);
    calls[2]!.reject(new Error('down'));
    await failing;
    expect(states.at(-1)).toMatchObject({ isLoading: false, kind: 'error', data: ['kept'] });

    const retried = resource.refreshWithoutLoading(page);
    expect(states.at(-1)?.isLoading).toBe(true);
    calls[3]!.resolve(['back']);
    await retried;
    expect(states.at(-1)).toMatchObject({ isLoading: false, kind: 'data', data: ['back'], error: undefined });
  });

  it('disposal stops the resource: a load in flight never reaches the state, later calls never load', async () => {
    const state = pageState();
    const { loader, calls } = controlledLoader();
    const onSuccess = vi.fn();
    const load = createResource(state, 'list', loader, { successMessage: 'بروز شد', onSuccess });

    const inFlight = load();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    load.dispose();
    calls[0]!.resolve(['after unmount']);
    await inFlight;
    const afterwards = await load();

    expect(state.list.data).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(afterwards?.kind).toBe('error');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.getSnapshot()).toEqual([]);
  });

  it('a forced invalidation with nothing else in flight does not leave the state loading', async () => {
    const { createManagedResource } = await import('./managedResource');
    let finish!: (value: number) => void;
    const states: ResourceState<number>[] = [];
    const resource = createManagedResource(
      () =>
        new Promise<number>((resolve) => {
          finish = resolve;
        }),
      (next) => states.push(next),
    );

    const run = resource.refresh();
    resource.version('forceInvalidate');
    finish(5);
    await run;

    expect(states.at(-1)).toMatchObject({ isLoading: false });
    expect(states.at(-1)?.data).toBeUndefined();
  });
});
