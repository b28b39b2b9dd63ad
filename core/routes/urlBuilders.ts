import { isNativePlatform } from '@/core/http/platform';
import { absoluteSiteUrl } from '@/core/http/urls';
import { blogSiteOrigin } from './publicHosts';
import { resolveRedirectTarget } from './redirectTarget';
import type { UrlParams } from './urlParams';

function queryOf(params: UrlParams): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query.append(key, String(value));
  }
  return query.toString();
}

function withQuery(path: string, params: UrlParams): string {
  const query = queryOf(params);
  return query ? `${path}?${query}` : path;
}

/**
 * An internal link. The path "auto" stands for the page the parameters ask for (the panel when
 * they ask for none); it is resolved only when parameters are given.
 */
export function buildAppUrl(path: string, options: { params?: UrlParams; absolute?: boolean } = {}): string {
  const { params, absolute } = options;
  let url = path;
  if (params) {
    const target = path === 'auto' ? (resolveRedirectTarget(params) ?? '/panel') : path;
    url = withQuery(target, params);
  }
  return absolute ? absoluteSiteUrl(url) : url;
}

/** A page of the staff console. */
export function buildAdminUrl(path: string, params?: UrlParams): string {
  const adminPath = path.startsWith('/admin') ? path : `/admin/${path.replace(/^\/+/, '')}`;
  return params ? withQuery(adminPath, params) : adminPath;
}

/** A link to a public page: its query, then `hash` as the fragment. */
export function appendQuery(path: string, params?: UrlParams & { hash?: string }): string {
  if (!params) return path;
  const { hash, ...rest } = params;
  const url = withQuery(path, rest);
  return hash ? `${url}#${hash}` : url;
}

/** A page of the public web site; inside the phone shell the blog lives on its own host. */
export function publicSiteUrl(path: string): string {
  if (isNativePlatform() && /^\/blog(?:[/?#]|$)/.test(path)) {
    return `${blogSiteOrigin}${path.slice('/blog'.length)}`;
  }
  return absoluteSiteUrl(path);
}
