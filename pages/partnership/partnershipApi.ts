import type { QueryClient } from '@tanstack/react-query';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import type { BusinessPartnerRequest } from './partnershipRules';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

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

export function useGetV2PublicProvinces(options?: EndpointQueryOptions<ProvincesAnswer>, queryClient?: QueryClient) {
  return useEndpointQuery<ProvincesAnswer>(provincesPath, fixedForTheRun, options, queryClient);
}

/** Each province's cities under their own key; enabled by default whenever a code is given. */
export function useGetV2PublicProvinceCities(
  provinceCode: string,
  options?: EndpointQueryOptions<CitiesAnswer>,
  queryClient?: QueryClient,
) {
  return useEndpointQuery<CitiesAnswer>(
    provinceCitiesPath(provinceCode),
    { ...fixedForTheRun, enabled: provinceCode !== '' },
    options,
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
