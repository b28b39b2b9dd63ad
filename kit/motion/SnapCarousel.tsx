/*
 * Shows a row of slides that the user drags sideways inside a clipping box. The outer box and the
 * inner track are each measured, and the difference between their widths limits how far the track
 * may travel. Slides keep their own width, so the track grows with its content while the box fills
 * its parent.
 */
import { useRef, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useElementSize } from '@/core/helpers/useElementSize';

export type SnapSlide = { content: ReactNode };

export type SnapCarouselProps = { slides?: readonly SnapSlide[] | null; className?: string };

/** A free-drag strip: dragging right brings the slides hidden on the left into view. */
export function SnapCarousel({ slides, className }: SnapCarouselProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const boxWidth = useElementSize(boxRef, 'outer')?.width ?? 0;
  const trackWidth = useElementSize(trackRef, 'outer')?.width ?? 0;
  // A 900 px track in a 300 px box may move 600 px. Until both are measured, or when the slides
  // fit, this is 0 and the track has no range to travel.
  const reach = Math.max(0, trackWidth - boxWidth);

  return (
    <div ref={boxRef} data-slot="snap-carousel" className={mergeClassNames('w-full overflow-hidden', className)}>
      <motion.div
        ref={trackRef}
        data-slot="snap-carousel-track"
        className="flex w-max cursor-grab active:cursor-grabbing"
        drag="x"
        dragConstraints={{ left: 0, right: reach }}
      >
        {(slides ?? []).map((slide, slideIndex) => (
          <div key={slideIndex} className="shrink-0">
            {slide.content}
          </div>
        ))}
      </motion.div>
    </div>
  );
}
