import { useEffect, useState } from 'react';

/**
 * The first value at once; a later one only after `delay` ms in which it did not change again.
 * Values are compared as they are, so an equal value does not restart the wait.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    if (Object.is(value, debounced)) return;
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, debounced]);
  return debounced;
}
