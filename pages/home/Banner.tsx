import { useCallback, useEffect, useRef, useState, type AnchorHTMLAttributes, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import type { CarouselApi } from '@/kit/motion/Carousel';
import type { StaticImageRecord } from '@/core/links/licenseImages';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useCarouselDots } from '@/kit/motion/carouselHooks';
import { toPersianDigits } from '@/core/units/digits';
import type { BannerEngineProps } from './BannerEngine';
import { SlidePicture } from './SlidePicture';

const BannerEngine = dynamic<BannerEngineProps>(() => import('./BannerEngine').then((module) => module.BannerEngine), { ssr: false });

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
      <RouteAnchor href={slide.href} {...props}>
        {picture}
      </RouteAnchor>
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

/** True once the browser is idle after mounting, or at once on `wake` (the user reaching for the slider). */
function useAwake(): [boolean, () => void] {
  const [awake, setAwake] = useState(false);
  useEffect(() => {
    if (awake) return;
    const wake = () => setAwake(true);
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(wake, { timeout: 2000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(wake, 200);
    return () => clearTimeout(timer);
  }, [awake]);
  return [awake, useCallback(() => setAwake(true), [])];
}

/**
 * A looping slider, left to right inside the page, moving on every 3 s until the user takes it over.
 * The slides are drawn at once; the engine (and its 3 s clock) starts when the browser is idle or the user reaches for the slider.
 */
export function Banner({ banners, className }: { banners: readonly BannerSlide[]; className?: string }) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [api, setApi] = useState<CarouselApi>();
  const [awake, wake] = useAwake();
  const pendingIndex = useRef<number | null>(null);
  const { selectedIndex, onDotButtonClick } = useCarouselDots(api);

  useEffect(() => {
    if (!api || pendingIndex.current === null) return;
    api.scrollTo(pendingIndex.current);
    pendingIndex.current = null;
  }, [api]);

  const onDot = (index: number) => {
    if (api) return onDotButtonClick(index);
    // A dot pressed before the engine arrived is carried out once it does.
    pendingIndex.current = index;
    wake();
  };

  return (
    <div
      dir="ltr"
      data-slot="campaign-banner"
      className={mergeClassNames('relative overflow-hidden rounded-2xl', className)}
      onPointerDownCapture={awake ? undefined : wake}
      onFocusCapture={awake ? undefined : wake}
    >
      {awake && <BannerEngine viewport={viewport} onApi={setApi} />}
      <div ref={setViewport} className="overflow-hidden">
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
              onClick={() => onDot(index)}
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
