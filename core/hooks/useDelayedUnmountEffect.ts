import { useEffect, useRef } from 'react';

export const unmountDelay = 500;

/**
 * Runs the callback 500 ms after unmount, unless the same instance mounted again meanwhile (the
 * development mode mounts twice); a new instance has its own count.
 */
export function useDelayedUnmountEffect(callback: () => void) {
  const mounts = useRef(0);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    mounts.current += 1;
    const mine = mounts.current;
    return () => {
      setTimeout(() => {
        if (mounts.current === mine) latest.current();
      }, unmountDelay);
    };
  }, []);
}
