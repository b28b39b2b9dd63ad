/*
 * Turns finished runs into snackbars, with one kind of handler for successes and one for failures.
 * Each handler shares a small record with its disposer: the mode it works in and the closers of
 * the snackbars it has raised. Disposing closes one of the two lists and switches the mode, so a
 * handler that is still called afterwards behaves differently or stays silent.
 */
import { attachDispose, type Disposable } from './dispose';
import type { RunRecord } from './managedOperation';
import { retryButton } from './retryButton';
import { showSnackbar, type SnackbarCloser } from './snackbarQueue';

export type SnackbarMode = 'normal' | 'inactive' | 'noAction' | 'noPersist' | 'noActionNoPersist';
type ClosingPart = 'closePersistents' | 'closeAll';
/** What disposing a policy does: which of its snackbars it closes, then the mode it switches to. */
export type DisposeMethod = `${ClosingPart}-${SnackbarMode}Mode`;
export type RetryMode = 'retry' | 'noTimeout';

/**
 * A function may answer null, undefined or an empty string to show no snackbar for that run.
 */
export type MessageOption<V> = string | ((value: V, run: RunRecord) => string | null | undefined);

type Policy = {
  mode: SnackbarMode;
  persistents: SnackbarCloser[];
  others: SnackbarCloser[];
};

function parseDisposeMethod(method: DisposeMethod): { closing: ClosingPart; mode: SnackbarMode } {
  // 'closeAll-noPersistMode' splits into 'closeAll' and 'noPersistMode'; cutting the last four
  // letters leaves 'noPersist'. This relies on mode names holding no hyphen.
  const [closing, modePart] = method.split('-') as [ClosingPart, string];
  return { closing, mode: modePart.slice(0, -'Mode'.length) as SnackbarMode };
}

function closeAllOf(list: SnackbarCloser[]) {
  // `splice(0)` empties the list before the closers run, so a later call does not run them again.
  for (const close of list.splice(0)) close();
}

function disposer(policy: Policy, method: DisposeMethod | undefined) {
  return () => {
    // Without a method, disposing changes nothing: snackbars stay and the handler goes on working.
    if (!method) return;
    const { closing, mode } = parseDisposeMethod(method);
    // "closeAll" closes the ordinary snackbars; the persistent ones have their own part.
    closeAllOf(closing === 'closePersistents' ? policy.persistents : policy.others);
    policy.mode = mode;
  };
}

function messageFor<V>(option: MessageOption<V>, value: V, run: RunRecord) {
  return typeof option === 'function' ? option(value, run) : option;
}

export type PolicyHandler = ((run: RunRecord) => void) & Disposable;

/** Shows a success snackbar after each successful run; they pile up. */
export function createSuccessPolicy(message: MessageOption<unknown>, disposeMethod?: DisposeMethod): PolicyHandler {
  const policy: Policy = { mode: 'normal', persistents: [], others: [] };
  const handler = (run: RunRecord) => {
    if (policy.mode === 'inactive') return;
    const text = messageFor(message, run.data, run);
    if (!text) return;
    policy.others.push(showSnackbar({ message: text, variant: 'success' }));
  };
  return attachDispose(handler, disposer(policy, disposeMethod));
}

/** Logs each failure and keeps one error snackbar standing, the latest, with a retry button when asked. */
export function createErrorPolicy(
  message: MessageOption<unknown>,
  options: { retryMode?: RetryMode | string; disposeMethod?: DisposeMethod; retry: (run: RunRecord) => void },
): PolicyHandler {
  const policy: Policy = { mode: 'normal', persistents: [], others: [] };
  const handler = (run: RunRecord) => {
    const { mode } = policy;
    if (mode === 'inactive') return;
    console.error(run.error);
    // The failure is logged by now, so a missing text hides only the snackbar and leaves the
    // previous one standing.
    const text = messageFor(message, run.error, run);
    if (!text) return;
    closeAllOf(policy.persistents);
    closeAllOf(policy.others);
    // With 'noTimeout', mode 'noAction' gives a persistent snackbar without a button, and
    // 'noPersist' gives a button on one that does not persist.
    const persist = options.retryMode === 'noTimeout' && mode !== 'noPersist' && mode !== 'noActionNoPersist';
    const withRetry =
      (options.retryMode === 'retry' || options.retryMode === 'noTimeout') &&
      mode !== 'noAction' &&
      mode !== 'noActionNoPersist';
    // The button is built before its snackbar exists, so its click handler reads this variable
    // later, when it holds the real closer.
    let close: SnackbarCloser = () => {};
    const action = withRetry
      ? retryButton(() => {
          close();
          options.retry(run);
        })
      : undefined;
    close = showSnackbar({ message: text, variant: 'error', persist, action });
    (persist ? policy.persistents : policy.others).push(close);
  };
  return attachDispose(handler, disposer(policy, options.disposeMethod));
}
