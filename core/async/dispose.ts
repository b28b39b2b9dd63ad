// Disposal travels along options records: an options record carries a `dispose` that disposes the
// handlers chained into it, so disposing a managed action reaches its snackbar policies.

export type Disposable = { dispose: () => void };

function hasDispose(value: unknown): value is Disposable {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === 'function'
  );
}

/** Calls the value's `dispose` when it has one. */
export function disposeValue(value: unknown): void {
  if (hasDispose(value)) value.dispose();
}

/** After this, calling the target's `dispose` also runs the disposer; an existing `dispose` still runs first. */
export function attachDispose<T extends object>(target: T, disposer: () => void): T & Disposable {
  const previous = hasDispose(target) ? target.dispose.bind(target) : undefined;
  Object.defineProperty(target, 'dispose', {
    value: () => {
      previous?.();
      disposer();
    },
    configurable: true,
    writable: true,
    enumerable: false,
  });
  return target as T & Disposable;
}

/** A function that calls `first` and then `second` with the same arguments; disposing it disposes both. */
export function chainCallbacks<A extends unknown[]>(
  first: ((...args: A) => unknown) | undefined,
  second?: ((...args: A) => unknown) | undefined,
): ((...args: A) => void) & Disposable {
  const chained = (...args: A) => {
    first?.(...args);
    second?.(...args);
  };
  return attachDispose(chained, () => {
    disposeValue(first);
    disposeValue(second);
  });
}
