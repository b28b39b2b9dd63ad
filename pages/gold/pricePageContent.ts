import type { BlogQuery } from '@/core/api/blog';
import type { CmsPricePage } from '@/core/api/cmsTypes';

export type PricePageContent = CmsPricePage;

export const articlesTitleOf = (content: PricePageContent | null | undefined): string =>
  typeof content?.blog_posts_title === 'string' && content.blog_posts_title !== '' ? content.blog_posts_title : 'اخبار و مقالات';

/** The entry's filters of the articles query, or the fallback (the price-news category). */
export const blogFiltersOf = (content: PricePageContent | null | undefined, fallback: BlogQuery): BlogQuery =>
  content?.blog_posts_filters && typeof content.blog_posts_filters === 'object' ? content.blog_posts_filters : fallback;
