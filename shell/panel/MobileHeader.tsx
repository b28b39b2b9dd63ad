/*
 * Draws a page's title between two groups of buttons, and is hidden from 880px up. The first
 * column takes `rightButtons` and the back button, the last one the next button and `leftButtons`,
 * so the names match the sides when the text direction is right to left. The back and next buttons
 * exist only when their handlers are given.
 */
import type { ReactNode } from 'react';
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';

export type MobileHeaderProps = {
  title?: ReactNode;
  titleClassName?: string;
  onBack?: () => void;
  /**
   * When given, its button takes the place of the invisible spacer.
   */
  onNext?: () => void;
  rightButtons?: ReactNode;
  /**
   * Drawn after the next button; any truthy value here also drops the spacer.
   */
  leftButtons?: ReactNode;
  className?: string;
};

/** The title row of a page on narrow screens, in three columns of 1 : 2 : 1. */
export function MobileHeader({ title, titleClassName, onBack, onNext, rightButtons, leftButtons, className }: MobileHeaderProps) {
  return (
    <div
      data-slot="mobile-header"
      className={mergeClassNames('grid grid-cols-[1fr_2fr_1fr] items-center gap-2 px-2 py-2 min-[880px]:hidden', className)}
    >
      <div className="flex items-center justify-start gap-1">
        {rightButtons}
        {onBack && (
          <Button variant="icon" aria-label="بازگشت" onClick={onBack}>
            <ArrowRight aria-hidden className="size-6" />
          </Button>
        )}
      </div>
      <h1 className={mergeClassNames('truncate text-center text-base font-semibold', titleClassName)}>{title}</h1>
      <div className="flex items-center justify-end gap-1">
        {onNext ? (
          <Button variant="icon" aria-label="بعدی" onClick={onNext}>
            <ArrowLeft aria-hidden className="size-6" />
          </Button>
        ) : (
          // Keeps the title centred when nothing stands on this side.
          !leftButtons && <span aria-hidden className="invisible size-10 shrink-0" />
        )}
        {leftButtons}
      </div>
    </div>
  );
}
