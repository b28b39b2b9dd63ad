import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

type Key = string | number;

/** From this many rows on, a long list draws only the rows in view; shorter ones stay plain. */
export const windowedFrom = 60;

export type VirtualListProps<T> = {
  items: readonly T[];
  /** Expected height of a row in pixels; rows are measured once drawn. */
  estimateSize: (item: T, index: number) => number;
  getKey: (item: T, index: number) => Key;
  /** Keep it stable (not a fresh function on every render) so scrolling draws only the new rows. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The scrolling box; without one, the nearest ancestor that scrolls. */
  scrollElement?: RefObject<HTMLElement | null>;
  overscan?: number;
  className?: string;
  role?: string;
  'aria-label'?: string;
};

type RowProps<T> = { item: T; index: number; renderItem: (item: T, index: number) => ReactNode };

// A row draws again only when its item (or the drawing function) changes, not on every scroll step.
const Row = memo(function Row({ item, index, renderItem }: RowProps<unknown>) {
  return renderItem(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

type Rows<T> = Pick<VirtualListProps<T>, 'items' | 'getKey' | 'renderItem' | 'className' | 'role'> & {
  virtualizer: Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element>;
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
            <Row item={item} index={row.index} renderItem={renderItem} />
          </div>
        );
      })}
    </div>
  );
}

// The nearest ancestor that scrolls vertically; none means the page itself scrolls.
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * A row's height from the resize observer once it is laid out; until then the known or expected
 * height. Reading the height as a row is added would force a layout for every new row.
 */
function observedSize<S extends Element | Window>(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, Element>) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** Where the list starts in its scroller's content. */
function useScrollMargin(listRef: RefObject<HTMLDivElement | null>, scroller: HTMLElement | null) {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const top = list.getBoundingClientRect().top;
    setMargin(scroller ? top - scroller.getBoundingClientRect().top + scroller.scrollTop : top + window.scrollY);
  }, [listRef, scroller]);
  return margin;
}

type Scrolled<T> = VirtualListProps<T> & { listRef: RefObject<HTMLDivElement | null> };

const sizes = <T,>(props: VirtualListProps<T>) => ({
  count: props.items.length,
  estimateSize: (index: number) => props.estimateSize(props.items[index] as T, index),
  getItemKey: (index: number) => props.getKey(props.items[index] as T, index),
  overscan: props.overscan ?? 6,
  // Scrolling schedules the rows' drawing instead of drawing them inside the scroll event.
  useFlushSync: false,
});

function BoxRows<T>({ scroller, ...props }: Scrolled<T> & { scroller: HTMLElement }) {
  const margin = useScrollMargin(props.listRef, scroller);
  // The virtualizer hands fresh functions on each render by design; nothing here is memoised on them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ ...sizes(props), getScrollElement: () => scroller, measureElement: observedSize, scrollMargin: margin });
  return <DrawnRows {...props} label={props['aria-label']} virtualizer={virtualizer} offset={margin} />;
}

function PageRows<T>(props: Scrolled<T>) {
  const margin = useScrollMargin(props.listRef, null);
  const virtualizer = useWindowVirtualizer({ ...sizes(props), measureElement: observedSize, scrollMargin: margin });
  return <DrawnRows {...props} label={props['aria-label']} virtualizer={virtualizer} offset={margin} />;
}

/**
 * A long list that draws only the rows in view (and a few either side), in the page's scroll or in a
 * scrolling box. Rows keep their order in the document, so the keyboard reaches them in turn.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // undefined until the list is in the page; null when the page itself scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => setScroller(props.scrollElement?.current ?? scrollingAncestor(listRef.current)), [props.scrollElement]);
  if (scroller === undefined) return <div ref={listRef} role={props.role} aria-label={props['aria-label']} className={props.className} />;
  return scroller ? <BoxRows {...props} listRef={listRef} scroller={scroller} /> : <PageRows {...props} listRef={listRef} />;
}
