import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type TickerProps = { speed?: number; className?: string; children?: ReactNode };

const measureDelay = 100;

/**
 * An endless strip: the content twice in a row, moved right by one copy's width and started over,
 * so the second copy takes the first one's place. A CSS animation moves it (no animation library);
 * pointing at the strip holds it still.
 */
export function Ticker({ speed = 100, className, children }: TickerProps) {
  const firstCopy = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    const measure = () => setWidth(firstCopy.current?.scrollWidth ?? 0);
    const timer = setTimeout(measure, measureDelay);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', measure);
    };
  }, [children]);

  const moving = width > 0 && speed > 0;
  const strip = moving
    ? ({ '--ticker-distance': `${width}px`, animationDuration: `${width / speed}s` } as CSSProperties)
    : undefined;

  return (
    <div
      role="none"
      data-slot="ticker"
      className={mergeClassNames('w-full overflow-hidden', className)}
      onPointerEnter={() => setPaused(true)}
      onPointerLeave={() => setPaused(false)}
    >
      <div
        className={mergeClassNames('flex w-max', moving && 'animate-ticker', paused && '[animation-play-state:paused]')}
        style={strip}
      >
        <div ref={firstCopy} className="flex shrink-0">
          {children}
        </div>
        {/* The repeat is for the eye only: out of the tab order and the accessibility tree. */}
        <div className="flex shrink-0" style={{ minWidth: width || undefined }} inert>
          {children}
        </div>
      </div>
    </div>
  );
}
