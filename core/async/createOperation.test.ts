import type { ReactElement } from 'react';
import { createOperation } from './createOperation';
import { snackbarQueue, type QueuedSnackbar } from './snackbarQueue';
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';

const queued = () => snackbarQueue.getSnapshot();
const pressRetry = (entry: QueuedSnackbar | undefined) =>
  (entry?.action as ReactElement<{ onClick: () => void; children: string }>).props.onClick();

beforeEach(() => {
  for (const entry of queued()) snackbarQueue.remove(entry.id);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('createOperation', () => {
  it('runs onBefore, then the action with the latest state and the call arguments', async () => {
    const steps: string[] = [];
    const state = fakeStateProxy({ grams: 1.5 });
    const action = vi.fn(async (current: { grams: number }, extra: string) => {
      steps.push('action');
      return `${current.grams}${extra}`;
    });
    const submit = createOperation(state, action, { onBefore: () => steps.push('before') });

    state.grams = 2;
    const run = await submit('g');

    expect(steps).toEqual(['before', 'action']);
    expect(action).toHaveBeenCalledWith({ grams: 2 }, 'g');
    expect(run).toMatchObject({ kind: 'data', data: '2g' });
  });

  it('does nothing visible when the validator refuses: no run, no loading, no snackbar', async () => {
    const action = vi.fn();
    const addLoadingCounter = vi.fn();
    const submit = createOperation(fakeStateProxy({ ok: false }), action, {
      validator: (state) => state.ok,
      addLoadingCounter,
      successMessage: 'done',
      errorMessage: 'failed',
    });

    await expect(submit()).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(addLoadingCounter).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });

  it('leaves one error snackbar, the latest, after three failed runs', async () => {
    let attempt = 0;
    const submit = createOperation(
      null,
      async () => {
        attempt += 1;
        throw new Error(`failure ${attempt}`);
      },
      { errorMessage: (error) => (error as Error).message },
    );

    await submit();
    await submit();
    await submit();

    expect(queued()).toHaveLength(1);
    expect(queued()[0]).toMatchObject({ message: 'failure 3', variant: 'error', persist: false, action: undefined });
    expect(console.error).toHaveBeenCalledTimes(3);
  });

  it('retry sends the same state snapshot and arguments again, without onBefore or the validator', async () => {
    const onBefore = vi.fn();
    const validator = vi.fn(() => true);
    const action = vi.fn(async (_state: { milligrams: number }, _priceId: number) => {
      throw new Error('timeout');
    });
    const state = fakeStateProxy({ milligrams: 2500 });
    const submit = createOperation(state, action, { onBefore, validator, errorMessage: 'خطا', retryMode: 'retry' });

    await submit(77);
    const [entry] = queued();
    expect((entry?.action as ReactElement<{ children: string }>).props.children).toBe('تلاش مجدد');
    state.milligrams = 9999;

    pressRetry(entry);
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(2));

    expect(action.mock.calls[1]![0]).toBe(action.mock.calls[0]![0]);
    expect(action.mock.calls[1]).toEqual([{ milligrams: 2500 }, 77]);
    expect(onBefore).toHaveBeenCalledTimes(1);
    expect(validator).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(queued()).toHaveLength(1));
    expect(queued()[0]?.id).not.toBe(entry?.id);
  });

  it('"noTimeout" keeps the error standing until the page goes; then errors lose retry and persistence', async () => {
    const rejecters: ((error: Error) => void)[] = [];
    const submit = createOperation(
      null,
      () =>
        new Promise((_resolve, reject) => {
          rejecters.push(reject);
        }),
      { errorMessage: 'failed', retryMode: 'noTimeout' },
    );

    const first = submit();
    await vi.waitFor(() => expect(rejecters).toHaveLength(1));
    rejecters[0]!(new Error('one'));
    await first;
    expect(queued()).toMatchObject([{ persist: true }]);
    expect(queued()[0]?.action).toBeDefined();

    const inFlight = submit();
    await vi.waitFor(() => expect(rejecters).toHaveLength(2));
    submit.dispose();
    expect(queued()).toEqual([]);

    rejecters[1]!(new Error('two'));
    await inFlight;
    expect(queued()).toMatchObject([{ message: 'failed', persist: false, action: undefined }]);
  });

  it('success snackbars pile up and outlive the page; a message function answering nothing shows none', async () => {
    const submit = createOperation(null, async (_state, grams: number) => grams, {
      successMessage: (grams) => (grams > 0 ? `${grams} گرم` : undefined),
    });

    await submit(1);
    await submit(0);
    await submit(2);
    submit.dispose();

    expect(queued().map((entry) => entry.message)).toEqual(['1 گرم', '2 گرم']);
    expect(queued().every((entry) => entry.variant === 'success')).toBe(true);
  });

  it('an error message function answering nothing still logs and shows nothing', async () => {
    const failure = new Error('quiet');
    const onError = vi.fn();
    const submit = createOperation(
      null,
      async () => {
        throw failure;
      },
      { errorMessage: () => undefined, onError },
    );

    await submit();

    expect(console.error).toHaveBeenCalledWith(failure);
    expect(onError).toHaveBeenCalledOnce();
    expect(queued()).toEqual([]);
  });
});
