/**
 * Types the lookup for TypeScript callers: KiB in the table, bytes out.
 */
export function ceilingLookup(table: Record<string, number>): (route: string) => number | undefined;
