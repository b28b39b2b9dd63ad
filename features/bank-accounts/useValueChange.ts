import { useEffect, useRef } from 'react';

/**
 * Calls back after each committed render whose value differs (strictly) from the last committed
 * one; at mount the previous value is absent, so it runs once then.
 */
export function useValueChange<T>(value: T, callback: (value: T, previous: T | undefined) => void): void {
  const committed = useRef<{ value: T } | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const previous = committed.current;
    if (previous !== null && previous.value === value) return;
    committed.current = { value };
    latest.current(value, previous?.value);
  }, [value]);
}
