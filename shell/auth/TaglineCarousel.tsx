import { useMemo } from 'react';
import Autoplay from 'embla-carousel-autoplay';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { authTaglines } from './authTaglines';

const taglineInterval = 2000;

/** One line of the wide sign-in frame, turning through the taglines by itself. */
export function TaglineCarousel() {
  const plugins = useMemo(() => [Autoplay({ delay: taglineInterval, stopOnInteraction: false })], []);
  return (
    <Carousel
      orientation="vertical"
      opts={{ loop: true, watchDrag: false }}
      plugins={plugins}
      showControls={false}
      aria-label="شعارهای ولورین"
      className="w-full"
    >
      <CarouselContent className="mt-0 h-9" aria-live="off">
        {authTaglines.map((tagline) => (
          <CarouselItem key={tagline} className="flex items-center justify-center pt-0 text-center text-xl font-bold">
            {tagline}
          </CarouselItem>
        ))}
      </CarouselContent>
    </Carousel>
  );
}
