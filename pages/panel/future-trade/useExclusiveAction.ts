import { useCallback, useRef } from 'react';

/**
 * One press, one request: while an action of the given name runs, further calls of it are
 * ignored, also those that arrive before the disabled button is drawn.
 */
export function useExclusiveAction() {
  const running = useRef(new Set<string>());
  return useCallback(async (name: string, action: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await action();
    } finally {
      running.current.delete(name);
    }
  }, []);
}
