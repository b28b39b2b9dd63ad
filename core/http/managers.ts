import { env } from '@/core/config/env';
import { bundleVersion } from '@/core/config/version';
import { sessionTokenOverride, userTokenStore } from '@/core/stores/sessionStores';
import { isKnownPlatform, platformName } from './platform';
import { reloadPage } from './reloadPage';
import { RequestBuilder, type ResponseContext } from './requestBuilder';
import { announceSessionExpired } from './sessionExpiry';
import { managerToken } from './tokens';
import { absoluteSiteUrl, apiBaseUrl, blogHost, siteHost } from './urls';

function clientHeaders(): Record<string, string> {
  const platform = platformName();
  const headers: Record<string, string> = { accept: 'application/json', 'x-platform': platform };
  if (isKnownPlatform(platform)) headers['x-version'] = bundleVersion;
  return headers;
}

/** The builder every request manager is cloned from. */
export const apiRequestPreset: RequestBuilder = RequestBuilder.start()
  .baseSpread(() => ({ headers: clientHeaders() }))
  .defaultContentType('json')
  .defaultMethodGetPost()
  .statusHandler(333, () => reloadPage());

const authorizationOf = (token: string): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

// Only the token the failed request carried is dropped: a 401 that arrives after a new sign-in
// must not sign the fresh session out.
function resetUserTokenAfter401(_response: Response, _request: unknown, context: ResponseContext) {
  if (context.rawRequest.headers.authorization !== authorizationOf(managerToken()).authorization) return;
  userTokenStore.setValue('');
  sessionTokenOverride.value = '';
  announceSessionExpired();
}

const signedInManager = (base: string) =>
  apiRequestPreset
    .clone()
    .baseUrl(base)
    .baseSpread(() => ({ headers: authorizationOf(managerToken()) }))
    .statusHandler(401, resetUserTokenAfter401)
    .buildManager();

const openManager = (base: string) => apiRequestPreset.clone().baseUrl(base).buildManager();

/** The "/v1" user API, with the user's bearer token. */
export const v1Api = signedInManager(apiBaseUrl('/v1'));
/** Paths given from the API root, with the user's bearer token. */
export const rootApi = signedInManager(apiBaseUrl(''));
/** The "/public" API, without a token. */
export const publicApi = openManager(apiBaseUrl('/public'));
/** The app service; on the API host also in mock mode. */
export const appServiceApi = openManager(new URL('/api/next', env.API_HOST).href);
export const blogApi = openManager(absoluteSiteUrl('/blog/wp-json/wp/v2', blogHost));
export const siteApi = openManager(absoluteSiteUrl('/', siteHost));
export const galleryApi = openManager(absoluteSiteUrl('/gallery', siteHost));
