import { blogApi } from '@/core/http/managers';
import { fetchAfterMockStart } from '@/core/http/mockBackEnd';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { isRecord } from './goldWire';
import { MalformedAnswerError } from './wireCheck';

/**
 * A blog post as far as `_fields` asked for it. `title.rendered` is HTML and must be sanitised where
 * it is drawn; `link` is the checked address, or null when the blog sent one the page may not open.
 */
export type BlogPost = {
  title?: { rendered: string };
  featured_media?: number;
  link?: string | null;
  [key: string]: unknown;
};

export type BlogMediaSize = { source_url: string | null; mime_type?: string; [key: string]: unknown };
export type BlogMedia = { media_details?: { sizes?: Record<string, BlogMediaSize>; [key: string]: unknown } };

export type BlogQuery = Readonly<Record<string, string | number | boolean | undefined>>;

function checkedPost(post: Record<string, unknown>): BlogPost {
  const checked: BlogPost = { ...post };
  if ('link' in post) checked.link = toSafeOutsideUrl(post.link);
  if ('title' in post) {
    const rendered = isRecord(post.title) ? post.title.rendered : undefined;
    checked.title = { rendered: typeof rendered === 'string' ? rendered : '' };
  }
  if ('featured_media' in post) {
    const media = post.featured_media;
    checked.featured_media = typeof media === 'number' && Number.isSafeInteger(media) && media > 0 ? media : 0;
  }
  return checked;
}

/** GET "posts" with the caller's query. */
export async function fetchBlogPosts(query: BlogQuery = {}): Promise<BlogPost[]> {
  const body = await blogApi.invoke({ url: 'posts', params: { ...query } });
  if (!Array.isArray(body)) throw new MalformedAnswerError('blog posts');
  return body.filter(isRecord).map(checkedPost);
}

/** GET "media/<id>"; every picture address is checked before a screen sees it. */
export async function fetchBlogMedia(mediaId: number, query: BlogQuery = {}): Promise<BlogMedia> {
  // The id comes from the blog's answer and becomes part of the path.
  if (!Number.isSafeInteger(mediaId) || mediaId <= 0) throw new RangeError(`Not a media id: ${String(mediaId)}`);
  const body = await blogApi.invoke({ url: `media/${mediaId}`, params: { ...query } });
  if (!isRecord(body)) throw new MalformedAnswerError('blog media');
  const details = body.media_details;
  if (!isRecord(details) || !isRecord(details.sizes)) return body as BlogMedia;
  const sizes: Record<string, BlogMediaSize> = {};
  for (const [name, size] of Object.entries(details.sizes)) {
    if (isRecord(size)) sizes[name] = { ...size, source_url: toSafeOutsideUrl(size.source_url) };
  }
  return { ...body, media_details: { ...details, sizes } };
}

/**
 * The bytes of a blog picture at an address the blog reader has already checked, typed as the media
 * record says (the blog's own content type is not trusted for it). A failed download rejects.
 */
export async function fetchBlogPicture(sourceUrl: string, mimeType: string): Promise<Blob> {
  const response = await fetchAfterMockStart(sourceUrl);
  if (!response.ok) throw new Error(`The blog picture could not be fetched (${response.status}).`);
  return new Blob([await response.arrayBuffer()], { type: mimeType });
}
