import { useEffect, useRef, useState } from 'react';

export type CountUpOptions = { from?: number; count?: number; interval?: number };

/** Counts from `from` up to `count`, one step every `interval` ms, so placeholders appear one by one. */
export function useCountUp({ from = 1, count = 9, interval = 800 }: CountUpOptions = {}): number {
  const [value, setValue] = useState(from);
  const valueRef = useRef(from);

  useEffect(() => {
    const timer = setInterval(() => {
      if (valueRef.current < count) {
        valueRef.current += 1;
        setValue(valueRef.current);
      }
      if (valueRef.current >= count) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  return value;
}
