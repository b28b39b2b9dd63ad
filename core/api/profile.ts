import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useSignedInOptions } from '@/core/api/auth';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { ApiError } from '@/core/http/apiError';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { requestFailedText } from '@/core/http/failureText';
import { pageLoadStaleTime, refetchOnPageMount } from './pageLoad';
import { inviteStatuses, type AuthInfo, type InviteStatus, type UserInfo, type UserSettings } from './profileTypes';

export const userProfileQueryKey = ['/v2/user/profile'] as const;
export const userSettingsQueryKey = ['/v2/user/settings'] as const;
export const authInfoQueryKey = ['user', 'profile'] as const;

export const getV2UserProfile = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<UserInfo>('/v2/user/profile', { ...request, method: 'GET', signal });

export const getV2UserSettings = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<UserSettings>('/v2/user/settings', { ...request, method: 'GET', signal });

/** The profile query itself; screens of signed-in customers use `useLoggedInUserInfo`. */
export function useGetV2UserProfile(options?: EndpointQueryOptions<UserInfo>, queryClient?: QueryClient) {
  return useEndpointQuery<UserInfo>('/v2/user/profile', { staleTime: pageLoadStaleTime }, options, queryClient);
}

/** The profile, read only while the sign-in status is settled and says "logged-in". */
export function useLoggedInUserInfo(options?: EndpointQueryOptions<UserInfo>, queryClient?: QueryClient) {
  return useGetV2UserProfile(useSignedInOptions(options, queryClient), queryClient);
}

/** Marks the profile stale; mounted readers fetch it again. */
export async function invalidateV2UserProfile(queryClient: QueryClient): Promise<QueryClient> {
  await queryClient.invalidateQueries({ queryKey: userProfileQueryKey });
  return queryClient;
}

export function useGetV2UserSettings(options?: EndpointQueryOptions<UserSettings>, queryClient?: QueryClient) {
  return useEndpointQuery<UserSettings>(
    '/v2/user/settings',
    { staleTime: pageLoadStaleTime, refetchOnMount: refetchOnPageMount },
    useSignedInOptions(options, queryClient),
    queryClient,
  );
}

type WireUser = Record<string, unknown>;

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function inviteStatusOf(referral: unknown): InviteStatus {
  if (typeof referral !== 'object' || referral === null) return 'not-invited';
  const status = (referral as { invite_status?: unknown }).invite_status;
  return inviteStatuses.includes(status as InviteStatus) ? (status as InviteStatus) : 'invited';
}

/** The client record of the older API's user entity. */
export function toAuthInfo(user: WireUser): AuthInfo {
  const mobile = textOrNull(user.mobile) ?? (typeof user.username === 'string' ? `0${user.username}` : '');
  return {
    id: Number(user.id),
    phoneNumber: mobile,
    real_name: textOrNull(user.real_name),
    nationalCode: textOrNull(user.national_code),
    birth: textOrNull(user.birth),
    address: textOrNull(user.address),
    loginCount: typeof user.login_count === 'number' ? user.login_count : 0,
    hasPassword: user.has_password === true,
    isVerified: textOrNull(user.verified_at) !== null || user.verification_status === 'verified',
    invite_status: inviteStatusOf(user.referral),
    utm: typeof user.utm === 'object' && user.utm !== null ? (user.utm as AuthInfo['utm']) : null,
  };
}

export async function fetchAuthInfo(request?: ApiFetchOptions, signal?: AbortSignal): Promise<AuthInfo> {
  const result = await apiFetch<{ data?: unknown } | null>('/v1/profile', { ...request, method: 'GET', signal });
  const user = result.data?.data;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) {
    throw new ApiError(requestFailedText, result.status, result.data);
  }
  return toAuthInfo(user as WireUser);
}

export type AuthInfoOptions = {
  query?: Partial<UseQueryOptions<AuthInfo, ApiError, AuthInfo, readonly unknown[]>>;
  request?: ApiFetchOptions;
};

/** The older profile under ["user","profile"]; its `data` is the client record itself. */
export function useAuthInfo(options?: AuthInfoOptions, queryClient?: QueryClient) {
  const gated = useSignedInOptions(options as EndpointQueryOptions<unknown>, queryClient) as AuthInfoOptions;
  return useQuery<AuthInfo, ApiError, AuthInfo, readonly unknown[]>(
    {
      queryKey: authInfoQueryKey,
      queryFn: ({ signal }) => fetchAuthInfo(options?.request, signal),
      staleTime: pageLoadStaleTime,
      ...gated.query,
    },
    queryClient,
  );
}
