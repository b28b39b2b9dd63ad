import { Fragment, useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { VirtualList, windowedFrom } from './VirtualList';

type Key = string | number;

// Tailwind's `sm` step: the grids below it hold one column.
const wideQuery = '(min-width: 640px)';

function subscribe(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') return () => {};
  const media = window.matchMedia(wideQuery);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
const isWide = () => typeof window.matchMedia === 'function' && window.matchMedia(wideQuery).matches;

/** The items cut into rows of `columns`, in order. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

export type VirtualGridProps<T> = {
  items: readonly T[];
  getKey: (item: T) => Key;
  /** Keep it stable, as for `VirtualList`. */
  renderItem: (item: T) => ReactNode;
  /** Columns from 640 px of viewport up; one below. */
  wideColumns: number;
  /** The grid's classes: columns (`sm:grid-cols-N`) and gap. */
  className: string;
  /** Expected height of a row of cards in pixels, the gap below it included. */
  estimateRowSize: number;
};

/**
 * A grid of cards that draws only the rows in view once it holds many; a short one is a plain grid.
 * Cards stay in reading order (right to left, then down), so Tab walks them in turn.
 */
export function VirtualGrid<T>({ items, getKey, renderItem, wideColumns, className, estimateRowSize }: VirtualGridProps<T>) {
  const wide = useSyncExternalStore(subscribe, isWide, () => false);
  const columns = wide ? wideColumns : 1;
  const rows = useMemo(() => gridRows(items, columns), [items, columns]);
  const renderRow = useCallback(
    (row: T[]) => (
      <div className={mergeClassNames('grid grid-cols-1 pb-4', className)}>
        {row.map((item) => (
          <Fragment key={getKey(item)}>{renderItem(item)}</Fragment>
        ))}
      </div>
    ),
    [className, getKey, renderItem],
  );
  const rowKey = useCallback((row: T[]) => (row[0] === undefined ? '' : getKey(row[0])), [getKey]);
  if (items.length < windowedFrom) {
    return (
      <div className={mergeClassNames('grid grid-cols-1', className)}>
        {items.map((item) => (
          <Fragment key={getKey(item)}>{renderItem(item)}</Fragment>
        ))}
      </div>
    );
  }
  return <VirtualList items={rows} estimateSize={() => estimateRowSize} getKey={rowKey} renderItem={renderRow} />;
}
