/*
 * Draws a row of page buttons from the items worked out by paginationItems, with ellipses as inert
 * marks. It holds no state: the parent owns the page and changes it through the callback.
 */
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { paginationItems } from './paginationItems';

/**
 * Pages count from 1. With page 5 of 10 the row reads 1 … 5 … 10.
 */
export type PaginationProps = { page: number; count: number; onChange: (page: number) => void };

/**
 * The current page's button stays clickable and reports its own number too. A page above the count
 * leaves no button marked.
 */
export function Pagination({ page, count, onChange }: PaginationProps) {
  return (
    <nav aria-label="صفحه‌بندی" className="flex justify-center">
      <ul className="flex flex-wrap items-center gap-1">
        {paginationItems(page, count).map((item) =>
          item.type === 'ellipsis' ? (
            <li key={item.key} aria-hidden className="px-1">
              …
            </li>
          ) : (
            <li key={item.page}>
              <button
                type="button"
                aria-label={`صفحه ${toPersianDigits(String(item.page))}`}
                aria-current={item.page === page ? 'page' : undefined}
                onClick={() => onChange(item.page)}
                className={mergeClassNames(
                  'min-w-8 rounded-full border border-border px-2 py-1 text-sm outline-none focus-visible:ring-2 focus-visible:ring-ring',
                  item.page === page && 'border-primary bg-primary text-primary-foreground',
                )}
              >
                {toPersianDigits(String(item.page))}
              </button>
            </li>
          ),
        )}
      </ul>
    </nav>
  );
}
