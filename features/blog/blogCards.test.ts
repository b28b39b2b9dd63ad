/*
 * Checks how blog posts become cards, against an msw server that answers for the post list, the
 * media records and the pictures. Each test fills that server through `serveBlog`, then runs the
 * loader and checks the cards, the request sent or the failure.
 */
import { http, HttpResponse } from 'msw';
import { startTestServer } from '@/testing/testServer';
import { blog, picture, serveBlog } from './blogCards.testing';
import { loadBlogCards, rewriteBlogLink } from './blogCardsLoader';

const server = startTestServer();

/**
 * Media 11 is served as the text "11", so its card holds `data:image/webp;base64,MTE=`. The
 * picture is answered as `text/html`, so the `image/webp` here proves that the type comes from the
 * media record.
 */
const dataUrlOf = (text: string) => `data:image/webp;base64,${btoa(text)}`;

describe('loadBlogCards', () => {
  it('turns the pictured posts into cards in order, dropping those without a picture', async () => {
    const asked = serveBlog(server, [
      { id: 1, media: 11 },
      { id: 2, media: 0 },
      { id: 3, media: 33 },
      { id: 4, media: 0 },
      { id: 5, media: 55 },
      { id: 6, media: 66 },
    ]);
    const cards = await loadBlogCards({ categories: '86' });
    // Six posts are asked for before the ones without a picture are dropped, so fewer than six
    // cards can come back: here four.
    expect(new URLSearchParams(asked[0]).toString()).toBe('per_page=6&_fields=title%2Cfeatured_media%2Clink&categories=86');
    expect(cards).toEqual(
      [1, 3, 5, 6].map((id) => ({ image: dataUrlOf(String(id * 11)), imageAlt: '', linkHref: `https://gold.example/blog/p${id}/`, titleHtml: `<b>${id}</b>` })),
    );
  });

  it('lets the caller override the defaults and rewrites the blog link only when asked', async () => {
    const asked = serveBlog(server, [{ id: 1, media: 11, link: 'https://gold.example/blog/a/?next=https://gold.example/blog/b' }]);
    const [card] = await loadBlogCards({ per_page: 2 }, true);
    expect(new URLSearchParams(asked[0]).get('per_page')).toBe('2');
    // Only the first match is replaced, so the blog address inside `next` stays as it was.
    expect(card?.linkHref).toBe('https://blog.gold.example/a/?next=https://gold.example/blog/b');
    expect(rewriteBlogLink('https://gold.example/shop/')).toBe('https://gold.example/shop/');
  });

  it('drops a post whose picture address the reader refused, and keeps a refused link inert', async () => {
    serveBlog(
      server,
      [
        { id: 1, media: 11, link: 'javascript:alert(1)' },
        { id: 2, media: 22 },
      ],
      (media) => ({ source_url: media === 22 ? 'data:image/png;base64,AAAA' : picture(media), mime_type: 'image/webp' }),
    );
    const cards = await loadBlogCards();
    // Post 2 is gone because its picture address is a `data:` URL; post 1 stays a card, with null
    // for its `javascript:` link.
    expect(cards.map((card) => card.linkHref)).toEqual([null]);
  });

  it.each([
    ['the post list', () => http.get(`${blog}/posts`, () => HttpResponse.json({ message: 'down' }, { status: 502 }))],
    ['the media record', () => http.get(`${blog}/media/:id`, () => HttpResponse.json({}, { status: 500 }))],
    ['the picture', () => http.get('https://gold.example/uploads/:file', () => new HttpResponse(null, { status: 404 }))],
  ])('fails as a whole when %s fails', async (_what, failing) => {
    serveBlog(server, [{ id: 1, media: 11 }]);
    // msw tries the handlers added last first, so this one failing answer hides its counterpart
    // from `serveBlog` while the others still reply.
    server.use(failing());
    await expect(loadBlogCards()).rejects.toBeDefined();
  });
});
