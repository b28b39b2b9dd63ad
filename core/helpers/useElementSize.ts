import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { noop } from './functions';
import type { Size, SizeMode } from './useWindowSize';

type ElementSource = Element | RefObject<Element | null> | null | undefined;
type SetSize = Dispatch<SetStateAction<Size | undefined>>;

function resolveElement(source: ElementSource): Element | null {
  if (!source) return null;
  return source instanceof Element ? source : source.current;
}

function measure(element: Element, mode: SizeMode): Size {
  if (mode === 'inner') return { width: element.clientWidth, height: element.clientHeight };
  const box = element as HTMLElement;
  return { width: box.offsetWidth, height: box.offsetHeight };
}

// Measures now and on every reported size change; gives the function that stops watching and
// forgets the size.
function watch(element: Element, mode: SizeMode, setSize: SetSize): () => void {
  const update = () => {
    const next = measure(element, mode);
    setSize((current) => (current && current.width === next.width && current.height === next.height ? current : next));
  };
  update();
  const observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          if (entries.length !== 1 || entries[0]?.target !== element) throw new Error('Assertion error.');
          update();
        });
  observer?.observe(element);
  return () => {
    observer?.disconnect();
    setSize(undefined);
  };
}

/**
 * The size of an element (or of the element a ref holds): "inner" is the client box, "outer" the
 * offset box. Nothing while there is no element.
 */
export function useElementSize(source: ElementSource, mode: SizeMode = 'inner'): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const watched = useRef<{ element: Element | null; mode: SizeMode; stop: () => void }>({
    element: null,
    mode,
    stop: noop,
  });

  // A ref is filled only once its element is attached, so the element is looked up after every commit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const element = resolveElement(source);
    const current = watched.current;
    if (element === current.element && mode === current.mode) return;
    current.stop();
    watched.current = { element, mode, stop: element ? watch(element, mode, setSize) : noop };
  });

  useEffect(() => () => watched.current.stop(), []);

  return size;
}
