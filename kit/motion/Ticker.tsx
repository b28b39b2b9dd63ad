import { useEffect, useRef, useState, type ReactNode } from 'react';
import { animate, motion, useMotionValue } from 'motion/react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type TickerProps = { speed?: number; className?: string; children?: ReactNode };

const measureDelay = 100;

/**
 * An endless strip: the content twice in a row, moved right by one copy's width and started over,
 * so the second copy takes the first one's place.
 */
export function Ticker({ speed = 100, className, children }: TickerProps) {
  const firstCopy = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [paused, setPaused] = useState(false);
  const x = useMotionValue(0);

  useEffect(() => {
    const measure = () => setWidth(firstCopy.current?.scrollWidth ?? 0);
    const timer = setTimeout(measure, measureDelay);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', measure);
    };
  }, [children]);

  useEffect(() => {
    if (paused || !(width > 0) || !(speed > 0)) return;
    x.set(0);
    const controls = animate(x, [0, width], { duration: width / speed, ease: 'linear', repeat: Infinity });
    return () => controls.stop();
  }, [paused, width, speed, x]);

  return (
    <div
      role="none"
      data-slot="ticker"
      className={mergeClassNames('w-full overflow-hidden', className)}
      onPointerEnter={() => setPaused(true)}
      onPointerLeave={() => setPaused(false)}
    >
      <motion.div className="flex w-max" style={{ x }}>
        <div ref={firstCopy} className="flex shrink-0">
          {children}
        </div>
        {/* The repeat is for the eye only: out of the tab order and the accessibility tree. */}
        <div className="flex shrink-0" style={{ minWidth: width || undefined }} inert>
          {children}
        </div>
      </motion.div>
    </div>
  );
}
