/*
 * Draws a row of page buttons from the list that `paginationItems` works out. It keeps no state: a
 * press reports the wanted page through `onChange`, and the mark moves only once the caller passes
 * the new `page` back.
 */
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { paginationItems } from './paginationItems';

export type PaginationProps = {
  count: number;
  page: number;
  onChange: (page: number) => void;
  siblings?: number;
  boundaries?: number;
  className?: string;
};

/** A row of outlined, rounded page buttons with Persian numbers; the current page is marked. */
export function Pagination({ count, page, onChange, siblings = 0, boundaries = 1, className }: PaginationProps) {
  // An empty list draws nothing, so no empty landmark is left for screen readers. Entries are
  // either a page or an ellipsis, keyed by `page` and by `key`.
  const items = paginationItems(count, page, { siblings, boundaries });
  if (items.length === 0) return null;
  return (
    <nav aria-label="صفحه‌بندی" className={mergeClassNames('flex justify-center', className)}>
      <ul className="flex flex-wrap items-center gap-1" dir="ltr">
        {items.map((item) =>
          item.type === 'ellipsis' ? (
            <li key={item.key} aria-hidden className="px-1 text-muted-foreground">
              …
            </li>
          ) : (
            <li key={item.page}>
              <button
                type="button"
                aria-label={`صفحه ${toPersianDigits(item.page)}`}
                aria-current={item.page === page ? 'page' : undefined}
                onClick={() => {
                  // The current page's button stays pressable but reports nothing: with `page` at
                  // 3, pressing 3 is silent and pressing 4 calls `onChange(4)`.
                  if (item.page !== page) onChange(item.page);
                }}
                className={mergeClassNames(
                  'h-8 min-w-8 rounded-full border border-border px-2 text-sm transition-colors hover:bg-surface-700',
                  'focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none',
                  item.page === page && 'border-primary bg-primary text-primary-foreground hover:bg-primary',
                )}
              >
                {toPersianDigits(item.page)}
              </button>
            </li>
          ),
        )}
      </ul>
    </nav>
  );
}
