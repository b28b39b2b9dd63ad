import { useSyncExternalStore } from 'react';

// Tailwind's `sm` step.
const smallBreakpointQuery = '(min-width: 40rem)';

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const media = window.matchMedia(smallBreakpointQuery);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

const isAtSmallBreakpoint = () => typeof window.matchMedia === 'function' && window.matchMedia(smallBreakpointQuery).matches;

/**
 * Whether the viewport is at Tailwind's `sm` step or wider, following it as it changes;
 * `beforeHydration` in the exported page and while hydrating.
 */
export function useSmallBreakpoint<B extends boolean | null>(beforeHydration: B): boolean | B {
  return useSyncExternalStore<boolean | B>(subscribe, isAtSmallBreakpoint, () => beforeHydration);
}
