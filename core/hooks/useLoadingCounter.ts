import { useCallback, useState } from 'react';

export type AddLoading = (delta: number) => void;

/** Loading while any run that shares the counter is in flight. */
export function useLoadingCounter(): [loading: boolean, add: AddLoading] {
  const [count, setCount] = useState(0);
  const add = useCallback((delta: number) => setCount((current) => current + delta), []);
  return [count !== 0, add];
}

/** Counts the call as loading while it runs, also when it throws. */
export async function withLoadingCounter<A extends unknown[], T>(
  fn: (...args: A) => T | Promise<T>,
  add: AddLoading,
  ...args: A
): Promise<T> {
  add(1);
  try {
    return await fn(...args);
  } finally {
    add(-1);
  }
}
