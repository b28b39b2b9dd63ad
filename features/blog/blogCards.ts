import type { BuildTimeQuery } from '@/core/api/buildTimeData';
import { buildTimeSources, type OptionalPart } from '@/core/api/buildTimeSources';
import type { BlogQuery } from '@/core/api/blog';
import { queryTimings } from '@/core/helpers/timing';

/** One article of the articles strip; `titleHtml` is the blog's markup, cleaned before it is drawn. */
export type BlogCard = { image: string; imageAlt: string; linkHref?: string | null; titleHtml: string };

/** The blog's category of price news, asked for when a page names no filters of its own. */
export const defaultBlogFilters: BlogQuery = Object.freeze({ categories: '86' });

// The loader (blog requests, pictures to data URLs) comes only when a page asks for the cards.
const loadCards = async (params: BlogQuery, rewriteBlogLinks: boolean) =>
  (await import('./blogCardsLoader')).loadBlogCards(params, rewriteBlogLinks);

export const blogPostsQueryKey = (params: BlogQuery, rewriteBlogLinks: boolean) => ['blog', 'posts', params, rewriteBlogLinks] as const;

/** The cards with each title passed through the cleaner given. */
export const cleanBlogCards = (cards: readonly BlogCard[], clean: (html: string) => string): BlogCard[] =>
  cards.map((card) => ({ ...card, titleHtml: clean(card.titleHtml) }));

/**
 * The articles query: at export the answer is filled already cleaned; fetched in the browser, its
 * titles are cleaned before they enter the cache, the cleaner loaded only then.
 */
export function blogPostsQueryOptions(params: BlogQuery = defaultBlogFilters, rewriteBlogLinks = false) {
  // A plain object (the library's `queryOptions` only types it), so the page's first load carries no query library.
  return {
    queryKey: blogPostsQueryKey(params, rewriteBlogLinks),
    queryFn: async () => {
      const [cards, { sanitizeHtml }] = await Promise.all([loadCards(params, rewriteBlogLinks), import('@/core/html/sanitizeHtml')]);
      return cleanBlogCards(cards, sanitizeHtml);
    },
    ...queryTimings.blogPosts,
  };
}

/** The cards are a strip their pages can do without: an export that cannot reach the blog draws none. */
export const blogCardsPart: OptionalPart<BlogCard[]> = { empty: [], name: 'the blog cards' };

/** The articles query as the export fills it: the same key and loader, its titles cleaned there. */
export function blogPostsBuildTimeQuery(params: BlogQuery | null = defaultBlogFilters, rewriteBlogLinks = false): BuildTimeQuery {
  params ??= defaultBlogFilters;
  return {
    queryKey: blogPostsQueryKey(params, rewriteBlogLinks),
    fetch: () => loadCards(params, rewriteBlogLinks),
    source: buildTimeSources.blog,
    htmlFields: ['[].titleHtml'],
    optional: blogCardsPart,
  };
}
