import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';

// How a frame draws a feature's piece without carrying its code: the piece's module is imported
// once the frame has drawn (`() => import('@/features/<domain>/index')`), so a page never loads the
// pieces of frames it does not use. The frame and the page never wait for it: they render at once
// with the fallback (so pages generated ahead of time hold their content) and take the piece when
// it arrives.

export type LateProps = {
  /** Drawn until the piece's code has come; nothing by default. */
  fallback?: ReactNode;
};

/** `load`, run once and shared by every caller; after a failure the next call runs it again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** A component whose code is loaded, once, when it is first drawn; it draws `fallback` until then. */
export function lateComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P & LateProps> {
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is tried again when the piece is next drawn.
  const start = loadOnce(() => load().then((component) => (loaded = component)));

  function Late({ fallback = null, ...props }: P & LateProps) {
    // Drawn again (the frame shown anew), the piece is there from the first render.
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then(
        // As a transition: a part of the page that hydrates later is not drawn anew for it.
        (component) => live && startTransition(() => setComponent(() => component)),
        () => {
          // the fallback stays
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    // The render that hydrates draws what the export drew, the fallback, although the code may have come meanwhile.
    const Shown = useExportedWhileHydrating(Component, undefined);
    return Shown ? <Shown {...(props as P)} /> : <>{fallback}</>;
  }
  return Late;
}
