// @vitest-environment jsdom
import { serializeStyles } from '@emotion/serialize';
import { StyleSheet } from '@emotion/sheet';
import { cascadeLayerOrder, createRtlCache } from './rtlCache';

it('states the cascade order before the first library rule and layers and flips the rules', () => {
  document.head.innerHTML = '<meta name="emotion-insertion-point" content="">';
  const cache = createRtlCache(document);
  // The left margin of 4 must come out as `margin-right:4px`, already flipped when the layer is
  // wrapped around it.
  cache.insert('.x', serializeStyles([{ marginLeft: 4 }], cache.registered), cache.sheet, true);
  // A second sheet starts without tags of its own, so the cache has to state the order again for
  // it.
  const globalSheet = new StyleSheet({ key: 'muirtl-global', container: document.head, prepend: true });
  cache.insert('', serializeStyles([{ body: { margin: 0 } }], cache.registered), globalSheet, false);
  // Outside production Emotion writes rules as text nodes in style tags, so joining the tags in
  // document order shows what the cascade sees.
  const text = [...document.head.querySelectorAll('style')].map((tag) => tag.textContent).join('');
  // The global sheet's element comes first in the head, and it too states the order first.
  expect(text.startsWith(cascadeLayerOrder)).toBe(true);
  expect(text).toContain('@layer mui{body{margin:0;}}');
  expect(text).toContain('@layer mui{.x{margin-right:4px;}}');
  expect(text).not.toContain('margin-left');
});
