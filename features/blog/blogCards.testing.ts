// Test-only: the blog's posts, media records and pictures, as a test's msw server answers them.
import { http, HttpResponse } from 'msw';
import type { startTestServer } from '@/testing/testServer';

export const blog = 'https://gold.example/blog/wp-json/wp/v2';
export const picture = (id: number) => `https://gold.example/uploads/${id}.webp`;

/** The posts given, their media records and pictures; each picture's bytes are its media id as text. */
export function serveBlog(
  server: ReturnType<typeof startTestServer>,
  posts: { id: number; media: number; title?: string; link?: string }[], sizeOf = (media: number) => ({ source_url: picture(media), mime_type: 'image/webp' })) {
  const asked: string[] = [];
  server.use(
    http.get(`${blog}/posts`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(
        posts.map((post) => ({ title: { rendered: post.title ?? `<b>${post.id}</b>` }, featured_media: post.media, link: post.link ?? `https://gold.example/blog/p${post.id}/` })),
      );
    }),
    http.get(`${blog}/media/:id`, ({ params }) => HttpResponse.json({ media_details: { sizes: { 'archives-image': sizeOf(Number(params.id)) } } })),
    http.get('https://gold.example/uploads/:file', ({ params }) => new HttpResponse(String(params.file).replace('.webp', ''), { headers: { 'Content-Type': 'text/html' } })),
  );
  return asked;
}

