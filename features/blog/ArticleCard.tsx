import { PlainLink } from '@/kit/links/PlainLink';
import { RichContent } from '@/kit/display/RichContent';
import type { BlogCard } from './blogCards';

/** One article: its picture covering the card and its title on a dark band across the bottom. */
export function ArticleCard({ card, withImage = true }: { card: BlogCard; withImage?: boolean }) {
  return (
    <PlainLink href={card.linkHref ?? '#'} className="relative block h-52 overflow-hidden rounded-xl bg-muted">
      {withImage && card.image !== '' && (
        <img src={card.image} alt={card.imageAlt} className="absolute inset-0 size-full object-cover" />
      )}
      <RichContent
        as="span"
        styled={false}
        cleanHtml={card.titleHtml}
        className="absolute inset-x-0 bottom-0 line-clamp-2 bg-black/64 p-3 text-sm font-bold leading-6 text-white backdrop-blur"
      />
    </PlainLink>
  );
}
