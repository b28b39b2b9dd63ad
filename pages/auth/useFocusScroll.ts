import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useAuthFlow } from './authFlowContext';

const focusScrollDelay = 100;

/**
 * Keeps a form's lower block (its buttons) above the on-screen keyboard: a focused field scrolls
 * the frame's column by the block's distance from the top of the window.
 */
export function useFocusScroll<E extends HTMLElement>() {
  const { cells } = useAuthFlow();
  const scrollBy = useSetAtom(cells.authScrollByAtom);
  const blockRef = useRef<E | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onFieldFocus = useCallback(() => {
    if (!blockRef.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const block = blockRef.current;
      if (block) scrollBy(block.getBoundingClientRect().top);
    }, focusScrollDelay);
  }, [scrollBy]);

  return { blockRef, onFieldFocus };
}
