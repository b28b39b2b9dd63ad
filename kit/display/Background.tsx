import type { CSSProperties, ReactNode } from 'react';
import { mergeClasses } from './mergeClasses';

export type BackgroundProps = { className?: string; style?: CSSProperties; children?: ReactNode };

// Half the parent's width minus half the viewport's: the layer spans the whole viewport width.
const fullBleed = 'calc(50% - 50vw)';

/** A layer behind its section that reaches across the full viewport width. */
export function Background({ className, style, children }: BackgroundProps) {
  return (
    <div
      aria-hidden
      data-slot="background"
      className={mergeClasses('pointer-events-none absolute -z-[100]', className)}
      style={{ insetInlineStart: fullBleed, insetInlineEnd: fullBleed, insetBlock: 0, ...style }}
    >
      {children}
    </div>
  );
}
