/*
 * Draws the blog cards as slides of a looping carousel, with the automatic movement handed in as
 * an Embla plugin and the section's title reused as the accessible label.
 */
import Autoplay from 'embla-carousel-autoplay';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { ArticleCard } from './ArticleCard';
import type { BlogCard } from './blogCards';

export type ArticlesStripProps = { blogCards: readonly BlogCard[] };

/** A looping right-to-left strip that moves on every 3 s until the visitor presses or focuses it. */
export function ArticlesStrip({ blogCards, label }: ArticlesStripProps & { label: string }) {
  // Embla's `direction` has to agree with the text direction of the content, or slides are offset
  // and dragged the wrong way. A card has no id, so its position is its key.
  return (
    <Carousel
      showControls={false}
      opts={{ loop: true, direction: 'rtl' }}
      plugins={[Autoplay({ delay: 3000, stopOnInteraction: true, stopOnFocusIn: true })]}
      aria-label={label}
    >
      <CarouselContent>
        {blogCards.map((card, index) => (
          <CarouselItem key={index} className="basis-1/2 md:basis-[30%]">
            <ArticleCard card={card} />
          </CarouselItem>
        ))}
      </CarouselContent>
    </Carousel>
  );
}
