// @vitest-environment jsdom
import { QueryClient } from '@tanstack/react-query';
import { startTestServer } from '@/testing/testServer';
import { serveBlog } from './blogCards.testing';
import { blogPostsQueryKey, blogPostsQueryOptions } from './blogCards';

const server = startTestServer();

describe('blogPostsQueryOptions', () => {
  it('keys the query by its filters and cleans titles before they are cached', async () => {
    serveBlog(server, [{ id: 1, media: 11, title: '<b>ok</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' }]);
    const options = blogPostsQueryOptions();
    // With no arguments the default filters and `false` end up in the key; the flag belongs there
    // because it changes the links of the cached cards.
    expect(options.queryKey).toEqual(['blog', 'posts', { categories: '86' }, false]);
    expect(blogPostsQueryKey({ categories: '9' }, true)).toEqual(['blog', 'posts', { categories: '9' }, true]);
    // A new client has an empty cache, so the query function really runs, loader and cleaner
    // included.
    const cards = await new QueryClient().fetchQuery(options);
    expect(cards.map((card) => card.titleHtml)).toEqual(['<b>ok</b><img alt="">']);
  });
});
