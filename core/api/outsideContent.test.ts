/*
 * Checks how content from the blog, the shop and the payment gateway is read, with a test server
 * answering in their place. Each test registers a handler, calls the real fetch function and
 * compares the result and, in places, the request that was sent. The common rule is that an
 * address with a scheme such as "javascript:" or "data:" comes back as null, while the rest of the
 * record is kept.
 */
import { http, HttpResponse } from 'msw';
import { fetchBlogMedia, fetchBlogPosts } from './blog';
import { payDeposit } from './deposits';
import { fetchGalleryTrends } from './shop';
import { startTestServer, v1 } from '@/testing/testServer';

const blog = 'https://gold.example/blog/wp-json/wp/v2';
const shop = 'https://stage.gold.example/gallery/';

const server = startTestServer();

describe('blog', () => {
  it('passes the query and keeps only addresses a page may open', async () => {
    // Filled by the handler and compared after the call, so a failed expectation surfaces in the
    // test and not inside the server.
    let requested = '';
    server.use(
      http.get(`${blog}/posts`, ({ request }) => {
        requested = request.url;
        return HttpResponse.json([
          { title: { rendered: '<b>قیمت</b>' }, featured_media: 12, link: 'https://gold.example/blog/a/' },
          { title: { rendered: 'x' }, featured_media: 0, link: 'javascript:alert(1)' },
          { title: null, featured_media: '7', link: '//evil.example/' },
        ]);
      }),
    );
    const posts = await fetchBlogPosts({ per_page: 6, _fields: 'title,featured_media,link', categories: 4 });
    // Pins both the order of the parameters and their encoding: the commas of `_fields` go out as
    // %2C.
    expect(new URL(requested).searchParams.toString()).toBe('per_page=6&_fields=title%2Cfeatured_media%2Clink&categories=4');
    // The faulty records are repaired and not dropped, so three go in and three come out. In the
    // third, the null title becomes an empty one, the string '7' counts as no media (0), and the
    // address without a scheme becomes null.
    expect(posts).toEqual([
      // The title stays HTML here; it is sanitised where it is drawn.
      { title: { rendered: '<b>قیمت</b>' }, featured_media: 12, link: 'https://gold.example/blog/a/' },
      { title: { rendered: 'x' }, featured_media: 0, link: null },
      { title: { rendered: '' }, featured_media: 0, link: null },
    ]);
  });

  it('checks every picture address of a media record', async () => {
    server.use(
      http.get(`${blog}/media/12`, () =>
        HttpResponse.json({
          media_details: {
            sizes: {
              'archives-image': { source_url: 'https://gold.example/img.webp', mime_type: 'image/webp' },
              thumbnail: { source_url: 'data:image/png;base64,AAAA', mime_type: 'image/png' },
            },
          },
        }),
      ),
    );
    const media = await fetchBlogMedia(12, { _fields: 'media_details' });
    // The refused thumbnail keeps its entry and its `mime_type`; only the address turns to null.
    expect(media.media_details?.sizes).toEqual({
      'archives-image': { source_url: 'https://gold.example/img.webp', mime_type: 'image/webp' },
      thumbnail: { source_url: null, mime_type: 'image/png' },
    });
  });

  // Covers zero, a negative number, a fraction and NaN. No handler is registered here because the
  // check comes before any request.
  it.each([[0], [-3], [1.5], [NaN]])('refuses the media id %s before sending', async (id) => {
    // `rejects` needs a rejected promise; an error thrown synchronously by the call would fail
    // this test.
    await expect(fetchBlogMedia(id)).rejects.toThrow(RangeError);
  });
});

describe('shop trends', () => {
  it('asks the shop base with its route in the query and checks item addresses', async () => {
    let requested = '';
    server.use(
      http.get(shop, ({ request }) => {
        requested = request.url;
        return HttpResponse.json({
          success: true,
          version: '1.0.0',
          trend_items: [
            { id: 101, title: 'دستبند', price: 952_924_670, image_url: 'https://stage.gold.example/a.png', link: 'https://stage.gold.example/product/101' },
            { id: 102, title: 'زنجیر', price: 415_000_000, image_url: 'ftp://x/a.png', link: 'javascript:void(0)' },
          ],
        });
      }),
    );
    const list = await fetchGalleryTrends();
    // Compares the raw string because the slashes of `rest_route` must stay unencoded; parsing the
    // address would hide that difference.
    expect(requested).toBe(`${shop}?rest_route=/gallery-trends/v1/list`);
    expect(list.trend_items?.map(({ image_url, link }) => [image_url, link])).toEqual([
      ['https://stage.gold.example/a.png', 'https://stage.gold.example/product/101'],
      [null, null],
    ]);
  });

  it('hands on the message of a shop without a list', async () => {
    // The status is 200, so it is the body, HTML in place of a list, that has to lead to the
    // message.
    server.use(http.get(shop, () => new HttpResponse('<html>down</html>', { status: 200 })));
    expect(await fetchGalleryTrends()).toEqual({ message: 'خطایی رخ داده است' });
  });
});

describe('payDeposit', () => {
  // Each row is the gateway address in the answer and the one handed on. In the undefined row the
  // server replies with an empty object, so a missing address must give null too.
  it.each([
    ['https://pay.bank.example/start?id=1', 'https://pay.bank.example/start?id=1'],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('sends the deposit and gives the gateway %s as %s', async (url, expected) => {
    let body: unknown;
    server.use(
      http.post(v1('deposits/pay'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(url === undefined ? {} : { url });
      }),
    );
    const answer = await payDeposit({ amountRial: 5_000_000, accountId: 3, redirectUrl: 'https://gold.example/pay-result' });
    // The camel-case arguments get the service's names on the wire, and the rial amount is sent
    // unscaled.
    expect(body).toEqual({ amount: 5_000_000, account_id: 3, redirect_url: 'https://gold.example/pay-result' });
    expect(answer.url).toBe(expected);
  });
});
