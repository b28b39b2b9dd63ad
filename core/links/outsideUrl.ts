import { environmentName } from '../config/appConfig';
import { toSameOriginPath } from '../routes/safePath';

/**
 * An address from the service, the content service, the blog or the shop feed is used only when it
 * parses as an https URL (http too in the local environment). Gives the normalised address or null.
 */
export function toSafeOutsideUrl(address: unknown, allowHttp = environmentName === 'local'): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' || (allowHttp && parsed.protocol === 'http:')) return parsed.href;
  return null;
}

/** An in-app path or a safe outside address, for link components; null draws the link inert. */
export function toSafeHref(href: unknown, allowHttp?: boolean): string | null {
  if (typeof href !== 'string') return null;
  if (href.startsWith('/')) return toSameOriginPath(href);
  if (href.startsWith('#') || href.startsWith('?')) return href;
  if (href.startsWith('tel:') || href.startsWith('mailto:')) return /^(tel|mailto):[^\s<>"]+$/.test(href) ? href : null;
  return toSafeOutsideUrl(href, allowHttp);
}
