import { useSyncExternalStore } from 'react';

export const mobileLayoutMaxWidth = 880;
const wideQuery = `(min-width:${mobileLayoutMaxWidth}px)`;

function wideMedia(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(wideQuery) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const media = wideMedia();
  if (!media) return () => {};
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

function isNarrowNow(): boolean {
  const media = wideMedia();
  return media ? !media.matches : true;
}

// Pages generated ahead of time, and the first render before hydration, hold the narrow form.
function isNarrowBeforeMount(): boolean {
  return true;
}

function useIsNarrowViewport(): boolean {
  return useSyncExternalStore(subscribe, isNarrowNow, isNarrowBeforeMount);
}

/**
 * Narrow layout below 880 px of viewport. Called while a component renders; the component renders
 * again when the width crosses the switch.
 */
export const isMobileLayout = {
  default: useIsNarrowViewport,
  landing: useIsNarrowViewport,
};
