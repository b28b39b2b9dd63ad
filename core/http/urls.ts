import { appConfig, environmentName, mockEnabled } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { productionOrigin, stageOrigin } from '@/core/config/environment';

const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** The address of an API path: "/api" on the API host, or the bare path for the mock back end. */
export function buildApiUrl(path: string): string {
  const absolutePath = withLeadingSlash(path);
  if (mockEnabled) return absolutePath;
  return new URL(`/api${absolutePath}`, env.API_HOST).href;
}

/** Base address of a request manager on the API host ("/api" and the prefix), also in mock mode. */
export function apiBaseUrl(prefix: string): string {
  return new URL(`/api${prefix}`, env.API_HOST).href;
}

/** Absolute address of a path on a host, the public web host by default. */
export function absoluteSiteUrl(path: string, host: string = appConfig.host): string {
  return new URL(path, host).href;
}

/** The public site the shop and site managers talk to: production only from production. */
export const siteHost: string = environmentName === 'production' ? productionOrigin : stageOrigin;

/** The blog lives on the production site whatever the environment. */
export const blogHost: string = productionOrigin;

// A bare path has no origin outside a page (build-time data in Node): it then means the site itself.
export function toFetchableUrl(url: string): string {
  if (!url.startsWith('/') || typeof location !== 'undefined') return url;
  return new URL(url, appConfig.host).href;
}
