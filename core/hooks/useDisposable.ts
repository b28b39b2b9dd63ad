import { disposeValue } from '@/core/async/dispose';
import { useCreateOnce } from './useCreateOnce';
import { useDelayedUnmountEffect } from './useDelayedUnmountEffect';

/** A value made once per mounted component and disposed 500 ms after it goes for good. */
export function useDisposable<T>(factory: () => T, init?: (value: T) => void): T {
  const value = useCreateOnce(factory, init);
  useDelayedUnmountEffect(() => disposeValue(value));
  return value;
}
