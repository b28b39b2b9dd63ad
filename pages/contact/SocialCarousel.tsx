import type { MouseEvent } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { useCarouselOpacityTween, useCarouselPrevNext } from '@/kit/motion/carouselHooks';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { SocialCardList } from './SocialCard';
import { openSocialAccount } from './socialLaunch';
import { carouselRole } from '@/kit/motion/carouselRoles';

function onNativeJoin(event: MouseEvent<HTMLButtonElement>) {
  const { app, type } = event.currentTarget.dataset;
  void openSocialAccount(app, type);
}

const arrowClasses =
  'absolute top-1/2 flex size-10 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full bg-background/80 shadow ' +
  'outline-none focus-visible:ring-2 focus-visible:ring-ring';

/** Free scrolling below 880 px, trimmed snap points from there; the engine re-initialises on the switch. */
export function SocialCarousel() {
  const native = useIsNativeApp();
  const narrow = isMobileLayout.default();
  const [viewportRef, api] = useEmblaCarousel(
    narrow ? { direction: 'ltr', dragFree: true } : { direction: 'ltr', containScroll: 'trimSnaps' },
  );
  const { prevBtnDisabled, nextBtnDisabled, onPrevButtonClick, onNextButtonClick } = useCarouselPrevNext(api);
  useCarouselOpacityTween(api);

  return (
    <div dir="ltr" className="relative" role="region" aria-roledescription={carouselRole} aria-label="کانال‌های ولورین">
      <div ref={viewportRef} className="overflow-hidden">
        <SocialCardList onNativeJoin={native ? onNativeJoin : undefined} />
      </div>
      {!nextBtnDisabled && (
        <button type="button" aria-label="بعدی" onClick={onNextButtonClick} className={`${arrowClasses} right-0`}>
          <ChevronRight aria-hidden className="size-6" />
        </button>
      )}
      {!prevBtnDisabled && (
        <button type="button" aria-label="قبلی" onClick={onPrevButtonClick} className={`${arrowClasses} left-0`}>
          <ChevronLeft aria-hidden className="size-6" />
        </button>
      )}
    </div>
  );
}
