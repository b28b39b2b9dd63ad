/*
 * Lays out one group of filters together with a button that clears them. The button is built once
 * and placed in one of two spots: at the end of the heading row when there is a title, or after
 * the children when there is none. The section holds no filter state; the caller says through
 * `isChanged` whether there is anything to clear.
 */
import type { ReactNode } from 'react';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { mergeClasses } from './mergeClasses';

export type FilterSectionProps = {
  title?: ReactNode;
  children?: ReactNode;
  /**
   * A function is called during rendering, so it should be quick and change nothing.
   */
  isChanged?: boolean | (() => boolean);
  handleClear?: () => void;
  clearText?: ReactNode;
  className?: string;
};

export function FilterSection({
  title,
  children,
  isChanged = false,
  handleClear,
  clearText = 'پاک کردن',
  className,
}: FilterSectionProps) {
  const changed = typeof isChanged === 'function' ? isChanged() : isChanged;
  // Unchanged, the button keeps its space but cannot be seen or pressed.
  const clear = (
    <ButtonElement
      disabled={!changed}
      onClick={handleClear}
      className={standardButtonClasses({ variant: 'text', color: 'error', size: 'small', className: changed ? undefined : 'opacity-0' })}
    >
      {clearText}
    </ButtonElement>
  );
  return (
    <section data-slot="filter-section" className={mergeClasses('flex flex-col gap-2 border-t border-border pt-3', className)}>
      {title !== undefined && title !== null && (
        <div className="flex items-center justify-between gap-2">
          <div className="sm-600">{title}</div>
          {clear}
        </div>
      )}
      <div className="flex flex-wrap items-center gap-2">
        {children}
        {(title === undefined || title === null) && clear}
      </div>
    </section>
  );
}
