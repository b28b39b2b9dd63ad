import { useEffect } from 'react';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { CarouselApi } from '@/kit/motion/Carousel';

const autoplay = { delay: 3000, stopOnInteraction: true };

export type BannerEngineProps = { viewport: HTMLElement | null; onApi: (api: CarouselApi) => void };

/** The banner's looping engine, moving on every 3 s until the user takes it over; it draws nothing itself. */
export function BannerEngine({ viewport, onApi }: BannerEngineProps) {
  const [attach, api] = useEmblaCarousel({ loop: true, direction: 'ltr' }, [Autoplay(autoplay)]);
  useEffect(() => attach(viewport), [attach, viewport]);
  useEffect(() => onApi(api), [api, onApi]);
  return null;
}
