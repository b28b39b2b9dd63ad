import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

export type LazyField<P extends object> = ComponentType<P> & {
  /** Fetches the real component; settles once it is in (or could not be fetched), never rejects. */
  preload: () => Promise<void>;
};

/**
 * A field that fetches its real component the first time one is shown and, meanwhile, shows a
 * stand-in of the same size. Once fetched it renders at once, with no stand-in and no extra pass.
 */
export function lazyField<P extends object>(load: () => Promise<ComponentType<P>>, Standin: ComponentType<P>): LazyField<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of listeners) listener();
      },
      () => {
        // A failed fetch is tried again by the next field that shows.
        loading = undefined;
      },
    ));

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;
  // The exported page holds the stand-in, so hydration starts from it too.
  const onServer = () => undefined;

  function Field(props: P) {
    const Real = useSyncExternalStore(subscribe, current, onServer);
    useEffect(() => {
      if (!Real) void preload();
    }, [Real]);
    return Real ? <Real {...props} /> : <Standin {...props} />;
  }

  return Object.assign(Field, { preload });
}
