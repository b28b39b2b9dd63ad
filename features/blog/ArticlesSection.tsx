import { lazy, Suspense, useId, useRef } from 'react';
import { useHasScrolled } from '@/kit/display/useHasScrolled';
import { ArticleCard } from './ArticleCard';
import type { ArticlesStripProps } from './ArticlesStrip';
import type { BlogCard } from './blogCards';
import { useSeenOnce } from '@/core/hooks/useSeenOnce';

export type ArticlesSectionProps = { blogCards: readonly BlogCard[]; title?: string };

/** The titles without pictures, in the strip's place: what a reader sees before the strip has loaded. */
function ArticleTitles({ blogCards }: ArticlesStripProps) {
  return (
    <ul className="flex h-52 gap-4 overflow-hidden">
      {blogCards.map((card, index) => (
        <li key={index} className="w-1/2 shrink-0 md:w-[30%]">
          <ArticleCard card={card} withImage={false} />
        </li>
      ))}
    </ul>
  );
}

// The carousel and its engine are fetched only once the section is in view; the titles stay until then.
const ArticlesStrip = lazy(() => import('./ArticlesStrip').then((module) => ({ default: module.ArticlesStrip })));

/** The blog's articles: a title over a strip that is drawn once its place has been seen or the page scrolled. */
export function ArticlesSection({ blogCards, title = 'اخبار و مقالات' }: ArticlesSectionProps) {
  const place = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(place);
  const scrolled = useHasScrolled();
  const shown = (seen || scrolled) && blogCards.length > 0;
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} className="flex flex-col gap-4">
      <h2 id={titleId} className="text-center text-xl font-bold">
        {title}
      </h2>
      <div ref={place} className="min-h-52" data-articles-strip={shown ? 'shown' : 'waiting'}>
        {shown ? (
          <Suspense fallback={<ArticleTitles blogCards={blogCards} />}>
            <ArticlesStrip blogCards={blogCards} label={title} />
          </Suspense>
        ) : (
          <ArticleTitles blogCards={blogCards} />
        )}
      </div>
    </section>
  );
}
