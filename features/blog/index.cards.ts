// The blog's cards: their record, the articles query and its export-time twin, and the cleaning of titles.
export {
  blogCardsPart,
  blogPostsBuildTimeQuery,
  blogPostsQueryKey,
  blogPostsQueryOptions,
  cleanBlogCards,
  defaultBlogFilters,
  type BlogCard,
} from './blogCards';
