/**
 * Keeps, in order, the records that pass every key of the filter. A key passes when its value is
 * unset, when the record lacks the key (so page or count keys of a request filter nothing), when the
 * value is a list holding the record's value, or when it equals the record's value exactly.
 */
export function filterRecords<T extends object>(records: readonly T[], filter: Record<string, unknown>): T[] {
  const conditions = Object.entries(filter).filter(([, value]) => value !== undefined);
  return records.filter((record) =>
    conditions.every(([key, value]) => {
      if (!Object.hasOwn(record, key)) return true;
      const own = (record as Record<string, unknown>)[key];
      return Array.isArray(value) ? value.includes(own) : value === own;
    }),
  );
}
