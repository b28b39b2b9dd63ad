import { type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { ApiError } from '@/core/http/apiError';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import { requestFailedText } from '@/core/http/failureText';
import type {
  AuthStatus,
  LoginResult,
  PasswordLoginRequest,
  SendOtpRequest,
  SetNewPasswordRequest,
  ValidateOtpRequest,
} from './authTypes';
import { authUserCheckQueryKey } from './authStatusKey';

export { authUserCheckQueryKey };

/** How often the sign-in status is read again, and how long an answer stays fresh. */
export const authCheckInterval = 120000;

export function getAuthUserCheck(request?: ApiFetchOptions, signal?: AbortSignal) {
  return apiFetch<AuthStatus>('/auth/user/check', { ...request, method: 'GET', signal });
}

// A login answer without a token must never reach the token store.
async function login(path: string, body: unknown, request?: ApiFetchOptions): Promise<FetchResult<LoginResult>> {
  const result = await apiFetch<Partial<LoginResult> | null>(path, { ...request, ...jsonBody(body) });
  const data = result.data;
  if (typeof data !== 'object' || data === null || typeof data.token !== 'string' || data.token === '') {
    throw new ApiError(requestFailedText, result.status, data);
  }
  return {
    ...result,
    data: { ...data, token: data.token, has_password: data.has_password === true, is_new_user: data.is_new_user === true },
  };
}

export const postAuthUserLoginOtp = (body: ValidateOtpRequest, request?: ApiFetchOptions) =>
  login('/auth/user/login/otp', body, request);

export const postAuthUserLoginPassword = (body: PasswordLoginRequest, request?: ApiFetchOptions) =>
  login('/auth/user/login/password', body, request);

export const postAuthUserSendOtp = (body: SendOtpRequest, request?: ApiFetchOptions) =>
  apiFetch('/auth/user/send-otp', { ...request, ...jsonBody(body) });

export const postV2UserAuthSetNewPassword = (body: SetNewPasswordRequest, request?: ApiFetchOptions) =>
  apiFetch('/v2/user/auth/set-new-password', { ...request, ...jsonBody(body) });

type QueryOptionsOf<T> = EndpointQueryOptions<T>['query'];

export function useAuthUserCheck(options?: EndpointQueryOptions<AuthStatus>, queryClient?: QueryClient) {
  return useEndpointQuery<AuthStatus>(
    '/auth/user/check',
    { queryKey: authUserCheckQueryKey, staleTime: authCheckInterval, refetchInterval: authCheckInterval },
    options,
    queryClient,
  );
}

/** The sign-in status as every page reads it: `data.data.status`, `isFetching`, `refetch`. */
export function useAuthStatus(queryClient?: QueryClient) {
  return useAuthUserCheck(undefined, queryClient);
}

/** True only while the sign-in status is settled (not being read) and says "logged-in". */
export function useIsSignedIn(queryClient?: QueryClient): boolean {
  const status = useAuthStatus(queryClient);
  return !status.isFetching && status.data?.data?.status === 'logged-in';
}

type Enabled = UseQueryOptions['enabled'];

/** The caller's `enabled`, held back until the customer is known to be signed in. */
export function gateEnabled(signedIn: boolean, enabled: Enabled): Enabled {
  if (typeof enabled === 'function') return (query) => signedIn && enabled(query);
  return signedIn && (enabled ?? true);
}

/** Query options of a signed-in query: the caller's, with `enabled` gated by the sign-in status. */
export function useSignedInOptions<T>(
  options: EndpointQueryOptions<T> | undefined,
  queryClient?: QueryClient,
): EndpointQueryOptions<T> {
  const signedIn = useIsSignedIn(queryClient);
  return {
    ...options,
    query: { ...options?.query, enabled: gateEnabled(signedIn, options?.query?.enabled as Enabled) } as QueryOptionsOf<T>,
  };
}

export function useValidateUserOTP(
  options?: EndpointMutationOptions<LoginResult, WithBody<ValidateOtpRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation('validateUserOTP', ({ data }, request) => postAuthUserLoginOtp(data, request), options, queryClient);
}

export function useLoginWithPassword(
  options?: EndpointMutationOptions<LoginResult, WithBody<PasswordLoginRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    'loginWithPassword',
    ({ data }, request) => postAuthUserLoginPassword(data, request),
    options,
    queryClient,
  );
}

export function useAuthUserSendOtp(
  options?: EndpointMutationOptions<unknown, WithBody<SendOtpRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation('authUserSendOtp', ({ data }, request) => postAuthUserSendOtp(data, request), options, queryClient);
}

export function useSetNewPassword(
  options?: EndpointMutationOptions<unknown, WithBody<SetNewPasswordRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    'userSetNewPassword',
    ({ data }, request) => postV2UserAuthSetNewPassword(data, request),
    options,
    queryClient,
  );
}
