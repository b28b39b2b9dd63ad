import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

type Key = string | number;
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type VirtualListProps<T> = {
  items: readonly T[];
  /** Expected height of a row in pixels; rows are measured once drawn. */
  estimateSize: (item: T, index: number) => number;
  getKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The scrolling box; without one, the nearest ancestor that scrolls. */
  scrollElement?: RefObject<HTMLElement | null>;
  overscan?: number;
  className?: string;
  role?: string;
  'aria-label'?: string;
};

type Rows<T> = Pick<VirtualListProps<T>, 'items' | 'getKey' | 'renderItem' | 'className' | 'role'> & {
  virtualizer: Virtualizer<HTMLElement, Element>;
  listRef: RefObject<HTMLDivElement | null>;
  offset: number;
  label?: string;
};

function DrawnRows<T>({ virtualizer, items, getKey, renderItem, className, role, listRef, offset, label }: Rows<T>) {
  return (
    <div ref={listRef} role={role} aria-label={label} className={mergeClassNames('relative w-full', className)} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index] as T;
        return (
          <div
            key={getKey(item, row.index)}
            data-index={row.index}
            role={role === 'list' ? 'listitem' : undefined}
            ref={virtualizer.measureElement}
            className="absolute inset-x-0 top-0"
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}

// The nearest ancestor that scrolls vertically, else the document's own scroller.
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

function ScrollerRows<T>(props: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const found = props.scrollElement?.current ?? scrollingAncestor(list);
    setScroller(found);
    if (list && found) setMargin(list.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop);
  }, [props.scrollElement]);
  // The virtualizer hands fresh functions on each render by design; nothing here is memoised on them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.items.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => props.estimateSize(props.items[index] as T, index),
    getItemKey: (index) => props.getKey(props.items[index] as T, index),
    overscan: props.overscan ?? 6,
    scrollMargin: margin,
  });
  return <DrawnRows {...props} label={props['aria-label']} virtualizer={virtualizer} listRef={listRef} offset={margin} />;
}

/**
 * A long list that draws only the rows in view (and a few either side), in the page's scroll or in a
 * scrolling box. Rows keep their order in the document, so the keyboard reaches them in turn.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  return <ScrollerRows {...props} />;
}
