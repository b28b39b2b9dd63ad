/*
 * Posts the identity form's body and wraps that request as a mutation for components. The JSON
 * body and the headers are written after the caller's request options, so they win over the same
 * fields there.
 */
import type { QueryClient } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions } from '@/core/http/endpointMutation';
import type { IdentifyUserBody } from './kycForm';

export const identifyUserMutationKey = ['v2UserIdentificationIdentifyUser'] as const;

/** The identity check; any 2xx answer is success and its body is not read. */
export const identifyUser = (body: IdentifyUserBody, request?: ApiFetchOptions) =>
  apiFetch('/v2/user/identification/identify-user', {
    ...request,
    ...jsonBody(body),
    headers: { 'Content-Type': 'application/json' },
  });

export function useIdentifyUser(options?: EndpointMutationOptions<unknown, IdentifyUserBody>, queryClient?: QueryClient) {
  // The endpoint mutation takes the key's single name, not the array around it.
  return useEndpointMutation(
    identifyUserMutationKey[0],
    (body, request) => identifyUser(body, request),
    options,
    queryClient,
  );
}
