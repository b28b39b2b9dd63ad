/*
 * Fetches each picture address named in the trend feed from a server that holds the picture
 * handlers alone. An address they do not cover fails as unhandled, which ties the feed's links to
 * the handler's route.
 */
import { describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { mockGalleryTrends } from '../publicApi/publicFixtures';
import { trendPictureHandlers } from './trendPictureHandlers';

const server = setupServer(...trendPictureHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('trend pictures', () => {
  it('answers every picture the trend feed names, the same picture for the same address', async () => {
    for (const item of mockGalleryTrends.trend_items ?? []) {
      const first = await fetch(item.image_url!);
      expect(first.headers.get('content-type')).toBe('image/svg+xml');
      const body = await first.text();
      expect(body).toMatch(/^<svg /);
      // The colour is computed from the file name, so a repeated request must return identical
      // text.
      expect(await (await fetch(item.image_url!)).text()).toBe(body);
    }
  });
});
