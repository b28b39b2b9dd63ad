import { utmQueryKeys, type UtmQueryKey } from '@/core/routes/queryKeys';

export type UtmParams = Partial<Record<UtmQueryKey, string>>;

/** The campaign keys of an address (absolute, or a path with query) that carry a non-empty value. */
export function getUtmParams(address: string): UtmParams {
  let search: URLSearchParams;
  try {
    search = new URL(address, 'http://localhost').searchParams;
  } catch {
    return {};
  }
  const params: UtmParams = {};
  for (const key of utmQueryKeys) {
    const value = search.get(key);
    if (value) params[key] = value;
  }
  return params;
}
