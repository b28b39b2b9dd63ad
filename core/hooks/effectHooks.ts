import { useEffect, type EffectCallback } from 'react';

/** Runs once on mount; its clean-up on unmount. */
export function useMountEffect(effect: EffectCallback) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount by design
  useEffect(effect, []);
}

/** Runs after every render. */
export function useEveryRenderEffect(effect: EffectCallback) {
  useEffect(effect);
}

/** Runs once on the client, after hydration (at once for components mounted later). */
export function useAfterHydration(callback: () => void) {
  useEffect(() => {
    callback();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount by design
  }, []);
}
