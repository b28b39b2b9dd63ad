import { toSafeInternalPath } from '@/core/routes/safePath';

/** The in-app path a tapped notification asks for, or null when it names none that is safe to open. */
export function tappedNotificationPath(data: unknown, origin?: string): string | null {
  const path = typeof data === 'object' && data !== null ? (data as { path?: unknown }).path : undefined;
  if (typeof path !== 'string') return null;
  return toSafeInternalPath(path.trim(), origin);
}
