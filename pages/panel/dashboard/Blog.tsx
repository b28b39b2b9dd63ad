import { useRef } from 'react';
import dynamic from 'next/dynamic';
import { useSeenOnce } from '@/core/hooks/useSeenOnce';
import type { BlogCard } from '@/features/blog/index';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import type { BlogStripProps } from './BlogStrip';

// The strip, its carousel and the HTML cleaner are fetched only when there are cards to show.
const BlogStrip = dynamic<BlogStripProps>(() => import('./BlogStrip').then((module) => module.BlogStrip), { ssr: false });

/** The blog's latest articles prepared when the site was generated; the strip comes once its place is seen. */
export function Blog({ blogCards }: { blogCards?: readonly BlogCard[] }) {
  const cards = blogCards ?? [];
  const place = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(place);
  return cards.length === 0 ? null : (
    <div ref={place}>
      <DrawnAfterHydration exported={null}>{seen && <BlogStrip cards={cards} />}</DrawnAfterHydration>
    </div>
  );
}
