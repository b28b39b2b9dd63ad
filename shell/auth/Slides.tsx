/*
 * Shows the onboarding slides in a carousel with its own buttons and progress dots laid over it.
 * The carousel hands its engine to Slides through setApi, and useEngineState turns the engine's
 * events into plain state that the controls draw from. Control runs the other way through the same
 * engine: the buttons and dots ask it to scroll, and its select event then updates them. Finishing
 * and skipping both end in onClose.
 */
import { useEffect, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Carousel, CarouselContent, CarouselItem, type CarouselApi } from '@/kit/motion/Carousel';
import { onboardingSlides } from './onboardingSlides';

/**
 * Called both by the main button on the last slide and by the skip button. Slides neither hides
 * itself nor stores anything; AuthLayout does both in the handler it passes.
 */
export type SlidesProps = { onClose: () => void };

/**
 * The position is kept as a copy in React state because the engine changes without causing a
 * render. current counts from 0, so the third slide is 2.
 */
type EngineState = { ready: boolean; canGoBack: boolean; atLast: boolean; current: number };

// Until the engine is ready nothing can go back and the main button closes.
const beforeEngine: EngineState = { ready: false, canGoBack: false, atLast: true, current: 0 };

/**
 * Mirrors the engine into state. While api is undefined the hook keeps returning beforeEngine;
 * once setApi delivers the engine, the effect runs again and subscribes.
 */
function useEngineState(api: CarouselApi): EngineState {
  const [state, setState] = useState(beforeEngine);
  useEffect(() => {
    if (!api) return;
    const read = () =>
      setState({ ready: true, canGoBack: api.canScrollPrev(), atLast: !api.canScrollNext(), current: api.selectedScrollSnap() });
    // Read at once, since the engine may have finished starting before the listeners below are
    // attached and its init event would then be missed.
    read();
    // reInit is followed as well as select, because a rebuilt engine can have other scroll limits
    // even when the selected slide stays the same.
    api.on('init', read).on('reInit', read).on('select', read);
    // off needs the very function that was given to on, which is why read is held in a constant
    // shared by both calls.
    return () => {
      api.off('init', read).off('reInit', read).off('select', read);
    };
  }, [api]);
  return state;
}

/**
 * The root element pads itself by the same top and bottom insets, so a slide of the full 100dvh
 * would overflow it by their sum.
 */
const screenHeight = 'h-[calc(100dvh-var(--safe-area-inset-top,0px)-var(--safe-area-inset-bottom,0px))]';

/** The phone app's first-run slides, full screen, until the user finishes or skips them. */
export function Slides({ onClose }: SlidesProps) {
  // Held in state and not in a ref, so the engine's arrival causes a render and starts the
  // subscription in useEngineState.
  const [api, setApi] = useState<CarouselApi>();
  const { canGoBack, atLast, current } = useEngineState(api);

  // Each slide is a grid of three equal rows whose last row stays empty, and the button block
  // covers that bottom third. With current at 2, the dots 0, 1 and 2 are filled but only dot 2
  // carries aria-current. Before the engine arrives the optional calls on api do nothing.
  return (
    <div
      dir="rtl"
      className="fixed inset-0 z-[1000] overflow-hidden bg-gradient-to-t from-[#0c2438] to-[#06121c] pt-[var(--safe-area-inset-top,0px)] pr-[var(--safe-area-inset-right,0px)] pb-[var(--safe-area-inset-bottom,0px)] pl-[var(--safe-area-inset-left,0px)]"
    >
      <Carousel setApi={setApi} showControls={false} aria-label="معرفی ولورین" className="items-stretch gap-0">
        <CarouselContent>
          {onboardingSlides.map(({ headline, subline, Illustration }, index) => (
            <CarouselItem
              key={headline}
              aria-label={`${toPersianDigits(index + 1)} از ${toPersianDigits(onboardingSlides.length)}`}
              className={mergeClassNames('grid grid-rows-3', screenHeight)}
            >
              <div className="mx-auto flex w-3/4 max-w-[20rem] flex-col items-center justify-end gap-3 pb-4 text-center">
                <h2 className="text-2xl font-extrabold text-primary">{headline}</h2>
                <p className="text-base font-medium text-body-text">{subline}</p>
              </div>
              <div className="mx-auto flex w-3/4 max-w-[20rem] items-center justify-center">
                <Illustration className="h-full max-h-full w-full" />
              </div>
              <div />
            </CarouselItem>
          ))}
        </CarouselContent>
      </Carousel>

      {/* Touches reach the carousel everywhere but on the buttons. */}
      <div className="pointer-events-none absolute inset-x-0 bottom-[calc(var(--safe-area-inset-bottom,0px)+2.5rem)] flex h-1/3 flex-col items-center justify-center gap-3">
        <div className="flex items-center gap-3">
          <Button variant="outline" className="pointer-events-auto" disabled={!canGoBack} onClick={() => api?.scrollPrev()}>
            <ChevronRight aria-hidden className="size-4" />
            قبلی
          </Button>
          <Button className="pointer-events-auto min-w-28" onClick={() => (atLast ? onClose() : api?.scrollNext())}>
            {atLast ? (
              'شروع'
            ) : (
              <>
                بعدی
                <ChevronLeft aria-hidden className="size-4" />
              </>
            )}
          </Button>
        </div>
        <Button variant="ghost" className="pointer-events-auto text-muted-foreground" onClick={onClose}>
          رد کردن
        </Button>
      </div>

      <div className="absolute inset-x-0 bottom-[calc(var(--safe-area-inset-bottom,0px)+1rem)] flex justify-center gap-2">
        {onboardingSlides.map(({ headline }, index) => (
          <button
            key={headline}
            type="button"
            aria-label={`اسلاید ${toPersianDigits(index + 1)}`}
            aria-current={index === current ? 'step' : undefined}
            data-reached={index <= current}
            onClick={() => api?.scrollTo(index)}
            className={mergeClassNames(
              'size-3 cursor-pointer rounded-full outline-none focus-visible:ring-2 focus-visible:ring-ring',
              index <= current ? 'bg-primary' : 'bg-neutral-300',
            )}
          />
        ))}
      </div>
    </div>
  );
}
