import type { DehydratedState } from '@tanstack/react-query';
import { persianDate } from '@/core/format/persianDate';
import { cleanHtmlFields } from '@/core/html/cleanHtmlFields';
import { serializeJsonLd } from '@/core/html/jsonLd';
import { cmsFetch } from '@/core/http/cmsFetch';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { absoluteSiteUrl } from '@/core/http/urls';
import { bubbleMarkets, coinMarkets, goldMarkets, type MarketEntry } from '@/core/routes/marketCatalogues';
import { priceTrail, type PriceKind } from '@/core/routes/priceTrail';
import { buildTimeSources, exportHtmlCleaner, fetchAtBuild, getBuildTimeProps, type BuildTimeQuery } from './buildTimeData';
import { cmsStatusFilter } from './cmsQuery';
import type { CmsPricePage } from './cmsTypes';
import { fetchPricingHistory, fetchPricingSummary, pricingHistoryQueryKey, pricingSummaryQueryKey } from './publicPricing';

// The build-time data of the price pages ("/gold", "/coin" and the market pages). Reached only from
// `getStaticProps`, which never enters a client bundle.

/** The articles query of a page as the export fills it, for the entry's filters (null: the page's default). */
export type ArticlesBuildTimeQuery = (filters: CmsPricePage['blog_posts_filters']) => BuildTimeQuery;

export type PriceIndexData = {
  content: CmsPricePage | null;
  title: string;
  currentDateTime: string;
  jsonLd: string;
  dehydratedState: DehydratedState;
};

export type MarketPageData = {
  content: CmsPricePage | null;
  title: string;
  canonicalPath: string;
  market: string;
  bubble: boolean;
  jsonLd: string;
  dehydratedState: DehydratedState;
};

/** "شنبه, ۷ آذر ۱۴۰۵": the day of a moment in Tehran. */
const generationDay = (moment: Date) => persianDate.format(moment, 'full-date');

/** The document title of "/gold" or "/coin" on the day given. */
export function indexPageTitle(type: 'gold' | 'coin', moment: Date): string {
  const day = generationDay(moment);
  return type === 'coin'
    ? `قیمت سکه امروز ${day} | قیمت خرید و فروش لحظه ای سکه آنلاین`
    : `قیمت طلا امروز ${day} | قیمت خرید و فروش لحظه ای طلا آنلاین`;
}

/** "قیمت حباب سکه بهار آزادی امروز شنبه, ۷ آذر ۱۴۰۵"; a name that already says "قیمت" is not given it twice. */
export function marketPageTitle(entry: Pick<MarketEntry, 'title'>, moment: Date): string {
  const name = entry.title.startsWith('قیمت') ? entry.title : `قیمت ${entry.title}`;
  return `${name} امروز ${generationDay(moment)}`;
}

const given = (text: unknown): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);

export type StructuredDataInput = {
  path: string;
  title: string;
  content: CmsPricePage | null;
  /** A market page's trail; the index pages carry none. */
  trail?: { type: PriceKind; market: string; title: string };
  /** The text of an answer without its markup (the HTML cleaner's). */
  textOf: (html: string) => string;
};

/** The schema.org graph of a price page: the page, its trail (market pages) and its questions. */
export function priceStructuredData({ path, title, content, trail, textOf }: StructuredDataInput) {
  const graph: Record<string, unknown>[] = [
    {
      '@type': 'WebPage',
      inLanguage: 'fa-IR',
      datePublished: given(content?.publishedAt),
      dateModified: given(content?.updatedAt),
      name: title,
      url: absoluteSiteUrl(path),
    },
  ];
  if (trail) {
    graph.push({
      '@type': 'BreadcrumbList',
      itemListElement: priceTrail(trail.type, trail.market, trail.title).map((item, index) => ({
        '@type': 'ListItem',
        position: index + 1,
        name: item.name,
        item: absoluteSiteUrl(item.href),
      })),
    });
  }
  graph.push({
    '@type': 'FAQPage',
    inLanguage: 'fa-IR',
    mainEntity: (content?.faq ?? []).map((item) => ({
      '@type': 'Question',
      name: item.question ?? '',
      acceptedAnswer: { '@type': 'Answer', text: textOf(item.answer_v2 ?? ''), inLanguage: 'fa-IR' },
      inLanguage: 'fa-IR',
      answerCount: 1,
    })),
  });
  return { '@context': 'https://schema.org', '@graph': graph };
}

const pricePageHtmlFields = ['long_description', 'faq[].answer_v2'];

/** The "price-pages" entry whose slug is the path, or null when there is none; a failed request rejects. */
export async function fetchPricePageContent(slug: string): Promise<CmsPricePage | null> {
  const query = new URLSearchParams({ 'filters[slug][$eq]': slug, populate: '*', ...cmsStatusFilter }).toString();
  const { data } = await cmsFetch<{ data?: CmsPricePage[] | null }>(`/api/price-pages?${query}`, { method: 'GET' });
  const entry = Array.isArray(data?.data) ? data.data[0] : undefined;
  return entry && typeof entry === 'object' ? entry : null;
}

/** The entry with its HTML cleaned, and the reader of an answer's text for the structured data. */
async function cleanedContent(slug: string) {
  await startBuildTimeMock();
  const [content, clean, { sanitizedText }] = await Promise.all([
    fetchAtBuild(buildTimeSources.cms, () => fetchPricePageContent(slug)),
    exportHtmlCleaner(),
    import('@/core/html/sanitizeHtml'),
  ]);
  return { content: content && cleanHtmlFields(content, pricePageHtmlFields, clean), textOf: sanitizedText };
}

const summaryQuery: BuildTimeQuery = { queryKey: pricingSummaryQueryKey, fetch: fetchPricingSummary, source: buildTimeSources.api };

/** Props of "/gold" and "/coin". */
export async function priceIndexProps(type: 'gold' | 'coin', articles: ArticlesBuildTimeQuery): Promise<{ props: PriceIndexData }> {
  const path = `/${type}`;
  const moment = new Date();
  const { content, textOf } = await cleanedContent(path);
  const title = indexPageTitle(type, moment);
  const { props } = await getBuildTimeProps([summaryQuery, articles(content?.blog_posts_filters ?? null)]);
  return {
    props: {
      content,
      title,
      currentDateTime: persianDate.format(moment, 'full-date-time'),
      jsonLd: serializeJsonLd(priceStructuredData({ path, title, content, textOf })),
      dehydratedState: props.dehydratedState,
    },
  };
}

const ownEntry = (catalogue: Record<string, MarketEntry>, key: string): MarketEntry | null =>
  Object.hasOwn(catalogue, key) ? (catalogue[key] ?? null) : null;

/** The catalogue entry of a market page's address segments, with its kind; null for none. */
export function marketOf(section: 'gold' | 'coin', segments: readonly string[]): { type: PriceKind; entry: MarketEntry } | null {
  const [key = '', rest, ...more] = segments;
  if (more.length > 0) return null;
  const [type, catalogue]: [PriceKind, Record<string, MarketEntry>] | [null, null] =
    section === 'gold'
      ? rest === undefined
        ? ['gold', goldMarkets]
        : [null, null]
      : rest === undefined
        ? ['coin', coinMarkets]
        : rest === 'bubble'
          ? ['bubble', bubbleMarkets]
          : [null, null];
  const entry = catalogue && ownEntry(catalogue, key);
  return type && entry ? { type, entry } : null;
}

/** The addresses generated under "/gold/…" or "/coin/…". */
export function marketPaths(section: 'gold' | 'coin') {
  if (section === 'gold') return Object.keys(goldMarkets).map((key) => ({ params: { market: [key] } }));
  return Object.keys(coinMarkets).flatMap((key) => [{ params: { market: [key] } }, { params: { market: [key, 'bubble'] } }]);
}

/** Props of a market page; an address outside the catalogues is not generated. */
export async function marketPageProps(
  section: 'gold' | 'coin',
  segments: readonly string[],
  articles: ArticlesBuildTimeQuery,
): Promise<{ props: MarketPageData } | { notFound: true }> {
  const found = marketOf(section, segments);
  if (!found) return { notFound: true };
  const market = segments[0] ?? '';
  const canonicalPath = `/${section}/${segments.join('/')}`;
  const moment = new Date();
  const { content, textOf } = await cleanedContent(canonicalPath);
  const title = marketPageTitle(found.entry, moment);
  const assetKey = found.entry.asset_key;
  const { props } = await getBuildTimeProps([
    { queryKey: pricingHistoryQueryKey(assetKey), fetch: async () => (await fetchPricingHistory(assetKey)).data, source: buildTimeSources.api },
    summaryQuery,
    articles(content?.blog_posts_filters ?? null),
  ]);
  const trail = { type: found.type, market, title: found.entry.title };
  return {
    props: {
      content,
      title,
      canonicalPath,
      market,
      bubble: found.type === 'bubble',
      jsonLd: serializeJsonLd(priceStructuredData({ path: canonicalPath, title, content, textOf, trail })),
      dehydratedState: props.dehydratedState,
    },
  };
}
