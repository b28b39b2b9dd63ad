import { useEffect, useState, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { carouselRole, slideRole } from '@/kit/motion/carouselRoles';

export type TextRotatorProps = {
  items: readonly { key: string | number; content: ReactNode }[];
  /** Milliseconds each line stays. */
  interval: number;
  'aria-label': string;
  /** The height of one line; the box shows exactly one. */
  lineClassName: string;
  className?: string;
};

/**
 * One line at a time, sliding up to the next after each interval and starting over after the last;
 * it cannot be dragged. A CSS slide, so a line of text needs no carousel library.
 */
export function TextRotator({ items, interval, 'aria-label': label, lineClassName, className }: TextRotatorProps) {
  const [turn, setTurn] = useState(0);
  const count = items.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setTurn((current) => current + 1), interval);
    return () => clearInterval(timer);
  }, [count, interval]);
  const shown = count > 0 ? turn % count : 0;
  return (
    <div
      role="region"
      aria-roledescription={carouselRole}
      aria-label={label}
      className={mergeClassNames('min-w-0 overflow-hidden', lineClassName, className)}
    >
      <div
        className="flex flex-col transition-transform duration-500 ease-out motion-reduce:transition-none"
        // A percentage of the column, which is all the lines tall.
        style={{ transform: `translateY(-${(shown * 100) / Math.max(count, 1)}%)` }}
      >
        {items.map((item, index) => (
          <div
            key={item.key}
            role="group"
            aria-roledescription={slideRole}
            aria-hidden={index !== shown}
            inert={index !== shown}
            className={mergeClassNames('flex shrink-0 items-center', lineClassName)}
          >
            {item.content}
          </div>
        ))}
      </div>
    </div>
  );
}
