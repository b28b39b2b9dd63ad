/* eslint-disable react-hooks/refs -- the render-committed reference is meant to be set while rendering
   and read from handlers; see useRenderRef. */
import { useRenderRef } from './useRenderRef';

export type LatestProps<T extends object> = T & { readonly rendered: T };

/**
 * A view of the record through which handlers made in an earlier render read the newest one:
 * this render's copy while it renders, the latest committed copy afterwards.
 */
export function useLatestProps<T extends object>(record: T): LatestProps<T> {
  const ref = useRenderRef<T>(() => ({ ...record }));
  ref.current = { ...record };
  return new Proxy({} as LatestProps<T>, {
    get: (_target, key) => (key === 'rendered' ? ref.rendered : Reflect.get(ref.current, key)),
    has: (_target, key) => Reflect.has(ref.current, key),
    ownKeys: () => Reflect.ownKeys(ref.current),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(ref.current, key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
