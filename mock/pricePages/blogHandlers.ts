/*
 * Serves the blog in three linked steps: a post carries a media id, the media record turns that id
 * into picture addresses, and the picture route reads the id back from the file name to colour the
 * drawing. Links are built on the origin of the request, so they lead back to the host that was
 * asked.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

// The blog's newest posts, their media records and pictures. Two posts have no picture, and two
// titles carry hostile markup (a script, an event handler) that the client must clean away.

const uploads = '/blog/wp-content/uploads';

/**
 * A featured_media of 0 marks a post without a picture.
 */
type MockPost = { id: number; featured_media: number; title: string; slug: string };

export const mockBlogPosts: readonly MockPost[] = [
  { id: 901, featured_media: 9010, slug: 'gold-price-week', title: 'قیمت طلا در هفته‌ای که گذشت' },
  { id: 902, featured_media: 0, slug: 'coin-market-notes', title: 'نکته‌های بازار سکه' },
  { id: 903, featured_media: 9030, slug: 'molten-gold-guide', title: 'راهنمای خرید <strong>طلای آب‌شده</strong><script>window.__hostile = true</script>' },
  { id: 904, featured_media: 9040, slug: 'ounce-and-dollar', title: 'انس جهانی و دلار<img src="x" onerror="window.__hostile = true">' },
  { id: 905, featured_media: 0, slug: 'bubble-explained', title: 'حباب سکه چیست؟' },
  { id: 906, featured_media: 9060, slug: 'saving-in-gold', title: 'پس‌انداز با طلا' },
];

/** A flat picture whose colour follows the media id, so the same address always gives the same bytes. */
export function blogPicture(mediaId: number): string {
  // Media 9010 gives 423470, which leaves hue 110.
  const hue = (mediaId * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="hsl(${hue} 55% 45%)"/>` +
    '<circle cx="250" cy="60" r="36" fill="#f5c542"/></svg>'
  );
}

export const blogHandlers: HttpHandler[] = [
  http.get('*/wp-json/wp/v2/posts', ({ request }) => {
    const url = new URL(request.url);
    const perPage = Number(url.searchParams.get('per_page') ?? 10);
    // A missing, zero, negative, fractional or non-numeric per_page falls back to 10, which is
    // more than the list holds and so returns all of it.
    const count = Number.isInteger(perPage) && perPage > 0 ? perPage : 10;
    return HttpResponse.json(
      mockBlogPosts.slice(0, count).map((post) => ({
        id: post.id,
        title: { rendered: post.title },
        link: `${url.origin}/blog/${post.slug}/`,
        featured_media: post.featured_media,
      })),
    );
  }),
  http.get('*/wp-json/wp/v2/media/:mediaId', ({ request, params }) => {
    const url = new URL(request.url);
    const id = Number(params.mediaId);
    // The height keeps a 320 by 200 shape: width 300 gives 187.5, rounded to 188.
    const size = (name: string, width: number) => ({
      file: `${name}-${id}.svg`,
      source_url: `${url.origin}${uploads}/${name}-${id}.svg`,
      mime_type: 'image/svg+xml',
      width,
      height: Math.round(width * 0.625),
    });
    return HttpResponse.json({ id, media_details: { sizes: { medium: size('medium', 300), 'archives-image': size('archives-image', 320) } } });
  }),
  http.get(`*${uploads}/:file`, ({ params }) => {
    // Takes the digits just before the extension, so medium-9010.svg gives 9010; any other name
    // falls back to 0.
    const id = Number(/(\d+)\.svg$/.exec(String(params.file))?.[1] ?? 0);
    return new HttpResponse(blogPicture(id), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
