import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type ScrollRevealAnimationProps = { initialY: number; className?: string; children?: ReactNode };

/**
 * Fades its children in from `initialY` pixels away the first time a fifth of it is in view, once.
 * The exported page shows them in place; the start position is taken only once the script runs.
 */
export function ScrollRevealAnimation({ initialY, className, children }: ScrollRevealAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<'static' | 'waiting' | 'shown'>('static');

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setPhase('shown');
          observer.disconnect();
        }
      },
      { threshold: 0.2 },
    );
    setPhase((current) => (current === 'static' ? 'waiting' : current));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const waiting = phase === 'waiting';
  return (
    <div
      ref={ref}
      data-reveal={phase}
      className={mergeClassNames(phase === 'shown' && 'transition-[opacity,transform] duration-[1500ms]', className)}
      style={waiting ? { opacity: 0, transform: `translateY(${initialY}px)` } : undefined}
    >
      {children}
    </div>
  );
}
