import type { Ref } from 'react';
import { PlainLink } from '@/kit/links/PlainLink';
import { RichContent } from '@/kit/display/RichContent';
import type { BlogCard } from '@/features/blog/index';

/**
 * The articles' heading and titles as exported, in the section's place until its code arrives.
 * Drawn like the section's own titles, so nothing moves when it takes over.
 */
export function ArticleTitles({
  blogCards,
  title = 'اخبار و مقالات',
  ref,
}: {
  blogCards: readonly BlogCard[];
  title?: string;
  ref?: Ref<HTMLElement>;
}) {
  return (
    <section ref={ref} aria-label={title} className="flex flex-col gap-4">
      <h2 className="text-center text-xl font-bold">{title}</h2>
      <div className="min-h-52">
        <ul className="flex h-52 gap-4 overflow-hidden">
          {blogCards.map((card, index) => (
            <li key={index} className="w-1/2 shrink-0 md:w-[30%]">
              <PlainLink href={card.linkHref ?? '#'} className="relative block h-52 overflow-hidden rounded-xl bg-muted">
                <RichContent
                  as="span"
                  styled={false}
                  cleanHtml={card.titleHtml}
                  className="absolute inset-x-0 bottom-0 line-clamp-2 bg-black/64 p-3 text-sm font-bold leading-6 text-white backdrop-blur"
                />
              </PlainLink>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
