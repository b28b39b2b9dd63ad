import { nextVersion } from '@/core/helpers/nextVersion';
import { disposeValue } from './dispose';
import {
  createManagedOperation,
  type LastRun,
  type ManagedActionOptions,
  type RunKind,
  type RunRecord,
} from './managedOperation';

/** A load's state as a page shows it. `error` is absent after a successful load. */
export type ResourceState<T = unknown, A extends unknown[] = unknown[]> = {
  isLoading: boolean;
  runId?: number;
  args?: A;
  version?: unknown;
  kind?: RunKind;
  data?: T;
  error?: unknown;
};

/** The starting state of a resource; pages put it in their state's initial value. */
export function initialState<T = unknown, A extends unknown[] = unknown[]>(isLoading = false): ResourceState<T, A> {
  return { isLoading };
}

export type ManagedResourceOptions<A extends unknown[], T> = ManagedActionOptions<A, T> & {
  initialIsLoading?: boolean;
  /** Writes the initial state at creation (only where writing is already allowed). */
  initialSetState?: boolean;
};

export type ManagedResource<A extends unknown[], T> = {
  refresh: (...args: A) => Promise<RunRecord<A, T>>;
  /** A run that keeps the shown data (no loading) while the state holds data without an error. */
  refreshWithoutLoading: (...args: A) => Promise<RunRecord<A, T>>;
  dispose: () => void;
  version: (reason?: 'getCurrent' | 'forceInvalidate') => unknown;
  readonly currentRunId: number;
  readonly lastRuns: ReadonlyMap<number, LastRun<A>>;
  readonly lastRunPromise: Promise<RunRecord<A, T>> | undefined;
};

export function createManagedResource<A extends unknown[], T>(
  loader: (...args: A) => T | Promise<T>,
  setState: (state: ResourceState<T, A>) => void,
  options: ManagedResourceOptions<A, T> = {},
): ManagedResource<A, T> {
  let state = initialState<T, A>(options.initialIsLoading);
  if (options.initialSetState) setState(state);
  const write = (next: ResourceState<T, A>) => {
    state = next;
    setState(next);
  };

  // Each new run (or a forced invalidation) moves the version, so an overtaken run expires.
  let counter = 0;
  const countRuns = (reason: string) => {
    if (reason === 'newRun' || reason === 'forceInvalidate') counter = nextVersion(counter);
    return counter;
  };

  const withoutLoading = new WeakSet<RunRecord<A, T>>();
  const fromRun = (run: RunRecord<A, T>) => ({ runId: run.runId, args: run.args, version: run.version, kind: run.kind });

  const onEvent = (run: RunRecord<A, T>) => {
    if (disposed) {
      options.onEvent?.(run);
      return;
    }
    if (run.kind === undefined) {
      if (withoutLoading.has(run) && state.kind === 'data' && state.error === undefined) run.loadingSuppressed = true;
      else write({ ...state, isLoading: true });
    } else if (!run.expired) {
      if (run.kind === 'data') {
        write({ ...state, ...fromRun(run), data: run.data, error: undefined, isLoading: false });
      } else if (!run.loadingSuppressed || state.isLoading) {
        write({ ...state, ...fromRun(run), error: run.error, isLoading: false });
      }
    } else if (state.isLoading && ![...managed.lastRuns.values()].some((entry) => entry.state === 'in-progress')) {
      // Invalidated with nothing left in flight: nobody else would end the loading.
      write({ ...state, isLoading: false });
    }
    options.onEvent?.(run);
  };

  // A disposed resource is stopped: runs in flight expire, later calls never reach the loader.
  let disposed = false;
  const onBefore = (run: RunRecord<A, T>) =>
    disposed ? { cancel: true, error: new Error('The resource has been disposed.') } : options.onBefore?.(run);

  const { initialIsLoading: _initialIsLoading, initialSetState: _initialSetState, ...managedOptions } = options;
  const managed = createManagedOperation(loader, {
    version: countRuns,
    ...managedOptions,
    onBefore,
    onEvent,
  });

  return {
    refresh: (...args: A) => managed.start(args),
    refreshWithoutLoading: (...args: A) => managed.start(args, (run) => withoutLoading.add(run)),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      managed.version('forceInvalidate');
      // The caller's record, not the copy handed on: its attached disposers live there.
      disposeValue(options);
    },
    version: managed.version,
    get currentRunId() {
      return managed.currentRunId;
    },
    lastRuns: managed.lastRuns,
    get lastRunPromise() {
      return managed.lastRunPromise;
    },
  };
}
