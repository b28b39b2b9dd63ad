// @vitest-environment jsdom
import { serializeJsonLd } from '@/core/html/jsonLd';
import { sanitizedText } from '@/core/html/sanitizeHtml';
import { coinMarkets, bubbleMarkets, goldMarkets } from '@/core/routes/marketCatalogues';
import { indexPageTitle, marketOf, marketPageTitle, marketPaths, priceStructuredData } from './pricePageData';

// 17:29 on Saturday 7 Azar 1405 in Tehran.
const moment = new Date('2026-11-28T13:59:00Z');

describe('titles with the generation date', () => {
  // The titles are computed while the table is built, all for the same moment, and each one also
  // names its test.
  it.each([
    [indexPageTitle('coin', moment), 'قیمت سکه امروز شنبه، ۷ آذر ۱۴۰۵ | قیمت خرید و فروش لحظه ای سکه آنلاین'],
    [indexPageTitle('gold', moment), 'قیمت طلا امروز شنبه، ۷ آذر ۱۴۰۵ | قیمت خرید و فروش لحظه ای طلا آنلاین'],
    [marketPageTitle(bubbleMarkets.bahar, moment), 'قیمت حباب سکه بهار آزادی امروز شنبه، ۷ آذر ۱۴۰۵'],
    [marketPageTitle(goldMarkets['18k'], moment), 'قیمت طلای ۱۸ عیار امروز شنبه، ۷ آذر ۱۴۰۵'],
    // The catalogue name already says "price".
    [marketPageTitle(goldMarkets.ounce, moment), 'قیمت انس (جهانی) امروز شنبه، ۷ آذر ۱۴۰۵'],
  ])('%s', (title, expected) => {
    expect(title).toBe(expected);
  });

  // Tehran is three and a half hours ahead, so 21:00 UTC is 00:30 of the next day there; a title
  // built on the UTC day would still say the seventh.
  it('follows the day in Tehran, not in UTC', () => {
    // 21:00 UTC on the 28th is already the 29th (Sunday) in Tehran.
    expect(indexPageTitle('coin', new Date('2026-11-28T21:00:00Z'))).toContain('یکشنبه، ۸ آذر ۱۴۰۵');
  });
});

describe('priceStructuredData', () => {
  // The first entry puts script tags and an event handler into both the question and the answer;
  // the second has no answer at all.
  const content = {
    publishedAt: '2025-06-10T09:15:00.000Z',
    updatedAt: '2025-06-11T09:15:00.000Z',
    faq: [
      { id: 1, question: 'سوال </script><script>alert(1)</script>', answer_v2: '<p onclick="alert(2)">پاسخ <b>اول</b></p></script><script>window.x = 1</script>' },
      { id: 2, question: 'دوم', answer_v2: null },
    ],
  };

  it('serialises a graph that survives crafted markup and parses back', () => {
    const text = serializeJsonLd(
      priceStructuredData({ path: '/coin/bahar/bubble', title: 'عنوان & <b>', content, textOf: sanitizedText, trail: { type: 'bubble', market: 'bahar', title: 'حباب سکه بهار آزادی' } }),
    );
    // With no angle bracket left in the text, a "</script>" inside the content can't end the
    // script element that holds the JSON. The two separators are checked as well.
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    const parsed = JSON.parse(text) as { '@graph': Record<string, unknown>[] };
    // Relies on the order in which the graph is built: the page, the trail when there is one, then
    // the questions.
    const [page, trail, faq] = parsed['@graph'] as [Record<string, unknown>, { itemListElement: Record<string, unknown>[] }, { mainEntity: Record<string, unknown>[] }];
    // The name must come back with its "&" and "<b>" intact: escaping may change the text of the
    // JSON, not the value it parses to.
    expect(page).toMatchObject({ '@type': 'WebPage', inLanguage: 'fa-IR', name: 'عنوان & <b>', datePublished: content.publishedAt, dateModified: content.updatedAt });
    // Only the path is compared, so the test doesn't depend on the site's origin.
    expect(new URL(page.url as string).pathname).toBe('/coin/bahar/bubble');
    // Positions count from 1, from the home page through the section to the market itself.
    expect(trail.itemListElement.map((item) => [item.position, item.name, new URL(item.item as string).pathname])).toEqual([
      [1, 'ولورین: خرید طلای آب شده', '/'],
      [2, 'قیمت سکه', '/coin'],
      [3, 'حباب سکه بهار آزادی', '/coin/bahar/bubble'],
    ]);
    // The question's name is kept word for word, markup included. The answer goes through
    // `textOf`, which drops the tags and the script with its contents, and a null answer becomes
    // an empty text.
    expect(faq.mainEntity).toEqual([
      {
        '@type': 'Question',
        name: 'سوال </script><script>alert(1)</script>',
        acceptedAnswer: { '@type': 'Answer', text: 'پاسخ اول', inLanguage: 'fa-IR' },
        inLanguage: 'fa-IR',
        answerCount: 1,
      },
      { '@type': 'Question', name: 'دوم', acceptedAnswer: { '@type': 'Answer', text: '', inLanguage: 'fa-IR' }, inLanguage: 'fa-IR', answerCount: 1 },
    ]);
  });

  it('has no trail on an index page and an empty question list without an entry', () => {
    const graph = priceStructuredData({ path: '/gold', title: 't', content: null, textOf: sanitizedText })['@graph'];
    expect(graph.map((node) => node['@type'])).toEqual(['WebPage', 'FAQPage']);
    // Without a trail the questions move up to index 1, and the node is present even when the
    // entry is null.
    expect(graph[1]).toMatchObject({ mainEntity: [] });
  });
});

describe('market pages', () => {
  // The third column is the kind and not the section: a coin address ending in "bubble" gives
  // "bubble", with the entry from the bubble catalogue.
  it.each([
    ['gold', ['18k'], 'gold', goldMarkets['18k']],
    ['gold', ['ounce'], 'gold', goldMarkets.ounce],
    ['coin', ['bahar'], 'coin', coinMarkets.bahar],
    ['coin', ['bahar', 'bubble'], 'bubble', bubbleMarkets.bahar],
  ] as const)('%s %j is the %s market', (section, segments, type, entry) => {
    expect(marketOf(section, segments)).toEqual({ type, entry });
  });

  // Covers a gold market with a bubble, keys from the other section, an unknown second segment,
  // one segment too many and no segment. "toString" is there because a plain property lookup would
  // find it on every object; only the catalogue's own keys count.
  it.each([
    ['gold', ['18k', 'bubble']],
    ['gold', ['bahar']],
    ['coin', ['18k']],
    ['coin', ['bahar', 'other']],
    ['coin', ['bahar', 'bubble', 'x']],
    ['coin', ['toString']],
    ['gold', []],
  ] as const)('%s %j is no market', (section, segments) => {
    expect(marketOf(section, segments)).toBeNull();
  });

  it('generates the eight gold markets, five coins and their five bubbles', () => {
    expect(marketPaths('gold').map(({ params }) => params.market.join('/'))).toEqual(['18k', '24k', 'used', 'shekel', 'global', 'global-24', 'global-shekel', 'ounce']);
    // The order is checked too: each coin is followed directly by its bubble, in the order of the
    // coin catalogue.
    expect(marketPaths('coin').map(({ params }) => params.market.join('/'))).toEqual([
      'imami', 'imami/bubble', 'bahar', 'bahar/bubble', 'half', 'half/bubble', 'quartet', 'quartet/bubble', 'geram', 'geram/bubble',
    ]);
  });
});
