import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import type { BusinessPartnerRequest } from './partnershipRules';

/** An item of the province or city list: `code` goes back to the service unchanged, `name` is shown. */
export type PlaceItem = { code: string; name: string };
export type ProvinceItem = PlaceItem;
export type CityItem = PlaceItem;

type ProvincesAnswer = { provinces?: unknown };
type CitiesAnswer = { cities?: unknown };

export const provincesPath = '/v2/public/provinces';
/** The code enters the path as one segment, whatever characters it holds. */
export const provinceCitiesPath = (provinceCode: string) => `/v2/public/provinces/${encodeURIComponent(provinceCode)}/cities`;

export const getV2PublicProvinces = (request?: ApiFetchOptions) =>
  apiFetch<ProvincesAnswer>(provincesPath, { ...request, method: 'GET' });

export const getV2PublicProvinceCities = (provinceCode: string, request?: ApiFetchOptions) =>
  apiFetch<CitiesAnswer>(provinceCitiesPath(provinceCode), { ...request, method: 'GET' });

export const v2PublicBusinessPartnerCreate = (body: BusinessPartnerRequest, request?: ApiFetchOptions) =>
  // apiFetch sends Content-Type "application/json" and lays the caller's headers over it.
  apiFetch('/v2/public/business-partner', { ...request, ...jsonBody(body) });

/** The usable items of a list answer; a missing list, or an item without text code and name, counts as none. */
export function readPlaceItems(list: unknown): PlaceItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { code, name } = item as Record<string, unknown>;
    const codeText = typeof code === 'number' && Number.isFinite(code) ? String(code) : code;
    return typeof codeText === 'string' && codeText !== '' && typeof name === 'string' ? [{ code: codeText, name }] : [];
  });
}

type PlaceQueryOptions<T> = Partial<UseQueryOptions<FetchResult<T>, unknown, FetchResult<T>, readonly unknown[]>>;
type PlaceHookOptions<T> = { query?: PlaceQueryOptions<T>; request?: ApiFetchOptions };

export function useGetV2PublicProvinces(options?: PlaceHookOptions<ProvincesAnswer>, queryClient?: QueryClient) {
  return useQuery(
    {
      queryKey: [provincesPath],
      queryFn: ({ signal }) => getV2PublicProvinces({ ...options?.request, signal }),
      staleTime: Infinity,
      ...options?.query,
    },
    queryClient,
  );
}

export function useGetV2PublicProvinceCities(
  provinceCode: string,
  options?: PlaceHookOptions<CitiesAnswer>,
  queryClient?: QueryClient,
) {
  return useQuery(
    {
      queryKey: [provinceCitiesPath(provinceCode)],
      queryFn: ({ signal }) => getV2PublicProvinceCities(provinceCode, { ...options?.request, signal }),
      staleTime: Infinity,
      enabled: provinceCode !== '',
      ...options?.query,
    },
    queryClient,
  );
}

export function useV2PublicBusinessPartnerCreate(
  options?: EndpointMutationOptions<unknown, WithBody<BusinessPartnerRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    'v2PublicBusinessPartnerCreate',
    ({ data }, request) => v2PublicBusinessPartnerCreate(data, request),
    options,
    queryClient,
  );
}
