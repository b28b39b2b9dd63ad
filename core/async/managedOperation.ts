import { nextVersion } from '@/core/helpers/nextVersion';
import { disposeValue } from './dispose';

export type VersionReason = 'newRun' | 'afterRun' | 'getCurrent' | 'forceInvalidate';
export type RunKind = 'data' | 'error';

/** One call of a managed action. `kind` is absent while the run is in flight. */
export type RunRecord<A extends unknown[] = unknown[], T = unknown> = {
  runId: number;
  args: A;
  version?: unknown;
  kind?: RunKind;
  data?: T;
  error?: unknown;
  /** The version moved while the run was in flight: it reports no success and no error. */
  expired?: boolean;
  /** A resource run that kept the shown data instead of showing loading. */
  loadingSuppressed?: boolean;
};

export type LastRun<A extends unknown[] = unknown[]> = {
  runId: number;
  version: unknown;
  args: A;
  state: 'in-progress' | RunKind;
  wasExpired: boolean;
};

export type ManagedActionOptions<A extends unknown[], T> = {
  /** Default: always 0, so runs never expire. */
  version?: (reason: VersionReason, run: RunRecord<A, T> | undefined) => unknown;
  /** Answering `cancel` true ends the run at once with `error`: no events, no loading, no handlers. */
  onBefore?: (run: RunRecord<A, T>) => { cancel?: boolean; error?: unknown } | void;
  /** Called at the start (no `kind` yet) and at the end of each run. */
  onEvent?: (run: RunRecord<A, T>) => void;
  onSuccess?: (run: RunRecord<A, T>) => void;
  onError?: (run: RunRecord<A, T>) => void;
  addLoadingCounter?: (delta: 1 | -1) => void;
};

export type ManagedOperation<A extends unknown[], T> = {
  action: (...args: A) => Promise<RunRecord<A, T>>;
  dispose: () => void;
  readonly lastRunPromise: Promise<RunRecord<A, T>> | undefined;
  /** The current version ("getCurrent"), or a forced invalidation of the runs in flight ("forceInvalidate"). */
  version: (reason?: 'getCurrent' | 'forceInvalidate') => unknown;
  readonly currentRunId: number;
  readonly lastRuns: ReadonlyMap<number, LastRun<A>>;
  /** Starts a run; `prepare` sees the record before anything else does. */
  start: (args: A, prepare?: (run: RunRecord<A, T>) => void) => Promise<RunRecord<A, T>>;
};

// A failing handler must not turn a finished run into a thrown one.
function callSafely<R>(handler: ((run: R) => unknown) | undefined, run: R) {
  if (!handler) return;
  try {
    handler(run);
  } catch (error) {
    console.error(error);
  }
}

const neverExpires = () => 0;

export function createManagedOperation<A extends unknown[], T>(
  fn: (...args: A) => T | Promise<T>,
  options: ManagedActionOptions<A, T> = {},
): ManagedOperation<A, T> {
  const versionOf = options.version ?? neverExpires;
  const lastRuns = new Map<number, LastRun<A>>();
  let currentRunId = 0;
  let lastRunPromise: Promise<RunRecord<A, T>> | undefined;

  const prune = () => {
    for (const [runId, entry] of lastRuns) {
      if (runId < currentRunId && entry.state !== 'in-progress') lastRuns.delete(runId);
    }
  };

  async function execute(run: RunRecord<A, T>): Promise<RunRecord<A, T>> {
    const before = options.onBefore?.(run);
    if (before && before.cancel) {
      run.error = before.error;
      run.kind = 'error';
      return run;
    }
    run.version = versionOf('newRun', run);
    callSafely(options.onEvent, run);
    prune();
    options.addLoadingCounter?.(1);
    const entry: LastRun<A> = { runId: run.runId, version: run.version, args: run.args, state: 'in-progress', wasExpired: false };
    lastRuns.set(run.runId, entry);
    try {
      run.data = await fn(...run.args);
      run.kind = 'data';
    } catch (error) {
      run.error = error;
      run.kind = 'error';
    }
    options.addLoadingCounter?.(-1);
    entry.state = run.kind;
    prune();
    if (!Object.is(versionOf('afterRun', run), run.version)) run.expired = true;
    entry.wasExpired = run.expired === true;
    callSafely(options.onEvent, run);
    if (!run.expired) callSafely(run.kind === 'data' ? options.onSuccess : options.onError, run);
    return run;
  }

  function start(args: A, prepare?: (run: RunRecord<A, T>) => void) {
    currentRunId = nextVersion(currentRunId);
    const run: RunRecord<A, T> = { runId: currentRunId, args };
    prepare?.(run);
    const promise = execute(run);
    lastRunPromise = promise;
    return promise;
  }

  const action = (...args: A) => start(args);
  Object.defineProperty(action, 'name', { value: `${fn.name}_operationManaged` });

  return {
    action,
    start,
    dispose: () => disposeValue(options),
    get lastRunPromise() {
      return lastRunPromise;
    },
    version: (reason = 'getCurrent') => versionOf(reason, undefined),
    get currentRunId() {
      return currentRunId;
    },
    lastRuns,
  };
}
