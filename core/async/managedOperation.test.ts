/*
 * Follows a managed action from the call to the record it resolves with: numbering, events,
 * loading counts, cancelling, expiry and the map of recent runs. Handlers push into arrays or are
 * mocks, so what was reported can be compared with the returned record. Where timing matters, a
 * deferred promise holds the action open while the test moves the version or starts another run.
 * Failures are expected as records of kind 'error', so the calls are awaited without a catch.
 */
import { createManagedOperation, type RunRecord } from './managedOperation';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createManagedOperation', () => {
  it('numbers runs from 1, calls start, end and success in order, and counts loading', async () => {
    const calls: string[] = [];
    const loading: number[] = [];
    const managed = createManagedOperation(async function placeTrade(grams: number) {
      calls.push(`action ${grams}`);
      return grams * 2;
    }, {
      onEvent: (run) => calls.push(run.kind ? `end ${run.runId}` : `start ${run.runId}`),
      onSuccess: (run) => calls.push(`success ${run.data}`),
      onError: () => calls.push('error'),
      addLoadingCounter: (delta) => loading.push(delta),
    });

    const first = await managed.action(1);
    const second = await managed.action(2);

    expect(managed.action.name).toBe('placeTrade_operationManaged');
    expect([first.runId, second.runId]).toEqual([1, 2]);
    expect(second).toMatchObject({ kind: 'data', data: 4, args: [2] });
    // The number after `success` is the run's data, not its id: 1 gram gives 2, and 2 grams give
    // 4.
    expect(calls).toEqual(['start 1', 'action 1', 'end 1', 'success 2', 'start 2', 'action 2', 'end 2', 'success 4']);
    expect(loading).toEqual([1, -1, 1, -1]);
  });

  it('turns a throw into an error run and never throws out', async () => {
    const failure = new Error('no');
    const onError = vi.fn();
    const loading: number[] = [];
    const managed = createManagedOperation(
      async () => {
        throw failure;
      },
      { onError, addLoadingCounter: (delta) => loading.push(delta) },
    );

    const run = await managed.action();

    expect(run).toMatchObject({ kind: 'error', error: failure });
    expect(onError).toHaveBeenCalledWith(run);
    expect(loading).toEqual([1, -1]);
  });

  it('a cancelling onBefore ends the run with its error: no events, loading or handlers', async () => {
    const fn = vi.fn();
    const handlers = { onEvent: vi.fn(), onSuccess: vi.fn(), onError: vi.fn(), addLoadingCounter: vi.fn() };
    const managed = createManagedOperation(fn, { ...handlers, onBefore: () => ({ cancel: true, error: 'refused' }) });

    const run = await managed.action();

    // The id is taken before `onBefore` is asked, so even a refused run uses up number 1.
    expect(run).toMatchObject({ kind: 'error', error: 'refused', runId: 1 });
    expect(fn).not.toHaveBeenCalled();
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  it('marks a run expired when the version moved while it was in flight, and reports nothing for it', async () => {
    let version = 0;
    const gate = deferred<string>();
    const onSuccess = vi.fn();
    const managed = createManagedOperation(() => gate.promise, { version: () => version, onSuccess });

    const pending = managed.action();
    // The run read version 0 when it started. Once the gate opens it reads 1, and the mismatch
    // expires it.
    version = 1;
    gate.resolve('late');
    const run = await pending;

    expect(run.expired).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    // Expiry leaves the outcome alone: the entry still says 'data' and only the flag marks it.
    expect(managed.lastRuns.get(1)).toMatchObject({ state: 'data', wasExpired: true });
  });

  it('keeps in-progress runs in lastRuns and drops settled older ones', async () => {
    const gates = [deferred<number>(), deferred<number>(), deferred<number>()];
    let call = 0;
    // `fn` is called synchronously within `action()`, so gate 0 belongs to run 1, gate 1 to run 2
    // and so on.
    const managed = createManagedOperation(() => gates[call++]!.promise);

    const runs: Promise<RunRecord<[], number>>[] = [managed.action(), managed.action()];
    gates[1]!.resolve(2);
    await runs[1];
    // Run 2 is settled but current, and run 1 is older but in flight, so both stay.
    expect([...managed.lastRuns.keys()]).toEqual([1, 2]);

    // Starting run 3 prunes run 2; run 1 goes when its own gate opens and it settles.
    runs.push(managed.action());
    gates[0]!.resolve(1);
    gates[2]!.resolve(3);
    await Promise.all(runs);

    expect(managed.currentRunId).toBe(3);
    expect([...managed.lastRuns.keys()]).toEqual([3]);
    expect(managed.lastRuns.get(3)?.state).toBe('data');
  });

  it('a failing handler does not make the call throw', async () => {
    // The handler's error is caught and logged, so the spy keeps the output quiet and proves the
    // error was not lost.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const managed = createManagedOperation(async () => 1, {
      onSuccess: () => {
        throw new Error('handler bug');
      },
    });
    await expect(managed.action()).resolves.toMatchObject({ kind: 'data', data: 1 });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
