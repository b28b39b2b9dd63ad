import { http, HttpResponse, type HttpHandler } from 'msw';

// The content service's "price-pages" collection: one entry per price page, found by `slug`. The
// texts carry hostile markup on purpose (a script, an event handler, "</script>" inside an answer,
// a `javascript:` link), which the export and the browser must both clean away.

const stamps = {
  createdAt: '2025-01-05T08:30:00.000Z',
  updatedAt: '2025-06-10T09:15:00.000Z',
  publishedAt: '2025-06-10T09:15:00.000Z',
};

const slugs = [
  '/gold',
  '/coin',
  ...['18k', '24k', 'used', 'shekel', 'global', 'global-24', 'global-shekel', 'ounce'].map((key) => `/gold/${key}`),
  ...['imami', 'bahar', 'half', 'quartet', 'geram'].flatMap((key) => [`/coin/${key}`, `/coin/${key}/bubble`]),
];

/** Headings the entries give; a page not listed leaves it blank, so the catalogue's title shows. */
const titles: Partial<Record<string, string>> = {
  '/gold/18k': 'قیمت طلای ۱۸ عیار امروز',
  '/coin/bahar': 'قیمت سکه بهار آزادی امروز',
  '/coin/bahar/bubble': '   ',
};

function entryOf(slug: string, index: number) {
  return {
    id: index + 1,
    documentId: `price-page-${index + 1}`,
    slug,
    title: titles[slug] ?? null,
    blog_posts_title: slug === '/coin' ? 'تازه‌های بازار سکه' : null,
    ...stamps,
    long_description:
      '<h2>درباره‌ی این قیمت</h2><p>قیمت‌ها هر چند ثانیه از بازار خوانده می‌شوند.</p>' +
      '<p onclick="window.__hostile = true">برای خرید و فروش <a href="javascript:window.__hostile=true">اینجا</a> را ببینید.</p>' +
      '<script>window.__hostile = true</script>',
    faq:
      slug === '/gold/used'
        ? []
        : [
            { id: 1, question: 'قیمت طلا از کجا می‌آید؟', answer_v2: '<p>از میانگین <strong>بازار</strong> تهران.</p></script><script>window.__hostile = true</script>' },
            { id: 2, question: 'چند بار در روز به‌روز می‌شود؟', answer_v2: '<p onmouseover="window.__hostile = true">هر چند ثانیه یک بار.</p>' },
            { id: 3, question: 'آیا کارمزد دارد؟', answer_v2: null },
          ],
    blog_posts_filters: slug === '/coin' ? { categories: '87' } : null,
  };
}

export const mockPricePageEntries = slugs.map(entryOf);

export const pricePageEntryHandlers: HttpHandler[] = [
  http.get('*/api/price-pages', ({ request }) => {
    const slug = new URL(request.url).searchParams.get('filters[slug][$eq]');
    const data = mockPricePageEntries.filter((entry) => entry.slug === slug);
    return HttpResponse.json({ data, meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } } });
  }),
];
