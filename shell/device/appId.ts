import { preferences } from '@/shell/native/nativeBridge';

/** The preference holding the installation id. */
export const appIdPreference = 'uuid';

function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain http have no randomUUID; the same form from random bytes.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let lookup: Promise<string> | undefined;

async function readOrCreateAppId(): Promise<string> {
  const stored = await preferences.get(appIdPreference);
  if (stored) return stored;
  const created = randomUuid();
  await preferences.set(appIdPreference, created);
  return created;
}

/**
 * The installation id, looked up once per run: every caller shares the first lookup, so two early
 * upserts never make two ids. A failed lookup is tried afresh by the next caller.
 */
export function getAppId(): Promise<string> {
  lookup ??= readOrCreateAppId().catch((error: unknown) => {
    lookup = undefined;
    throw error;
  });
  return lookup;
}
