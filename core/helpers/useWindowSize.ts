/*
 * Gives a component the browser window's size through state that starts at a fixed value and is
 * measured in an effect, since a server render has no window to read.
 */
import { useEffect, useState } from 'react';

export type SizeMode = 'inner' | 'outer';
export type Size = { width: number; height: number };

const beforeMount: Size = { width: 800, height: 600 };

function windowSize(mode: SizeMode): Size {
  return mode === 'inner'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: window.outerWidth, height: window.outerHeight };
}

/** The window's size; 800 by 600 until mounted, then the real size, following every resize. */
export function useWindowSize(mode: SizeMode = 'inner'): Size {
  const [size, setSize] = useState<Size>(beforeMount);
  useEffect(() => {
    const update = () =>
      setSize((current) => {
        // Keeping the current object when both numbers match lets React skip a needless render.
        const next = windowSize(mode);
        return next.width === current.width && next.height === current.height ? current : next;
      });
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [mode]);
  return size;
}
