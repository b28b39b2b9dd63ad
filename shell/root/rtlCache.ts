import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The head's meta element after which the style engine writes its rules. */
export const insertionPointName = 'emotion-insertion-point';

/** The cascade layer of the component library's rules, declared below the utility classes. */
export const componentLibraryLayer = 'mui';

/**
 * The right-to-left style cache: every rule is prefixed, then flipped, and written right after the
 * insertion point (or at the start of the head). Rules sit in their own cascade layer, so the
 * utility classes, which the style sheet layers above it, win over the library's defaults.
 */
export function createRtlCache(doc: Document | undefined = globalThis.document): EmotionCache {
  const insertionPoint = doc?.querySelector<HTMLElement>(`meta[name="${insertionPointName}"]`) ?? undefined;
  const cache = createCache({
    key: 'muirtl',
    stylisPlugins: [prefixer, rtlPlugin],
    ...(insertionPoint ? { insertionPoint } : { prepend: true }),
  });
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const layered = /^@layer\s+[^{]*$/.test(serialized.styles)
      ? serialized
      : { ...serialized, styles: `@layer ${componentLibraryLayer}{${serialized.styles}}` };
    return insert(selector, layered, sheet, shouldCache);
  };
  return cache;
}
