import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '@/core/helpers/whenIdle';

/**
 * A dialog, drawer or sheet that starts closed, with its code out of the page's load: it is fetched
 * when the browser is first idle, or at once when `isOpen` says it opens before then, and draws
 * nothing until it has come (a closed dialog draws nothing anyway).
 */
export function loadOnOpen<P extends object>(load: () => Promise<ComponentType<P>>, isOpen: (props: P) => boolean) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again at the next open.
        loading = undefined;
        throw error;
      },
    ));

  function LoadedOnOpen(props: P) {
    const open = isOpen(props);
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      const take = () => {
        start().then(
          (component) => live && setComponent(() => component),
          () => undefined,
        );
      };
      if (open) take();
      const stopWaiting = open ? undefined : whenIdle(take);
      return () => {
        live = false;
        stopWaiting?.();
      };
    }, [Component, open]);
    return Component ? <Component {...props} /> : null;
  }
  return LoadedOnOpen;
}
