import { ArrowLeft, ArrowRight } from 'lucide-react';
import { motion, type PanInfo } from 'motion/react';
import { useRef, useState } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useElementSize } from '@/core/helpers/useElementSize';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { ChangeSlidePicture } from './popupArt';

export type ChangeSlide = {
  /** The title's pieces; highlighted ones (the product name) stand out in the primary colour. */
  title: readonly { text: string; highlight?: boolean }[];
  image: { width: number; height: number; tone: string };
  description: string;
};

/** A drag further than this many pixels moves one slide. */
export const slideDragThreshold = 10;

/** The slide index after a drag: right to left, a drag to the right brings the next slide in. */
export function indexAfterSlideDrag(index: number, count: number, offset: number): number {
  if (offset < -slideDragThreshold) return Math.max(index - 1, 0);
  if (offset > slideDragThreshold) return Math.min(index + 1, count - 1);
  return index;
}

export type SliderProps = { slides: readonly ChangeSlide[]; onFinish: () => void };

export function Slider({ slides, onFinish }: SliderProps) {
  const frame = useRef<HTMLDivElement>(null);
  const width = useElementSize(frame)?.width ?? 0;
  const [index, setIndex] = useState(0);
  const last = slides.length - 1;
  const goTo = (next: number) => setIndex(Math.min(Math.max(next, 0), last));

  const onDragEnd = (_: unknown, info: PanInfo) => setIndex((current) => indexAfterSlideDrag(current, slides.length, info.offset.x));

  return (
    <div className="flex flex-col gap-4">
      <div ref={frame} className="overflow-hidden" dir="rtl">
        <motion.div
          className="flex"
          style={{ width: width * slides.length || undefined }}
          animate={{ x: index * width }}
          transition={{ type: 'spring', stiffness: 300, damping: 32 }}
          drag="x"
          dragConstraints={{ left: 0, right: 0 }}
          dragElastic={0.4}
          onDragEnd={onDragEnd}
        >
          {slides.map((slide, slideIndex) => (
            <div
              key={slideIndex}
              className="flex shrink-0 flex-col gap-3"
              style={{ width: width || '100%' }}
              aria-hidden={slideIndex !== index}
              inert={slideIndex !== index}
            >
              <div className="relative flex items-center justify-center overflow-hidden rounded-xl bg-gradient-to-b from-surface-700 to-surface-950 p-4">
                <div aria-hidden="true" className="absolute aspect-[236/56] w-3/4 rounded-[50%] bg-black/60 blur-xl" />
                <ChangeSlidePicture
                  width={slide.image.width}
                  height={slide.image.height}
                  tone={slide.image.tone}
                  className="relative h-auto w-full rounded-lg"
                  style={{ aspectRatio: `${slide.image.width} / ${slide.image.height}` }}
                />
              </div>
              <p className="xl-700 text-ds-text">
                {slide.title.map((part, partIndex) => (
                  <span key={partIndex} className={part.highlight ? 'text-primary' : undefined}>
                    {part.text}
                  </span>
                ))}
              </p>
              <p className="sm-600 text-body-text">{slide.description}</p>
            </div>
          ))}
        </motion.div>
      </div>
      <div className="flex items-center justify-between gap-2">
        <Button
          variant="ghost"
          className={mergeClassNames(index === 0 && 'invisible')}
          tabIndex={index === 0 ? -1 : undefined}
          aria-hidden={index === 0 || undefined}
          onClick={() => goTo(index - 1)}
        >
          <ArrowRight aria-hidden="true" className="size-4" />
          قبلی
        </Button>
        <div className="flex items-center gap-1.5">
          {slides.map((_, dotIndex) => (
            <button
              key={dotIndex}
              type="button"
              aria-label={`اسلاید ${toPersianDigits(dotIndex + 1)}`}
              aria-current={dotIndex === index || undefined}
              onClick={() => goTo(dotIndex)}
              className={mergeClassNames(
                'h-2.5 cursor-pointer rounded-full transition-all duration-200',
                dotIndex === index ? 'w-6 bg-primary' : 'w-2.5 bg-muted-foreground/50',
              )}
            />
          ))}
        </div>
        {index === last ? (
          <Button onClick={onFinish}>
            شروع
            <ArrowLeft aria-hidden="true" className="size-4" />
          </Button>
        ) : (
          <Button onClick={() => goTo(index + 1)}>
            بعدی
            <ArrowLeft aria-hidden="true" className="size-4" />
          </Button>
        )}
      </div>
    </div>
  );
}
