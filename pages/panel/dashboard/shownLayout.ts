import { useSyncExternalStore } from 'react';
import { mobileLayoutMaxWidth } from '@/core/helpers/isMobileLayout';

export type ShownLayout = 'narrow' | 'wide';

const wideQuery = `(min-width:${mobileLayoutMaxWidth}px)`;

function wideMedia(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(wideQuery) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const media = wideMedia();
  media?.addEventListener('change', onChange);
  return () => media?.removeEventListener('change', onChange);
}

/** The layout the window's width shows; undefined where the width is not known (the export). */
export function shownLayoutNow(): ShownLayout | undefined {
  const media = wideMedia();
  return media ? (media.matches ? 'wide' : 'narrow') : undefined;
}

const inExport = () => undefined;

/** `shownLayoutNow`, undefined in the export and in the render that hydrates it, which draw both layouts. */
export function useShownLayout(): ShownLayout | undefined {
  return useSyncExternalStore(subscribe, shownLayoutNow, inExport);
}
