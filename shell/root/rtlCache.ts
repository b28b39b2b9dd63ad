import createCache, { type EmotionCache } from '@emotion/cache';
import type { StyleSheet } from '@emotion/sheet';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The head's meta element after which the style engine writes its rules. */
export const insertionPointName = 'emotion-insertion-point';

/** The cascade layer of the component library's rules, declared below the utility classes. */
export const componentLibraryLayer = 'mui';

/** The cascade order: the component library above the style sheet's reset, below its utilities. */
export const cascadeLayerOrder = `@layer theme, base, ${componentLibraryLayer}, components, utilities;`;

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
  // Layer each finished rule, after prefixing and flipping: the flipping step does not reach
  // into an @layer block, so the styles are not wrapped before it runs.
  const layeredSheets = new WeakMap<StyleSheet, StyleSheet>();
  const layered = (sheet: StyleSheet) => {
    let wrapped = layeredSheets.get(sheet);
    if (!wrapped) {
      wrapped = Object.create(sheet, {
        insert: {
          value: (rule: string) => {
            // The library's style elements come first in the head, so the first mention of a layer
            // would be theirs and rank it lowest: every fresh (or flushed) sheet states the order first.
            if (sheet.tags.length === 0) sheet.insert(cascadeLayerOrder);
            sheet.insert(wrapInLayer(rule));
          },
        },
      }) as StyleSheet;
      layeredSheets.set(sheet, wrapped);
    }
    return wrapped;
  };
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => insert(selector, serialized, layered(sheet), shouldCache);
  return cache;
}

function wrapInLayer(rule: string): string {
  return /^@(layer\s+[^{]*;|import|charset|namespace)/.test(rule) ? rule : `@layer ${componentLibraryLayer}{${rule}}`;
}
