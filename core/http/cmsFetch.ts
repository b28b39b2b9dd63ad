/*
 * Resolves a path against the content host, or leaves it bare in mock mode, and turns failed
 * answers into plain errors without a status.
 */
import { mockEnabled } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { failureMessage, requestFailedText } from './failureText';
import { fetchAfterMockStart } from './mockBackEnd';
import { readBody } from './readBody';
import { toFetchableUrl } from './urls';

export interface CmsFetchResult<T = unknown> {
  status: number;
  data: T;
}

/** Fetcher of the content service: `Accept` alone, no token, no client headers. */
export async function cmsFetch<T = unknown>(
  path: string,
  options: RequestInit = {},
): Promise<CmsFetchResult<T>> {
  const absolutePath = path.startsWith('/') ? path : `/${path}`;
  // The leading slash makes the path replace any path CMS_HOST itself has.
  const url = mockEnabled ? absolutePath : new URL(absolutePath, env.CMS_HOST).href;
  // The options are spread first, so headers the caller passes are dropped whole.
  const response = await fetchAfterMockStart(toFetchableUrl(url), { ...options, headers: { Accept: 'application/json' } });
  const { data, unreadableJson } = await readBody(response);
  // A 200 with broken JSON falls through and throws too.
  if (response.ok && !unreadableJson) return { status: response.status, data: data as T };
  throw new Error(unreadableJson ? requestFailedText : failureMessage(data, response.headers.get('content-type')));
}
