import type { QueryClient } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';

export type SignedInUtm = {
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  utm_content: string | null;
};

/** The stored record; the frame does not read it. */
export type UserUtmRecord = SignedInUtm & { id: number; created_at: string | null; updated_at: string | null };

export const postV2UserUtm = (body: SignedInUtm, request?: ApiFetchOptions) =>
  apiFetch<{ data: UserUtmRecord }>('/v2/user/utm', { ...request, ...jsonBody(body) });

/** POST "/v2/user/utm": the campaign parameters of a signed-in visit. */
export function useV2UserUtmStore(
  options?: EndpointMutationOptions<{ data: UserUtmRecord }, WithBody<SignedInUtm>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation('v2UserUtmStore', ({ data }, request) => postV2UserUtm(data, request), options, queryClient);
}
