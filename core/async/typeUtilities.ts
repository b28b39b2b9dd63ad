// Helpers for the type checker; at run time they do nothing or next to nothing.

/** Gives its argument back, checked against `T` but keeping its own narrower type (tables of formats). */
export const typedIdentity =
  <T>() =>
  <V extends T>(value: V): V =>
    value;

/** Tells the checker what a value is; no test at run time. */
export function assumeType<T>(value: unknown): asserts value is T {
  void value;
}

/** True for a non-null object (functions excluded). */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
