import { RichContent } from '@/kit/display/RichContent';

/** Content-service HTML (cleaned where it entered the client and again at render) under the content style. */
export function CkeditorContent({ content }: { content: string }) {
  return <RichContent cleanHtml={content} className="ck-content [&_h2]:text-xl [&_h2]:font-semibold" />;
}
