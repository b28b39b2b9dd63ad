/*
 * Draws a row of page buttons between a previous and a next button. It keeps no state: the parent
 * passes the current page and receives the requested one, and customPaginationItems decides which
 * numbers and gaps appear.
 */
import type { ComponentProps, MouseEvent } from 'react';
import { ChevronLeft, ChevronRight, MoreHorizontal } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { customPaginationItems } from './newCardsFilter';

type LinkProps = ComponentProps<'button'> & { isActive?: boolean; size?: 'icon' | 'default' };

/**
 * The remaining props are spread last, so a caller can override the button's own attributes;
 * className is taken out first and merged instead of replacing the styling.
 */
function PaginationLink({ isActive, size = 'icon', className, ...props }: LinkProps) {
  return (
    <button
      type="button"
      aria-current={isActive ? 'page' : undefined}
      className={mergeClassNames(buttonVariants({ variant: isActive ? 'outline' : 'ghost', size }), 'rounded-full', className)}
      {...props}
    />
  );
}

// Buttons rather than links to "#": they go nowhere, and a button says so.

/** The newer review's page row with previous and next buttons. */
export function CustomPagination({
  totalPages,
  currentPage,
  onPageChange,
}: {
  totalPages: number;
  /**
   * Counted from 1, like the numbers shown.
   */
  currentPage: number;
  onPageChange: (page: number) => void;
}) {
  // Returns the click handler for one target page. The previous and next buttons are not disabled
  // at the ends, so the flag stops them: on page 1 the previous button targets page 0, but allowed
  // is false and onPageChange is not called.
  const go = (page: number, allowed: boolean) => (event: MouseEvent) => {
    event.preventDefault();
    if (allowed) onPageChange(page);
  };
  return (
    <nav aria-label="صفحه‌بندی" className="mx-auto flex w-full justify-center">
      <ul className="flex flex-row flex-wrap items-center gap-1">
        <li>
          <PaginationLink size="default" aria-label="صفحه‌ی قبل" onClick={go(currentPage - 1, currentPage > 1)}>
            <ChevronRight aria-hidden />
          </PaginationLink>
        </li>
        {customPaginationItems(totalPages, currentPage).map((item, index) =>
          item === 'ellipsis' ? (
            <li key={`gap-${index}`}>
              <span aria-hidden className="flex size-9 items-center justify-center">
                <MoreHorizontal className="size-4" />
              </span>
              <span className="sr-only">صفحه‌های بیشتر</span>
            </li>
          ) : (
            <li key={item}>
              <PaginationLink isActive={item === currentPage} onClick={go(item, true)}>
                {toPersianDigits(item)}
              </PaginationLink>
            </li>
          ),
        )}
        <li>
          <PaginationLink size="default" aria-label="صفحه‌ی بعد" onClick={go(currentPage + 1, currentPage < totalPages)}>
            <ChevronLeft aria-hidden />
          </PaginationLink>
        </li>
      </ul>
    </nav>
  );
}
