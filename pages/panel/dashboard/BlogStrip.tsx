/*
 * Draws the article cards as a right-to-left carousel, each card an image with its title laid over
 * the lower edge. `Blog` mounts it once its place has been seen and there is at least one card.
 * Titles arrive as HTML and pass through `sanitizeHtml` on their way into the page, and a link
 * that `toSafeHref` gives no address for becomes `#`.
 */
import Autoplay from 'embla-carousel-autoplay';
import { toSafeHref } from '@/core/links/outsideUrl';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { sanitizeHtml } from '@/core/html/sanitizeHtml';
import type { BlogCard } from '@/features/blog/index';

export type BlogStripProps = { cards: readonly BlogCard[] };

/** A looping strip of article cards turning every 3 s until the customer touches it. */
export function BlogStrip({ cards }: BlogStripProps) {
  // With one card `active` is false, so Embla does not run and the card stands still.
  return (
    <Carousel
      opts={{ loop: true, direction: 'rtl', active: cards.length > 1 }}
      plugins={[Autoplay({ delay: 3000, stopOnInteraction: true, stopOnFocusIn: true })]}
    >
      <CarouselContent>
        {cards.map((card, index) => (
          <CarouselItem key={index} className="basis-1/2 min-[880px]:basis-[30%]">
            <a href={toSafeHref(card.linkHref) ?? '#'} className="relative block h-32 overflow-hidden rounded-xl">
              <img src={card.image} alt={card.imageAlt} className="size-full object-cover" />
              <span
                className="absolute inset-x-0 bottom-0 bg-black/64 p-2 text-xs font-bold text-white backdrop-blur"
                // Cleaned here, where it is drawn.
                dangerouslySetInnerHTML={{ __html: sanitizeHtml(card.titleHtml) }}
              />
            </a>
          </CarouselItem>
        ))}
      </CarouselContent>
    </Carousel>
  );
}
