import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type SetStateAction } from 'react';
import type { PanInfo } from 'motion/react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useElementSize } from '@/core/helpers/useElementSize';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { isEditableTarget } from '@/kit/navigation/isEditableTarget';

export type MotionSlide = { id: string | number; content: ReactNode };

export type MotionCarouselProps = {
  slides?: readonly MotionSlide[] | null;
  startIndex?: number;
  /** Seconds between automatic steps; anything but a number switches autoplay off. */
  autoplay?: number | false | null;
  showDots?: boolean;
  variant?: 'slide' | 'centered';
  className?: string;
  /** Accepted for the callers' sake; the carousel draws no arrows. */
  showArrows?: boolean;
  /** Accepted for the callers' sake; the slides take their own height. */
  aspectRatio?: string;
};

const dragThreshold = 10;
const slideSpring = { type: 'spring', mass: 3, stiffness: 400, damping: 50 } as const;

/** A non-negative remainder, so -1 of three slides is the last one. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return ((Math.trunc(index) % count) + count) % count;
}

/** Where a drag of `offset` pixels leads; drag never wraps. */
export function indexAfterDrag(index: number, count: number, offset: number): number {
  if (offset >= dragThreshold && index < count - 1) return index + 1;
  if (offset <= -dragThreshold && index > 0) return index - 1;
  return index;
}

function slideLook(slideIndex: number, shown: number) {
  if (slideIndex === shown) return { scale: 1, opacity: 1, zIndex: 10 };
  return { scale: 0.85, zIndex: 5, opacity: Math.abs(slideIndex - shown) === 1 ? 0.5 : 0.3 };
}

type MotionLibrary = typeof import('motion/react');
let motionLibrary: MotionLibrary | undefined;
let motionLoading: Promise<MotionLibrary> | undefined;
const loadMotion = () => (motionLoading ??= import('motion/react').then((library) => (motionLibrary = library)));

// What the animation library draws for a draggable track, so nothing shifts when it takes over.
const trackStyle: CSSProperties = { WebkitTouchCallout: 'none', WebkitUserSelect: 'none', userSelect: 'none', touchAction: 'pan-y' };

/**
 * The animation library, loaded once the carousel comes near the screen or the user reaches for it.
 * `near` tells whether a change now would be seen (always false without IntersectionObserver).
 */
function useLateMotion(box: HTMLElement | null, onLoad: () => void) {
  const [library, setLibrary] = useState(motionLibrary);
  const near = useRef(false);
  const wake = useCallback(() => {
    void loadMotion().then((loaded) => {
      setLibrary(loaded);
      onLoad();
    });
  }, [onLoad]);
  useEffect(() => {
    if (library || !box) return;
    if (typeof IntersectionObserver !== 'function') return wake();
    const observer = new IntersectionObserver(
      (entries) => {
        near.current = entries.some((entry) => entry.isIntersecting);
        if (near.current) wake();
      },
      { rootMargin: '200px' },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [library, box, wake]);
  return { library, near, wake };
}

/**
 * A drag-and-autoplay carousel, right to left: the first slide stands at the right and showing
 * slide i moves the track i widths to the right.
 */
export function MotionCarousel({
  slides,
  startIndex = 0,
  autoplay = 4,
  showDots = true,
  variant = 'slide',
  className = '',
}: MotionCarouselProps) {
  const count = slides?.length ?? 0;
  const [wantedIndex, setWantedIndex] = useState(() => wrapIndex(startIndex, count));
  const index = wrapIndex(wantedIndex, count);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useElementSize(box, 'inner')?.width ?? 0;
  const pending = useRef<SetStateAction<number>[]>([]);
  const applyPending = useCallback(() => {
    for (const next of pending.current.splice(0)) setWantedIndex(next);
  }, []);
  const { library, near, wake } = useLateMotion(box, applyPending);

  // A step the user could see waits for the library, so it moves as it always did; one off screen is drawn at once.
  const setIndex = useCallback(
    (next: SetStateAction<number>) => {
      if (motionLibrary || !near.current) return setWantedIndex(next);
      pending.current.push(next);
      wake();
    },
    [near, wake],
  );

  useEffect(() => {
    if (typeof autoplay !== 'number' || !Number.isFinite(autoplay) || count === 0) return;
    // Restarted on every change of the shown slide, so each slide gets the full interval.
    const timer = setTimeout(() => setIndex(wrapIndex(index + 1, count)), autoplay * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, index, count, setIndex]);

  useEffect(() => {
    if (count === 0) return;
    function onKeyDown(event: KeyboardEvent) {
      if (isEditableTarget(event.target)) return;
      if (event.key === 'ArrowRight') setIndex((current) => wrapIndex(wrapIndex(current, count) + 1, count));
      else if (event.key === 'ArrowLeft') setIndex((current) => wrapIndex(wrapIndex(current, count) - 1, count));
    }
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [count, setIndex]);

  if (!slides || count === 0) return null;

  const onDragEnd = (_event: unknown, info: PanInfo) => setIndex(indexAfterDrag(index, count, info.offset.x));
  const centered = variant === 'centered';
  const slideClass = mergeClassNames('relative shrink-0', centered ? '' : 'flex items-center justify-center');
  const trackClass = 'flex cursor-grab active:cursor-grabbing';
  // The same slide attributes whether the library draws the slide or a plain element stands in.
  const slideProps = (slideIndex: number) => ({
    'data-slot': 'motion-carousel-slide',
    'data-shown': slideIndex === index,
    'aria-hidden': slideIndex === index ? undefined : true,
    inert: slideIndex !== index,
    className: slideClass,
  });

  return (
    <div
      data-slot="motion-carousel"
      data-variant={variant}
      className={mergeClassNames('flex w-full flex-col overflow-hidden', centered ? 'px-[17%]' : '', className)}
    >
      <div ref={setBox} className="w-full" onPointerDownCapture={library ? undefined : wake} onFocusCapture={library ? undefined : wake}>
        {library ? (
          <library.motion.div
            data-slot="motion-carousel-track"
            className={trackClass}
            drag="x"
            dragConstraints={{ left: 0, right: 0 }}
            onDragEnd={onDragEnd}
            animate={{ x: index * width }}
          >
            {slides.map((slide, slideIndex) => (
              <library.motion.div
                key={slide.id}
                {...slideProps(slideIndex)}
                style={{ width: width || '100%' }}
                initial={false}
                animate={slideLook(slideIndex, index)}
                transition={slideSpring}
              >
                {slide.content}
              </library.motion.div>
            ))}
          </library.motion.div>
        ) : (
          <div
            data-slot="motion-carousel-track"
            className={trackClass}
            draggable={false}
            style={{ ...trackStyle, transform: index * width ? `translateX(${index * width}px)` : undefined }}
          >
            {slides.map((slide, slideIndex) => {
              const { scale, ...look } = slideLook(slideIndex, index);
              return (
                <div
                  key={slide.id}
                  {...slideProps(slideIndex)}
                  style={{ width: width || '100%', ...look, transform: scale === 1 ? 'none' : `scale(${scale})` }}
                >
                  {slide.content}
                </div>
              );
            })}
          </div>
        )}
      </div>
      {showDots && count > 1 && (
        <div className={mergeClassNames('mt-3 flex items-center justify-center', centered ? 'gap-2' : 'gap-4')}>
          {slides.map((slide, slideIndex) => (
            <Button
              key={slide.id}
              variant="ghost"
              size={null}
              aria-label={`اسلاید ${toPersianDigits(String(slideIndex + 1))}`}
              aria-current={slideIndex === index ? 'true' : undefined}
              onClick={() => setIndex(slideIndex)}
              className={mergeClassNames(
                'h-2 min-w-0 rounded-full p-0 transition-all',
                slideIndex === index ? 'w-5 scale-125 bg-primary opacity-100' : 'w-2 bg-neutral-400 opacity-60',
              )}
            />
          ))}
        </div>
      )}
    </div>
  );
}
