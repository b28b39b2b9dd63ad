import { toSafeInternalPath } from '@/core/routes/safePath';

/** A link's path, query and fragment as the browser reads them ("" for a bare host). */
function pathOf(url: URL, link: string): string {
  const rest = `${url.pathname}${url.search}${url.hash}`;
  // A bare host reads as the path "/"; only a link written with that "/" opens the home page.
  return rest === '/' && !/^[a-z][a-z\d+.-]*:\/\/[^/?#]*\//i.test(link.trim()) ? '' : rest;
}

// The site's links into the app carry an "/app" segment in front of the in-app path.
function withoutAppSegment(rest: string): string {
  return /^\/app(?=[/?#]|$)/.test(rest) ? rest.slice('/app'.length) : rest;
}

/**
 * The in-app target of a link opened in the phone app: "" for the bare host or "/app" itself, a
 * same-origin path otherwise; null for a link of another host, port or scheme, or with user-info.
 */
export function deepLinkTarget(link: string, siteHost: string): string | null {
  let url: URL;
  let site: URL;
  try {
    url = new URL(link);
    site = new URL(siteHost);
  } catch {
    return null;
  }
  if (url.host !== site.host || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  // A link that carries user-info is nobody's in-app link.
  if (url.username !== '' || url.password !== '') return null;
  return withoutAppSegment(pathOf(url, link));
}

export type DeepLinkDestination = { kind: 'open'; path: string } | { kind: 'sign-in'; backTo: string };

/**
 * Where a link of the site's host leads: the dashboard for an empty target or one that is not a
 * same-origin path; sign-in (coming back to the target) when nobody is signed in; else the target.
 */
export function deepLinkDestination(target: string, signedIn: boolean, origin: string): DeepLinkDestination {
  const safe = target === '' ? null : toSafeInternalPath(target, origin);
  if (safe === null) return { kind: 'open', path: '/panel/dashboard' };
  return signedIn ? { kind: 'open', path: safe } : { kind: 'sign-in', backTo: safe };
}
