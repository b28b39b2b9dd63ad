import { useEffect, useRef, useState, type ReactNode } from 'react';
import { motion, type PanInfo } from 'motion/react';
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
  const [wantedIndex, setIndex] = useState(() => wrapIndex(startIndex, count));
  const index = wrapIndex(wantedIndex, count);
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useElementSize(boxRef, 'inner')?.width ?? 0;

  useEffect(() => {
    if (typeof autoplay !== 'number' || !Number.isFinite(autoplay) || count === 0) return;
    // Restarted on every change of the shown slide, so each slide gets the full interval.
    const timer = setTimeout(() => setIndex(wrapIndex(index + 1, count)), autoplay * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, index, count]);

  useEffect(() => {
    if (count === 0) return;
    function onKeyDown(event: KeyboardEvent) {
      if (isEditableTarget(event.target)) return;
      if (event.key === 'ArrowRight') setIndex((current) => wrapIndex(wrapIndex(current, count) + 1, count));
      else if (event.key === 'ArrowLeft') setIndex((current) => wrapIndex(wrapIndex(current, count) - 1, count));
    }
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [count]);

  if (!slides || count === 0) return null;

  const onDragEnd = (_event: unknown, info: PanInfo) => setIndex(indexAfterDrag(index, count, info.offset.x));
  const centered = variant === 'centered';

  return (
    <div
      data-slot="motion-carousel"
      data-variant={variant}
      className={mergeClassNames('flex w-full flex-col overflow-hidden', centered ? 'px-[17%]' : '', className)}
    >
      <div ref={boxRef} className="w-full">
        <motion.div
          data-slot="motion-carousel-track"
          className="flex cursor-grab active:cursor-grabbing"
          drag="x"
          dragConstraints={{ left: 0, right: 0 }}
          onDragEnd={onDragEnd}
          animate={{ x: index * width }}
        >
          {slides.map((slide, slideIndex) => (
            <motion.div
              key={slide.id}
              data-slot="motion-carousel-slide"
              data-shown={slideIndex === index}
              aria-hidden={slideIndex === index ? undefined : true}
              inert={slideIndex !== index}
              className={mergeClassNames('relative shrink-0', centered ? '' : 'flex items-center justify-center')}
              style={{ width: width || '100%' }}
              initial={false}
              animate={slideLook(slideIndex, index)}
              transition={slideSpring}
            >
              {slide.content}
            </motion.div>
          ))}
        </motion.div>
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
