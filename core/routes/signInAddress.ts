import { keptQueryKeys, type KeptQueryKey } from './queryKeys';
import type { CapturedQueryParams } from './queryParams';
import { buildAppUrl } from './urlBuilders';

/** The kept keys of an address (absolute, or a path with its query) that carry a value, in their listed order. */
export function keptQueryParamsOf(address: string): CapturedQueryParams<KeptQueryKey> {
  let search: URLSearchParams;
  try {
    search = new URL(address, 'http://localhost').searchParams;
  } catch {
    return {};
  }
  const kept: CapturedQueryParams<KeptQueryKey> = {};
  for (const key of keptQueryKeys) {
    const value = search.get(key);
    if (value) kept[key] = value;
  }
  return kept;
}

/**
 * Sign-in for a visitor whose session ended on `route`: `back_to` names the page, and the kept
 * parameters of the address it was opened at (intents, tabs, the campaign) ride beside it, so that
 * after sign-in the page opens as it was asked for. A `back_to` of that address gives way to the page.
 */
export function signInAddress(route: string, address: string): string {
  const { back_to: _replaced, ...kept } = keptQueryParamsOf(address);
  return buildAppUrl('/auth', { params: { back_to: route, ...kept } });
}
