import type { StateProxy } from '@/core/hooks/useStateProxy';

/** A stand-in for a page's state proxy: `currentState` copies the record as it is now. */
export function fakeStateProxy<S extends object>(state: S): StateProxy<S> {
  const proxy = state as StateProxy<S>;
  Object.defineProperty(proxy, 'currentState', { get: () => Promise.resolve({ ...state }) });
  Object.defineProperty(proxy, 'renderedState', { get: () => ({ ...state }) });
  return proxy;
}
