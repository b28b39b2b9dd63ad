import { useCallback, useLayoutEffect, useRef } from 'react';

type Waiter<T> = { test: (rendered: T) => boolean; resolve: () => void };

/**
 * `when(test)` resolves once a committed render's value passes the test (at once when the last one
 * does). Handlers use it to go on only after fetched data has reached the render they read from.
 */
export function useWhenRendered<T>(value: T): (test: (rendered: T) => boolean) => Promise<void> {
  const cell = useRef<{ value: T; waiters: Set<Waiter<T>> }>({ value, waiters: new Set() });
  useLayoutEffect(() => {
    const current = cell.current;
    current.value = value;
    for (const waiter of [...current.waiters]) {
      if (!waiter.test(value)) continue;
      current.waiters.delete(waiter);
      waiter.resolve();
    }
  });
  return useCallback((test) => {
    const current = cell.current;
    if (test(current.value)) return Promise.resolve();
    return new Promise<void>((resolve) => current.waiters.add({ test, resolve }));
  }, []);
}
