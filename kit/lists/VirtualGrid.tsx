import { Fragment, lazy, Suspense, useCallback, useMemo, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useSmallBreakpoint } from '@/kit/display/useSmallBreakpoint';
import type { VirtualListProps } from './VirtualList';
import { windowedFrom } from './windowedFrom';

// The windowing code loads only when a grid first grows long.
const VirtualList = lazy(() => import('./VirtualList').then((module) => ({ default: module.VirtualList }))) as unknown as <T>(
  props: VirtualListProps<T>,
) => ReactNode;

type Key = string | number;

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
  // Below Tailwind's `sm` step the grids hold one column.
  const wide = useSmallBreakpoint(false);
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
  const plain = (shown: readonly T[]) => (
    <div className={mergeClassNames('grid grid-cols-1', className)}>
      {shown.map((item) => (
        <Fragment key={getKey(item)}>{renderItem(item)}</Fragment>
      ))}
    </div>
  );
  if (items.length < windowedFrom) return plain(items);
  return (
    <Suspense fallback={plain(items.slice(0, windowedFrom))}>
      <VirtualList items={rows} estimateSize={() => estimateRowSize} getKey={rowKey} renderItem={renderRow} />
    </Suspense>
  );
}
