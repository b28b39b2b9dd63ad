import type { AnchorHTMLAttributes, ReactNode } from 'react';
import NextLink from 'next/link';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { StaticImageRecord } from '@/core/links/licenseImages';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useCarouselDots } from '@/kit/motion/carouselHooks';
import { toPersianDigits } from '@/core/units/digits';
import { SlidePicture } from './SlidePicture';

type SlideBase = { key: string; image: StaticImageRecord; label: string; children?: ReactNode };

export type BannerSlide =
  | (SlideBase & { as: 'image' })
  | (SlideBase & { as: 'link'; href: string; linkProps?: Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> })
  | (SlideBase & { as: 'button'; onClick: () => void });

const slideClass = 'relative block aspect-[4/1] w-full min-w-0 shrink-0 grow-0 basis-full overflow-hidden sm:max-h-[13rem]';

function Slide({ slide }: { slide: BannerSlide }) {
  const picture = <SlidePicture image={slide.image}>{slide.children}</SlidePicture>;
  if (slide.as === 'link') {
    const outside = /^https?:/.test(slide.href);
    const props = { ...slide.linkProps, className: slideClass, 'aria-label': slide.label };
    return outside ? (
      <a href={slide.href} {...props}>
        {picture}
      </a>
    ) : (
      <NextLink href={slide.href} prefetch={false} {...props}>
        {picture}
      </NextLink>
    );
  }
  if (slide.as === 'button') {
    return (
      <button type="button" onClick={slide.onClick} aria-label={slide.label} className={mergeClassNames(slideClass, 'cursor-pointer')}>
        {picture}
      </button>
    );
  }
  return (
    <div role="img" aria-label={slide.label} className={slideClass}>
      {picture}
    </div>
  );
}

const autoplay = { delay: 3000, stopOnInteraction: true };

/** A looping slider, left to right inside the page, moving on every 3 s until the user takes it over. */
export function Banner({ banners, className }: { banners: readonly BannerSlide[]; className?: string }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, direction: 'ltr' }, [Autoplay(autoplay)]);
  const { selectedIndex, onDotButtonClick } = useCarouselDots(api);
  return (
    <div dir="ltr" data-slot="campaign-banner" className={mergeClassNames('relative overflow-hidden rounded-2xl', className)}>
      <div ref={viewport} className="overflow-hidden">
        <div className="flex">
          {banners.map((slide) => (
            <Slide key={slide.key} slide={slide} />
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <div className="absolute inset-x-0 bottom-2 flex justify-center gap-1.5">
          {banners.map((slide, index) => (
            <button
              key={slide.key}
              type="button"
              aria-label={`اسلاید ${toPersianDigits(index + 1)}`}
              aria-current={index === selectedIndex}
              onClick={() => onDotButtonClick(index)}
              className={mergeClassNames(
                'size-2 cursor-pointer rounded-full transition-transform focus-visible:outline-2 focus-visible:outline-ring',
                index === selectedIndex ? 'scale-150 bg-white' : 'bg-white/50',
              )}
            />
          ))}
        </div>
      )}
    </div>
  );
}
