// @vitest-environment jsdom
import { blobToDataUrl } from './blobToDataUrl';

it('uses the file reader in a page', async () => {
  const blob = new Blob([new Uint8Array([0, 255, 104, 105])], { type: 'image/png' });
  // The first three bytes encode to AP9o; the lone fourth, 105, gives aQ==.
  expect(await blobToDataUrl(blob)).toBe('data:image/png;base64,AP9oaQ==');
});
