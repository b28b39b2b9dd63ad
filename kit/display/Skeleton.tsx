import type { ComponentProps, CSSProperties } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type SkeletonProps = ComponentProps<'span'> & {
  variant?: 'text' | 'rounded' | 'rectangular' | 'circular';
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** "wave" (the default) sweeps a light band across, "pulse" fades, false stands still. */
  animation?: 'wave' | 'pulse' | false;
};

const shapes = {
  // A line of text: the line's height, drawn at 60 % of it, so stacked lines keep gaps.
  text: 'h-auto origin-[0_55%] scale-y-60 rounded-[4px]',
  rounded: 'rounded-md',
  rectangular: '',
  circular: 'rounded-full',
} as const;

/** A loading shape; rounded unless told otherwise. Children give it their size and stay hidden. */
export function Skeleton({ variant = 'rounded', width, height, animation = 'wave', className, style, children, ...props }: SkeletonProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <span
      data-slot="skeleton"
      className={mergeClassNames(
        'relative block overflow-hidden bg-white/13',
        shapes[variant],
        hasChildren && '*:invisible',
        hasChildren && width === undefined && 'max-w-fit',
        hasChildren && height === undefined && 'h-auto',
        animation === 'pulse' && 'animate-pulse',
        animation === 'wave' &&
          'after:absolute after:inset-0 after:animate-skeleton-wave after:bg-linear-to-l after:from-transparent after:via-white/8 after:to-transparent',
        'bg-surface-600/60',
        className,
      )}
      style={{ width, height, ...style }}
      {...props}
    >
      {/* An empty line of text still takes a line's height. */}
      {hasChildren ? children : variant === 'text' ? '\u00a0' : null}
    </span>
  );
}
