/*
 * Builds a fixed, pill-shaped button by adding placement and size classes to the shared button
 * styles. It keeps no state; the caller supplies the click handler, the content and any extra
 * classes.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { buttonVariants } from '@/kit/buttons/buttonVariants';

export type FloatingButtonProps = {
  position?: 'left' | 'right';
  color?: 'primary' | 'secondary';
  className?: string;
  onClick?: () => void;
  children?: ReactNode;
};

/** A button that floats over the page's foot, clear of the tab bar and the bottom inset. */
export function FloatingButton({ position = 'left', color = 'primary', className, onClick, children }: FloatingButtonProps) {
  // Where the inset variable is unset the offset is 0px + 5.5rem, which is 88px at a 16px root
  // font size.
  return (
    <button
      type="button"
      onClick={onClick}
      className={buttonVariants({
        variant: color === 'primary' ? 'default' : 'secondary',
        className: mergeClassNames(
          'fixed z-40 h-12 rounded-full px-5 shadow-lg',
          'bottom-[calc(var(--safe-area-inset-bottom,0px)+5.5rem)]',
          position === 'left' ? 'left-4' : 'right-4',
          className,
        ),
      })}
    >
      {children}
    </button>
  );
}
