// The raw record as staff may read it: every credential-like key, at any depth, is hidden.

const credentialKey = /password|token|secret/i;
export const filteredText = '[Filtered]';

export function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [key, credentialKey.test(key) ? filteredText : withoutCredentials(inner)]),
  );
}

/** The record as JSON text indented by two blanks, credentials hidden. */
export const rawRecordText = (record: unknown) => JSON.stringify(withoutCredentials(record), null, 2) ?? '';
