import { useRef, useState } from 'react';

/** The value made once per mounted component; `init` is called with it once. */
export function useCreateOnce<T>(factory: () => T, init?: (value: T) => void): T {
  const [value] = useState(() => {
    const created = factory();
    init?.(created);
    return created;
  });
  return value;
}

/** A reference that starts at null, for elements. */
export function useNullRef<T>() {
  return useRef<T | null>(null);
}
