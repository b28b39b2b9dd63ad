import dynamic from 'next/dynamic';
import type { BlogCard } from '@/features/blog/index';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import type { BlogStripProps } from './BlogStrip';

// The strip, its carousel and the HTML cleaner are fetched only when there are cards to show.
const BlogStrip = dynamic<BlogStripProps>(() => import('./BlogStrip').then((module) => module.BlogStrip), { ssr: false });

/** The blog's latest articles prepared when the site was generated. */
export function Blog({ blogCards }: { blogCards?: readonly BlogCard[] }) {
  const cards = blogCards ?? [];
  return cards.length === 0 ? null : (
    <DrawnAfterHydration exported={null}>
      <BlogStrip cards={cards} />
    </DrawnAfterHydration>
  );
}
