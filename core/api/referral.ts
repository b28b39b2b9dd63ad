import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSignedInOptions } from '@/core/api/auth';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import type { InviteCodeRequest, ReferralInfo, ReferralRewardData } from './referralTypes';
import { fixedForTheRun, untilInvalidated } from '@/core/helpers/timeUnits';

export const userReferralQueryKey = ['/v2/user/referral'] as const;
export const referralRewardDataQueryKey = ['/v2/user/referral/reward-data'] as const;

export const getV2UserReferral = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<ReferralInfo>('/v2/user/referral', { ...request, method: 'GET', signal });

export const getV2UserReferralRewardData = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<{ data: ReferralRewardData }>('/v2/user/referral/reward-data', { ...request, method: 'GET', signal });

export const postV2PublicReferralInviteCodeValid = (body: InviteCodeRequest, request?: ApiFetchOptions) =>
  apiFetch<{ is_valid: boolean }>('/v2/public/referral/invite-code-valid', { ...request, ...jsonBody(body) });

export const postV2UserReferralCreate = (request?: ApiFetchOptions) =>
  apiFetch<ReferralInfo>('/v2/user/referral/create', { ...request, method: 'POST' });

export const postV2UserReferralSetInviteCode = (body: InviteCodeRequest, request?: ApiFetchOptions) =>
  apiFetch<{ inviter_name: string }>('/v2/user/referral/set-invite-code', { ...request, ...jsonBody(body) });

export const postV2UserReferralSettleChest = (request?: ApiFetchOptions) =>
  apiFetch('/v2/user/referral/settle-chest', { ...request, method: 'POST' });

export function useGetV2UserReferral(options?: EndpointQueryOptions<ReferralInfo>, queryClient?: QueryClient) {
  return useEndpointQuery<ReferralInfo>(
    '/v2/user/referral',
    untilInvalidated,
    useSignedInOptions(options, queryClient),
    queryClient,
  );
}

export function useGetV2UserReferralRewardData(
  options?: EndpointQueryOptions<{ data: ReferralRewardData }>,
  queryClient?: QueryClient,
) {
  return useEndpointQuery<{ data: ReferralRewardData }>(
    '/v2/user/referral/reward-data',
    fixedForTheRun,
    useSignedInOptions(options, queryClient),
    queryClient,
  );
}

export function useCheckReferralCode(
  options?: EndpointMutationOptions<{ is_valid: boolean }, WithBody<InviteCodeRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    'checkReferralCode',
    ({ data }, request) => postV2PublicReferralInviteCodeValid(data, request),
    options,
    queryClient,
  );
}

/** Creates the customer's own code; the referral record is read again afterwards. */
export function usePostV2UserReferralCreate(options?: EndpointMutationOptions<ReferralInfo, void>, queryClient?: QueryClient) {
  const client = useQueryClient(queryClient);
  return useEndpointMutation(
    'postV2UserReferralCreate',
    (_, request) => postV2UserReferralCreate(request),
    {
      ...options,
      mutation: {
        ...options?.mutation,
        onSuccess: async (...args) => {
          await client.invalidateQueries({ queryKey: userReferralQueryKey });
          await options?.mutation?.onSuccess?.(...args);
        },
      },
    },
    queryClient,
  );
}

export function usePostV2UserReferralSetInviteCode(
  options?: EndpointMutationOptions<{ inviter_name: string }, WithBody<InviteCodeRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    'postV2UserReferralSetInviteCode',
    ({ data }, request) => postV2UserReferralSetInviteCode(data, request),
    options,
    queryClient,
  );
}

export function usePostV2UserReferralSettleChest(options?: EndpointMutationOptions<unknown, void>, queryClient?: QueryClient) {
  return useEndpointMutation(
    'postV2UserReferralSettleChest',
    (_, request) => postV2UserReferralSettleChest(request),
    options,
    queryClient,
  );
}
