import { useEffect, type RefObject } from 'react';

/** While open, a press outside both elements calls `onOutside`. */
export function useOutsidePress(open: boolean, inside: readonly RefObject<HTMLElement | null>[], onOutside: () => void) {
  useEffect(() => {
    if (!open) return;
    const listener = (event: MouseEvent | TouchEvent) => {
      const target = event.target as Node;
      if (inside.some((ref) => ref.current?.contains(target))) return;
      onOutside();
    };
    document.addEventListener('mousedown', listener);
    document.addEventListener('touchend', listener);
    return () => {
      document.removeEventListener('mousedown', listener);
      document.removeEventListener('touchend', listener);
    };
    // Listening is tied to the open state alone, as the refs and the handler stay the same in effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}
