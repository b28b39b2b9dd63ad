type AnyRecord = Record<PropertyKey, unknown>;

export function omitKeys<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

export function pickKeys<T extends object, K extends keyof T>(record: T, ...keys: K[]): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const key of keys) if (key in record) copy[key] = record[key];
  return copy;
}

/** A record made by a literal (or with no prototype), not an instance of a class. */
export function isPlainRecord(value: unknown): value is AnyRecord {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A record without its absent entries; any other value unchanged. */
export function dropUndefined<T>(value: T): T {
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

/** The values over the defaults; either may be absent, and both absent gives nothing. */
export function mergeDefaults<D extends object, V extends object>(
  defaults: D | null | undefined,
  values: V | null | undefined,
): (D & V) | D | V | undefined {
  if (defaults === null || defaults === undefined) return values ?? undefined;
  if (values === null || values === undefined) return defaults;
  return { ...defaults, ...values };
}

/** Sets, in place, each key of the defaults that the target does not have. */
export function fillDefaults<T extends object>(target: T, defaults: Partial<T>): T {
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    if (!Object.prototype.hasOwnProperty.call(target, key)) target[key] = defaults[key] as T[keyof T];
  }
  return target;
}
