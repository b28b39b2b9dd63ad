import { bundleVersion } from '@/core/config/version';
import { captureFailure } from '@/core/monitoring/monitoring';
import { ApiError } from './apiError';
import { failureMessage, requestFailedText } from './failureText';
import { platformName } from './platform';
import { readBody } from './readBody';
import { apiFetchToken } from './tokens';
import { buildApiUrl, toFetchableUrl } from './urls';

/** What a successful request resolves with. */
export interface FetchResult<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

export type ApiFetchOptions = Omit<RequestInit, 'headers'> & { headers?: HeadersInit };

const derivedContentTypes = ['multipart/form-data', 'application/x-www-form-urlencoded'];

function headerEntries(init: HeadersInit | undefined): [string, string][] {
  if (!init) return [];
  if (init instanceof Headers) return [...init.entries()];
  if (Array.isArray(init)) return init.map(([name, value]) => [name, value] as [string, string]);
  return Object.entries(init);
}

function requestHeaders(path: string, options: ApiFetchOptions): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${apiFetchToken(path)}`,
    'X-PLATFORM': platformName(),
    'X-VERSION': bundleVersion,
  };
  // Form bodies carry their own type (with the boundary); a JSON type would break them.
  const body = options.body;
  const formBody =
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams);
  if (!formBody) headers['Content-Type'] = 'application/json';

  // The caller's headers win, whatever letter case they are written in.
  for (const [name, value] of headerEntries(options.headers)) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  for (const name of Object.keys(headers)) {
    const value = headers[name];
    if (name.toLowerCase() === 'content-type' && value !== undefined && derivedContentTypes.includes(value)) {
      delete headers[name];
    }
  }
  return headers;
}

/**
 * Fetcher of the service's JSON API. Resolves for 2xx; rejects with an `ApiError` otherwise
 * (reported to monitoring from 500 on). A network failure or an abort passes through as it is.
 */
export async function apiFetch<T = unknown>(path: string, options: ApiFetchOptions = {}): Promise<FetchResult<T>> {
  const url = buildApiUrl(path);
  const init: RequestInit = { ...options, headers: requestHeaders(path, options), credentials: 'include' };
  const response = await fetch(toFetchableUrl(url), init);
  const { data, unreadableJson } = await readBody(response);
  const contentType = response.headers.get('content-type');

  if (response.status >= 200 && response.status <= 299) {
    // An answer that claims JSON but does not parse is of no use to any caller.
    if (unreadableJson) throw new ApiError(requestFailedText, response.status, data, response.headers);
    return { status: response.status, data: data as T, headers: response.headers };
  }
  if (response.status >= 500) {
    // Monitoring scrubs tokens, phone numbers and sign-in bodies out of these before sending.
    captureFailure('API Fetch Failed', {
      url: response.url || url,
      status: response.status,
      body: data,
      headers: response.headers,
      requestInit: init,
    });
  }
  throw new ApiError(
    unreadableJson ? requestFailedText : failureMessage(data, contentType),
    response.status,
    data,
    response.headers,
  );
}
