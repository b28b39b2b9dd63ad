// Small record steps of the request managers.

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** A record without its absent entries; any other value unchanged. */
export function dropUndefined<T>(value: T): T {
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

/** The values over the defaults; either may be absent. */
export function mergeDefaults<T extends PlainRecord>(defaults: T | undefined, values: T | undefined): T | undefined {
  if (defaults === undefined) return values;
  if (values === undefined) return defaults;
  return { ...defaults, ...values };
}
