// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { authUserCheckQueryKey } from './auth';
import {
  authInfoQueryKey,
  invalidateV2UserProfile,
  toAuthInfo,
  useAuthInfo,
  useGetV2UserProfile,
  useGetV2UserSettings,
  useLoggedInUserInfo,
  userProfileQueryKey,
  userSettingsQueryKey,
} from './profile';
import { useGetV2UserReferral, useGetV2UserReferralRewardData, usePostV2UserReferralCreate, userReferralQueryKey } from './referral';
import { useGetV2UserInternalTransferToken } from './internalTransferToken';
import { markPageLoadStart } from './pageLoad';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

const profile = { identification: { identified_at: null }, personal_information: { mobile: '09121234567' } };

/** The service: a sign-in status, and a count of the reads of every other path. */
function service(status: 'logged-in' | 'unauthorized', checkDelay = 0) {
  const reads: Record<string, number> = {};
  server.use(
    http.get('*/auth/user/check', async () => {
      await delay(checkDelay);
      return HttpResponse.json({ status });
    }),
    http.get('*', ({ request }) => {
      const path = new URL(request.url).pathname;
      reads[path] = (reads[path] ?? 0) + 1;
      if (path === '/api/v1/profile') return HttpResponse.json({ data: { id: 3, mobile: '09121234567', login_count: 4 } });
      return HttpResponse.json(path === '/api/v2/user/profile' ? profile : { ok: path });
    }),
  );
  return reads;
}

function setup() {
  return queryClientWrapper();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the sign-in gate', () => {
  const cases: [string, () => { data: unknown; isSuccess: boolean }, string][] = [
    ['useLoggedInUserInfo', () => useLoggedInUserInfo(), '/api/v2/user/profile'],
    ['useGetV2UserSettings', () => useGetV2UserSettings(), '/api/v2/user/settings'],
    ['useGetV2UserReferral', () => useGetV2UserReferral(), '/api/v2/user/referral'],
    ['useGetV2UserReferralRewardData', () => useGetV2UserReferralRewardData(), '/api/v2/user/referral/reward-data'],
    ['useGetV2UserInternalTransferToken', () => useGetV2UserInternalTransferToken(), '/api/v2/user/internal-transfer/token'],
    ['useAuthInfo', () => useAuthInfo(), '/api/v1/profile'],
  ];
  it.each(cases)('%s never reads for a signed-out visitor, and reads once signed in', async (_, useHook, path) => {
    const signedOut = service('unauthorized');
    const out = setup();
    const hidden = renderHook(useHook, { wrapper: out.wrapper });
    await waitFor(() => expect(out.client.getQueryData(authUserCheckQueryKey)).toBeDefined());
    await settle();
    expect(signedOut[path]).toBeUndefined();
    expect(hidden.result.current.data).toBeUndefined();

    const signedIn = service('logged-in');
    const inside = setup();
    const shown = renderHook(useHook, { wrapper: inside.wrapper });
    await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
    expect(signedIn[path]).toBe(1);
  });

  it('holds the profile back while the status is read again, keeping its data', async () => {
    service('logged-in', 30);
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useLoggedInUserInfo(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() => void client.refetchQueries({ queryKey: authUserCheckQueryKey }));
    await waitFor(() => expect(client.isFetching({ queryKey: authUserCheckQueryKey })).toBe(1));
    expect(result.current.isEnabled).toBe(false);
    expect(result.current.data?.data).toEqual(profile);
    await waitFor(() => expect(result.current.isEnabled).toBe(true));
  });

  it('honours the caller’s own enabled', async () => {
    const reads = service('logged-in');
    const { client, wrapper } = setup();
    renderHook(() => useLoggedInUserInfo({ query: { enabled: false } }), { wrapper });
    await waitFor(() => expect(client.getQueryData(authUserCheckQueryKey)).toBeDefined());
    await settle();
    expect(reads['/api/v2/user/profile']).toBeUndefined();
  });

  it('leaves useGetV2UserProfile itself ungated', async () => {
    const reads = service('unauthorized');
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetV2UserProfile({ query: { staleTime: 0 } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(reads['/api/v2/user/profile']).toBe(1);
    expect(result.current.queryKey).toEqual(['/v2/user/profile']);
  });
});

describe('cache rules', () => {
  // Each reads at mount what an earlier page left, and once per load however its readers come.
  const readers: [string, string, (enabled: boolean) => { isSuccess: boolean }][] = [
    ['the settings', '/api/v2/user/settings', (enabled) => useGetV2UserSettings({ query: { enabled } })],
    ['the profile', '/api/v2/user/profile', (enabled) => useLoggedInUserInfo({ query: { enabled } })],
    ['the older profile', '/api/v1/profile', (enabled) => useAuthInfo({ query: { enabled } })],
  ];
  it.each(readers)('reads %s once per page load, whenever its readers mount or wake', async (_name, path, read) => {
    const reads = service('logged-in');
    const { wrapper } = setup();
    markPageLoadStart();
    const first = renderHook(() => read(true), { wrapper });
    const waking = renderHook(({ enabled }) => read(enabled), { wrapper, initialProps: { enabled: false } });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const later = renderHook(() => read(true), { wrapper });
    waking.rerender({ enabled: true });
    await settle();
    expect(later.result.current.isSuccess).toBe(true);
    expect(reads[path]).toBe(1);

    later.unmount();
    waking.unmount();
    // The next page starts after the answer came: wait for the clock to pass it.
    const answeredAt = Date.now();
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(answeredAt));
    markPageLoadStart('/next-page');
    renderHook(() => read(true), { wrapper });
    await waitFor(() => expect(reads[path]).toBe(2));
  });

  it('reads the settings again at mount when an answer left from before this load is cached', async () => {
    const reads = service('logged-in');
    const { client, wrapper } = setup();
    client.setQueryData(userSettingsQueryKey, { status: 200, data: {}, headers: new Headers() }, { updatedAt: 1 });
    renderHook(() => useGetV2UserSettings(), { wrapper });
    await waitFor(() => expect(reads['/api/v2/user/settings']).toBe(1));
  });

  it('keeps referral data fresh and reads it again after creating a code', async () => {
    const reads = service('logged-in');
    server.use(http.post('*/v2/user/referral/create', () => HttpResponse.json({ id: 1, invite_code: '123456' })));
    const { client, wrapper } = setup();
    const referral = renderHook(() => useGetV2UserReferral(), { wrapper });
    await waitFor(() => expect(referral.result.current.isSuccess).toBe(true));
    expect(client.getQueryCache().find({ queryKey: userReferralQueryKey })?.options).toMatchObject({ staleTime: Infinity });

    const onSuccess = vi.fn();
    const create = renderHook(() => usePostV2UserReferralCreate({ mutation: { onSuccess } }), { wrapper });
    await act(() => create.result.current.mutateAsync());
    expect(reads['/api/v2/user/referral']).toBe(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('invalidateV2UserProfile makes a mounted reader fetch the profile again', async () => {
    const reads = service('logged-in');
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useLoggedInUserInfo({ query: { staleTime: Infinity } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await expect(invalidateV2UserProfile(client)).resolves.toBe(client);
    expect(reads['/api/v2/user/profile']).toBe(2);
    expect(client.getQueryState(userProfileQueryKey)?.isInvalidated).toBe(false);
  });

  it('useAuthInfo keeps the client record under ["user","profile"] and reads it again when that is invalidated', async () => {
    const reads = service('logged-in');
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useAuthInfo(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 3, phoneNumber: '09121234567', loginCount: 4, hasPassword: false });
    expect(client.getQueryData(authInfoQueryKey)).toBe(result.current.data);
    await act(() => client.invalidateQueries({ queryKey: ['user', 'profile'] }));
    expect(reads['/api/v1/profile']).toBe(2);
  });

  it('useAuthInfo fails cleanly on an answer without the user record', async () => {
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/v1/profile', () => HttpResponse.json({ data: null })),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useAuthInfo(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiError', status: 200 });
  });
});

describe('toAuthInfo', () => {
  const user = {
    id: 12,
    username: '9121234567',
    mobile: '09121234567',
    real_name: 'سارا رضایی',
    has_password: true,
    login_count: 3,
    national_code: '0012345678',
    address: null,
    birth: '13700101',
    verified_at: null,
    verification_status: 'pending',
    utm: { utm_campaign: 'spring' },
    referral: null,
  };

  it('takes the like-named fields', () => {
    expect(toAuthInfo(user)).toEqual({
      id: 12,
      phoneNumber: '09121234567',
      real_name: 'سارا رضایی',
      nationalCode: '0012345678',
      birth: '13700101',
      address: null,
      loginCount: 3,
      hasPassword: true,
      isVerified: false,
      invite_status: 'not-invited',
      utm: { utm_campaign: 'spring' },
    });
  });

  it.each([
    [{ verified_at: '2024-05-01T10:00:00Z' }, true],
    [{ verification_status: 'verified' }, true],
    [{ verification_status: 'name_verified' }, false],
  ])('verified for %j: %s', (fields, verified) => {
    expect(toAuthInfo({ ...user, ...fields }).isVerified).toBe(verified);
  });

  it.each([
    [null, 'not-invited'],
    [{ invite_status: 'duplicated' }, 'duplicated'],
    [{ id: 4 }, 'invited'],
  ])('invite status for the referral %j: %s', (referral, status) => {
    expect(toAuthInfo({ ...user, referral }).invite_status).toBe(status);
  });

  it('falls back to the user name for the phone number', () => {
    expect(toAuthInfo({ ...user, mobile: undefined }).phoneNumber).toBe('09121234567');
  });
});
