import { useEffect, useReducer, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Wraps a confirmation's action so that a second Enter or press does not send it again: ignored
 * while `busy` (the caller's loading flag), until a promise the action gave has settled, and
 * otherwise until the render that follows the press has committed (by then the caller's loading
 * flag, if it sets one, is in place).
 */
export function useSingleAccept<A extends unknown[]>(action: (...args: A) => unknown, busy: boolean) {
  const pending = useRef<'none' | 'untilCommit' | 'untilSettled'>('none');
  const [pressCount, notePress] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (pending.current === 'untilCommit') pending.current = 'none';
  }, [pressCount]);

  return (...args: A) => {
    if (busy || pending.current !== 'none') return undefined;
    const result = action(...args);
    if (isThenable(result)) {
      pending.current = 'untilSettled';
      const release = () => {
        pending.current = 'none';
      };
      result.then(release, release);
    } else {
      pending.current = 'untilCommit';
      notePress();
    }
    return result;
  };
}
