// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { userTokenStore } from '@/core/stores/sessionStores';
import {
  authUserCheckQueryKey,
  postAuthUserLoginOtp,
  useAuthStatus,
  useAuthUserCheck,
  useAuthUserSendOtp,
  useLoginWithPassword,
  useSetNewPassword,
  useValidateUserOTP,
} from './auth';
import { useCheckReferralCode, usePostV2UserReferralCreate, usePostV2UserReferralSetInviteCode, usePostV2UserReferralSettleChest } from './referral';
import { useV2UserInternalTransferTokenCreate } from './internalTransferToken';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

function setup() {
  return queryClientWrapper();
}

function recordPosts(answer: Parameters<typeof HttpResponse.json>[0] = {}) {
  const seen: { path: string; body: string; contentType: string | null }[] = [];
  server.use(
    http.post('*', async ({ request }) => {
      seen.push({ path: new URL(request.url).pathname, body: await request.text(), contentType: request.headers.get('content-type') });
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

describe('useAuthUserCheck', () => {
  it('reads the status under its key, fresh for and refetched every 120000 ms', async () => {
    server.use(http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })));
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.status).toBe('logged-in');
    expect(result.current.queryKey).toEqual(['/auth/user/check']);
    const query = client.getQueryCache().find({ queryKey: authUserCheckQueryKey, exact: true });
    expect(query?.options).toMatchObject({ staleTime: 120000, refetchInterval: 120000 });
  });

  it('takes the caller key and staleness over the defaults', async () => {
    server.use(http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })));
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useAuthUserCheck({ query: { queryKey: ['mine'], staleTime: 5 } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(['mine']);
    expect(client.getQueryCache().find({ queryKey: ['mine'] })?.options).toMatchObject({ staleTime: 5, refetchInterval: 120000 });
  });
});

describe('mutations', () => {
  type Case = [string, () => { mutateAsync: (v: never) => Promise<unknown> }, unknown, string, string | null];
  const cases: Case[] = [
    ['validateUserOTP', () => useValidateUserOTP(), { data: { otp: '123456', username: '9121234567' } }, '/api/auth/user/login/otp', '{"otp":"123456","username":"9121234567"}'],
    ['loginWithPassword', () => useLoginWithPassword(), { data: { username: '9121234567', password: 'secret12' } }, '/api/auth/user/login/password', '{"username":"9121234567","password":"secret12"}'],
    ['authUserSendOtp', () => useAuthUserSendOtp(), { data: { captcha: 'c', username: '9121234567', signature: undefined } }, '/api/auth/user/send-otp', '{"captcha":"c","username":"9121234567"}'],
    ['userSetNewPassword', () => useSetNewPassword(), { data: { password: 'a1234567', password_confirmation: 'a1234567' } }, '/api/v2/user/auth/set-new-password', '{"password":"a1234567","password_confirmation":"a1234567"}'],
    ['checkReferralCode', () => useCheckReferralCode(), { data: { invite_code: '123456' } }, '/api/v2/public/referral/invite-code-valid', '{"invite_code":"123456"}'],
    ['postV2UserReferralCreate', () => usePostV2UserReferralCreate(), undefined, '/api/v2/user/referral/create', null],
    ['postV2UserReferralSetInviteCode', () => usePostV2UserReferralSetInviteCode(), { data: { invite_code: '654321' } }, '/api/v2/user/referral/set-invite-code', '{"invite_code":"654321"}'],
    ['postV2UserReferralSettleChest', () => usePostV2UserReferralSettleChest(), undefined, '/api/v2/user/referral/settle-chest', null],
    ['v2UserInternalTransferTokenCreate', () => useV2UserInternalTransferTokenCreate(), undefined, '/api/v2/user/internal-transfer/token', null],
  ];

  it.each(cases)('%s posts to its path under its key', async (name, useHook, variables, path, body) => {
    const seen = recordPosts({ token: 'tok' });
    const { client, wrapper } = setup();
    const { result } = renderHook(useHook, { wrapper });
    await act(() => result.current.mutateAsync(variables as never));
    expect(seen[0]).toMatchObject({ path, body: body ?? '' });
    if (body) expect(seen[0]?.contentType).toBe('application/json');
    expect(client.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([name]);
  });

  it('takes a mutation key of the caller over the default', async () => {
    recordPosts();
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useSetNewPassword({ mutation: { mutationKey: ['user', 'password'] } }), { wrapper });
    await act(() => result.current.mutateAsync({ data: { password: 'a1234567', password_confirmation: 'a1234567' } }));
    expect(client.getMutationCache().getAll()[0]?.options.mutationKey).toEqual(['user', 'password']);
  });

  it('does not change the variables it was given', async () => {
    recordPosts({ token: 't' });
    const { wrapper } = setup();
    const { result } = renderHook(() => useValidateUserOTP(), { wrapper });
    const variables = Object.freeze({ data: Object.freeze({ otp: '111111', username: '9120000000' }) });
    await act(() => result.current.mutateAsync(variables));
    expect(variables.data).toEqual({ otp: '111111', username: '9120000000' });
  });
});

describe('logins', () => {
  it('reads absent flags of the code login as false', async () => {
    recordPosts({ token: 'tok' });
    const { data } = await postAuthUserLoginOtp({ otp: '123456', username: '9121234567' });
    expect(data).toEqual({ token: 'tok', has_password: false, is_new_user: false });
  });

  it('keeps the flags the service sent', async () => {
    recordPosts({ token: 'tok', has_password: true, is_new_user: true });
    const { data } = await postAuthUserLoginOtp({ otp: '123456', username: '9121234567' });
    expect(data).toMatchObject({ has_password: true, is_new_user: true });
  });

  it.each([[{}], [{ token: '' }], [{ token: 42 }], ['ok'], [null]])(
    'refuses an answer without a token (%j) and leaves the token store alone',
    async (answer) => {
      userTokenStore.setValue('');
      server.use(http.post('*', () => HttpResponse.json(answer)));
      const { wrapper } = setup();
      const { result } = renderHook(() => useLoginWithPassword(), { wrapper });
      await expect(
        act(() => result.current.mutateAsync({ data: { username: '9121234567', password: 'x' } })),
      ).rejects.toMatchObject({ name: 'ApiError', status: 200, message: 'خطایی رخ داده است' });
      expect(userTokenStore.getValue()).toBe('');
    },
  );

  it('rejects a refused sign-in with the service message', async () => {
    server.use(http.post('*', () => HttpResponse.json({ message: 'رمز عبور اشتباه است' }, { status: 422 })));
    await expect(postAuthUserLoginOtp({ otp: '1', username: '2' })).rejects.toMatchObject({
      status: 422,
      message: 'رمز عبور اشتباه است',
    });
  });
});
