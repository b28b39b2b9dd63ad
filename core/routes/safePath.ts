// Every navigation target that comes from outside (back_to, deep links, push paths, worker messages,
// URL parameters) passes through here: only a same-origin path of this client survives.
import { decodePercentEscapes } from '@/core/helpers/percentDecoding';
import { isClientRoute } from './clientRoutes';

// eslint-disable-next-line no-control-regex -- refusing control characters is the point
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

// Dots, slashes and the percent sign itself: what changes the shape of a path once decoded
// (undone a few times over, so that "%252e" cannot hide a dot from the check).
const structuralEscapes = /%(?:2e|2f|25)/gi;

const leavesTheOrigin = (pathname: string) => pathname.startsWith('//') || pathname.startsWith('/\\');

/**
 * The target as the browser will resolve it against the origin ("/a/b?c#d"), or null when that is
 * anything but a same-origin path: a scheme, a "//" or "/\" start (also once dot segments and
 * percent-encoded dots, slashes and backslashes are resolved), control characters or backslashes.
 */
export function toSameOriginPath(target: unknown, origin = currentOrigin()): string | null {
  if (typeof target !== 'string' || !target.startsWith('/')) return null;
  const pathEnd = target.search(/[?#]/);
  const rawPath = pathEnd === -1 ? target : target.slice(0, pathEnd);
  const rest = pathEnd === -1 ? '' : target.slice(pathEnd);
  if (controlCharacters.test(target) || target.includes('\\')) return null;
  const plainPath = decodePercentEscapes(rawPath);
  if (controlCharacters.test(plainPath) || plainPath.includes('\\')) return null;
  const decodedPath = decodePercentEscapes(rawPath, structuralEscapes);
  let base: URL;
  let parsed: URL;
  try {
    base = new URL(origin);
    // The path is judged with its escapes undone, so "/%2e%2e/%2f/x" resolves as "/../" + "//x".
    parsed = new URL(decodedPath + rest, base);
  } catch {
    return null;
  }
  if (parsed.origin !== base.origin || leavesTheOrigin(parsed.pathname)) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** A same-origin path (see `toSameOriginPath`) whose page is one of this client's routes, or null. */
export function toSafeInternalPath(target: unknown, origin = currentOrigin()): string | null {
  const path = toSameOriginPath(target, origin);
  if (path === null) return null;
  return isClientRoute(path.split(/[?#]/, 1)[0] ?? '') ? path : null;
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
