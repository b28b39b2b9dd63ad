import { fetchBlogMedia, fetchBlogPicture, fetchBlogPosts, type BlogQuery } from '@/core/api/blog';
import { blobToDataUrl } from '@/core/http/blobToDataUrl';
import { blogHost } from '@/core/http/urls';
import { blogSiteOrigin } from '@/core/routes/publicHosts';
import type { BlogCard } from './blogCards';

const pictureSize = 'archives-image';

/** The blog under the web site's "/blog" becomes the blog's own host; only the first occurrence. */
export function rewriteBlogLink(link: string): string {
  return link.replace(`${new URL(blogHost).origin}/blog`, blogSiteOrigin);
}

/**
 * The cards of the newest posts that have a picture, each picture turned into a data URL. A failed
 * post list, media record or picture fails the whole load (an export then leaves the strip out:
 * `blogCardsPart`). Titles stay as the blog sent them: clean them where they are drawn.
 */
export async function loadBlogCards(params: BlogQuery = {}, rewriteBlogLinks = false): Promise<BlogCard[]> {
  const posts = await fetchBlogPosts({ per_page: 6, _fields: 'title,featured_media,link', ...params });
  const pictured = posts.filter((post) => (post.featured_media ?? 0) !== 0);
  const sizes = await Promise.all(
    pictured.map(async (post) => (await fetchBlogMedia(post.featured_media ?? 0, { _fields: 'media_details' })).media_details?.sizes?.[pictureSize]),
  );
  // A picture whose address the reader refused (or that has no size to show) is no picture.
  const shown = pictured.flatMap((post, index) => {
    const size = sizes[index];
    return size?.source_url ? [{ post, source: size.source_url, type: size.mime_type ?? '' }] : [];
  });
  const images = await Promise.all(shown.map(async ({ source, type }) => blobToDataUrl(await fetchBlogPicture(source, type))));
  return shown.map(({ post }, index) => {
    const link = post.link ?? null;
    return {
      image: images[index] ?? '',
      imageAlt: '',
      linkHref: link !== null && rewriteBlogLinks ? rewriteBlogLink(link) : link,
      titleHtml: post.title?.rendered ?? '',
    };
  });
}
