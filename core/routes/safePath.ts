// Every navigation target that comes from outside (back_to, deep links, push paths, worker messages,
// URL parameters) passes through here: only a same-origin path survives.

// eslint-disable-next-line no-control-regex -- refusing control characters is the point
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Gives the target as a same-origin path ("/a/b?c#d"), or null when it is anything else:
 * a scheme, a protocol-relative or backslash start, control characters, or another origin.
 */
export function toSafeInternalPath(target: unknown, origin = currentOrigin()): string | null {
  if (typeof target !== 'string' || target === '') return null;
  if (!target.startsWith('/')) return null;
  if (target.startsWith('//') || target.startsWith('/\\')) return null;
  if (target.includes('\\') || controlCharacters.test(target)) return null;
  let parsed: URL;
  try {
    parsed = new URL(target, origin);
  } catch {
    return null;
  }
  if (parsed.origin !== new URL(origin).origin) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** The safe path, or the fallback when the target is refused. */
export function safeInternalPathOr(target: unknown, fallback = '/panel/dashboard', origin?: string): string {
  return toSafeInternalPath(target, origin) ?? fallback;
}

function currentOrigin() {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}
