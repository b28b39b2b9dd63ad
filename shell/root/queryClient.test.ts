const snackbars = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/core/async/snackbarQueue', () => ({ showSnackbar: snackbars.show }));

import { QueryClient } from '@tanstack/react-query';
import { failureTexts } from '@/core/helpers/errorMessage';
import { ApiError } from '@/core/http/apiError';
import { ResponseMetadata } from '@/core/http/responseMetadata';
import { announceSessionExpired } from '@/core/http/sessionExpiry';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { staffToken } from '@/core/http/tokens';
import { adminTokenStore } from '@/core/stores/sessionStores';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { editBankAccountMutationKey } from '@/core/api/bankAccounts';
import { accountsAddMutationKey } from '@/features/bank-accounts/index';
import { logoutMutationKey } from '@/core/session/logout';
import { upsertUserDeviceMutationKey } from '@/shell/device/userDevices';
import { setInviteCodeMutationKey } from '@/shell/panel/useStoredInviteCode';
import { setClientDataMutationKey } from '@/shell/popups/WhatsNewPopup';
import {
  createAppQueryClient,
  forgetStaffReset,
  handleMutationFailure,
  handleQueryFailure,
  mutationSession,
} from './queryClient';
import { shouldRetryQuery } from '@/core/api/queryRetry';

function routerAt(pathname: string, asPath = pathname) {
  return { pathname, asPath, push: vi.fn(async () => true), replace: vi.fn(async () => true) } as unknown as AppRouter & { push: ReturnType<typeof vi.fn> };
}

const unauthenticated = new ApiError('Unauthenticated.', 401, { message: 'Unauthenticated.' });
const managerFailure401 = (() => {
  const body = { message: 'expired' };
  ResponseMetadata.set(body, new Response(null, { status: 401 }));
  return body;
})();
const campaignAddress = 'http://localhost:3000/panel/trade?utm_source=sms&utm_campaign=spring&buy_amount=5';

afterEach(() => {
  snackbars.show.mockClear();
  forgetStaffReset();
});

describe('the retry rule', () => {
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('after %i failures of an ordinary error retries: %s', (count, retry) => {
    expect(shouldRetryQuery(count, new ApiError('boom', 500, null))).toBe(retry);
  });

  it.each([
    ['an "Unauthenticated" message', new Error('Unauthenticated.')],
    ['an ApiError with status 401', new ApiError('x', 401, null)],
    ['a manager failure recorded with status 401', managerFailure401],
  ])('never retries %s', (_, error) => {
    expect(shouldRetryQuery(0, error)).toBe(false);
  });

  it('tries a failing query four times in all', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0 } } });
    const fetcher = vi.fn(async () => {
      throw new ApiError('boom', 500, null);
    });
    await client.fetchQuery({ queryKey: ['x'], queryFn: fetcher }).catch(() => {});
    expect(fetcher).toHaveBeenCalledTimes(4);
    const unauth = vi.fn(async () => {
      throw unauthenticated;
    });
    await client.fetchQuery({ queryKey: ['y'], queryFn: unauth }).catch(() => {});
    expect(unauth).toHaveBeenCalledTimes(1);
  });
});

/** A cache holding the "logged-in" status a page read before its session expired. */
function signedInCache() {
  const queryClient = new QueryClient();
  queryClient.setQueryData(authUserCheckQueryKey, { status: 200, data: { status: 'logged-in' } });
  return queryClient;
}

describe('a failed query', () => {
  it('with 401 on a panel page reached from a campaign goes to sign-in with back_to, the intent and the campaign', () => {
    const router = routerAt('/panel/trade', '/panel/trade?utm_source=sms&utm_campaign=spring&buy_amount=5');
    const queryClient = signedInCache();
    handleQueryFailure(unauthenticated, { router, queryClient, address: campaignAddress });
    expect(router.push).toHaveBeenCalledWith('/auth?back_to=%2Fpanel%2Ftrade&buy_amount=5&utm_source=sms&utm_campaign=spring');
    expect(queryClient.getQueryData(authUserCheckQueryKey)).toBeUndefined();
  });

  it('counts a route that merely begins with "/panel" as a panel route', () => {
    const router = routerAt('/panelx');
    handleQueryFailure(managerFailure401, { router, queryClient: new QueryClient(), address: 'http://localhost:3000/panelx' });
    expect(router.push).toHaveBeenCalledWith('/auth?back_to=%2Fpanelx');
  });

  it('with 401 on a staff page resets the whole cache once and goes to the staff sign-in with back_to', () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(['admin', 'users'], ['secret']);
    adminTokenStore.setValue('expired-staff-token');
    const router = routerAt('/admin/kyc/users');
    handleQueryFailure(unauthenticated, { router, queryClient, address: 'http://localhost:3000/admin/kyc/users' });
    handleQueryFailure(unauthenticated, { router, queryClient, address: 'http://localhost:3000/admin/kyc/users' });
    expect(queryClient.getQueryData(['admin', 'users'])).toBeUndefined();
    expect(router.push.mock.calls).toEqual([['/admin?back_to=%2Fadmin%2Fkyc%2Fusers']]);
    // the refused token is not left for the sign-in page to find
    expect(staffToken()).toBe('');
  });

  it.each([
    ['the staff sign-in itself', '/admin', unauthenticated],
    ['a public page', '/gold', unauthenticated],
    ['a failure that is not a 401', '/panel/trade', new ApiError('boom', 500, null)],
  ])('on %s does nothing and shows nothing', (_, route, error) => {
    const router = routerAt(route);
    handleQueryFailure(error, { router, queryClient: new QueryClient(), address: `http://localhost:3000${route}` });
    expect(router.push).not.toHaveBeenCalled();
    expect(snackbars.show).not.toHaveBeenCalled();
  });
});

describe('a 401 on a panel page while the sign-out runs', () => {
  it('sends nobody to sign-in, so the sign-out reaches the public site; once it ends, a 401 does again', async () => {
    const queryClient = new QueryClient();
    let finish = () => {};
    const request = new Promise<void>((done) => (finish = done));
    const signOut = queryClient
      .getMutationCache()
      .build(queryClient, { mutationKey: logoutMutationKey, mutationFn: () => request })
      .execute(undefined);
    const router = routerAt('/panel/trade');
    const address = 'http://localhost:3000/panel/trade';
    handleQueryFailure(unauthenticated, { router, queryClient, address });
    handleMutationFailure(unauthenticated, ['user', 'set-client-data'], { router, queryClient, address });
    expect(router.push).not.toHaveBeenCalled();

    finish();
    await signOut;
    handleQueryFailure(unauthenticated, { router, queryClient, address });
    expect(router.push).toHaveBeenCalledWith('/auth?back_to=%2Fpanel%2Ftrade');
  });
});

describe('a failed mutation', () => {
  it.each([
    ['the invite code', setInviteCodeMutationKey],
    ['the campaign record', ['v2UserUtmStore']],
    ['a referral code', ['postV2UserReferralCreate']],
    ['a bank card edit', editBankAccountMutationKey],
    ['a bank card added', accountsAddMutationKey],
    ['the client data', setClientDataMutationKey],
    ['a mutation without a key', undefined],
  ])('of the customer (%s) with 401 on a panel page redirects without a snackbar and drops the sign-in status', async (_, key) => {
    const router = routerAt('/panel/trade');
    const queryClient = signedInCache();
    await handleMutationFailure(unauthenticated, key, { router, queryClient, address: campaignAddress });
    expect(router.push).toHaveBeenCalledWith('/auth?back_to=%2Fpanel%2Ftrade&buy_amount=5&utm_source=sms&utm_campaign=spring');
    expect(snackbars.show).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(authUserCheckQueryKey)).toBeUndefined();
  });

  it('of staff with 401 on a staff page goes to "/admin" without back_to', () => {
    const router = routerAt('/admin/kyc/cards');
    adminTokenStore.setValue('refused-staff-token');
    handleMutationFailure(unauthenticated, ['adminVerifyCard'], { router, queryClient: new QueryClient(), address: '' });
    expect(router.push).toHaveBeenCalledWith('/admin');
    expect(staffToken()).toBe('');
  });

  it.each([
    ['a 401 of a public request asks in Persian to sign in again', unauthenticated, upsertUserDeviceMutationKey, failureTexts.unauthenticated],
    ['an English service message gives the text of its class', new ApiError('Too Many Attempts.', 429, { message: 'Too Many Attempts.' }), ['authUserSendOtp'], failureTexts.tooManyAttempts],
    ['a network failure says there is no connection', new TypeError('Failed to fetch'), ['authUserSendOtp'], failureTexts.noConnection],
    ['an ApiError shows its message', new ApiError('موجودی کافی نیست', 422, null), ['userTradeBuy'], 'موجودی کافی نیست'],
    ['a manager failure body shows its message', { message: 'کد نامعتبر است' }, ['authUserSendOtp'], 'کد نامعتبر است'],
    ['an error carrying an HTML page shows the generic text', new Error('<html>502</html>'), ['x'], 'خطایی رخ داده است.'],
  ])('otherwise: %s', async (_, error, key, message) => {
    const router = routerAt('/panel/referral');
    await handleMutationFailure(error, key, { router, queryClient: new QueryClient(), address: '' });
    expect(router.push).not.toHaveBeenCalled();
    expect(snackbars.show).toHaveBeenCalledWith({ message, variant: 'error' });
  });

  it('a manager failure with status 401 outside the panel and the console shows nothing', async () => {
    const router = routerAt('/gold');
    await handleMutationFailure(managerFailure401, setInviteCodeMutationKey, { router, queryClient: new QueryClient(), address: '' });
    expect(router.push).not.toHaveBeenCalled();
    expect(snackbars.show).not.toHaveBeenCalled();
  });

  it('through the app cache: the caller hears of the failure first, the snackbar follows with its texts', async () => {
    setAppRouter(routerAt('/panel/referral'));
    const queryClient = createAppQueryClient();
    const failing = queryClient
      .getMutationCache()
      .build(queryClient, { mutationKey: ['userTradeBuy'], mutationFn: () => Promise.reject(new ApiError('موجودی کافی نیست', 422, null)) });
    await expect(failing.execute(undefined)).rejects.toThrow('موجودی کافی نیست');
    expect(snackbars.show).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(snackbars.show).toHaveBeenCalledWith({ message: 'موجودی کافی نیست', variant: 'error' }));
  });

  it.each([
    ['named for the customer', ['user', 'deposits-pay']],
    ['without a key', undefined],
  ])('through the app cache: a mutation (%s) whose request announced the expiry goes to sign-in once', async (_, mutationKey) => {
    const router = routerAt('/panel/deposit/online');
    setAppRouter(router);
    const queryClient = createAppQueryClient();
    const refused = queryClient.getMutationCache().build(queryClient, {
      mutationKey,
      mutationFn: () => {
        // as the request managers do on a 401 to the current token
        announceSessionExpired();
        return Promise.reject(unauthenticated);
      },
    });
    await expect(refused.execute(undefined)).rejects.toBe(unauthenticated);
    expect(router.push.mock.calls).toEqual([['/auth?back_to=%2Fpanel%2Fdeposit%2Fonline']]);
    expect(snackbars.show).not.toHaveBeenCalled();
  });

  it('swallows a failure while showing the snackbar', async () => {
    snackbars.show.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    await expect(
      handleMutationFailure(new Error('x'), ['k'], { router: routerAt('/'), queryClient: new QueryClient(), address: '' }),
    ).resolves.toBeUndefined();
    expect(snackbars.show).toHaveBeenCalledTimes(1);
  });
});

describe('whose session a mutation key names', () => {
  it.each([
    [setInviteCodeMutationKey, 'user'],
    [['v2UserUtmStore'], 'user'],
    [['v2UserIdentificationIdentifyUser'], 'user'],
    [setClientDataMutationKey, 'user'],
    [['adminVerifyCard'], 'admin'],
    [['postV2AdminUsersUpdate'], 'admin'],
    [upsertUserDeviceMutationKey, undefined],
    [logoutMutationKey, undefined],
    [['validateUserOTP'], undefined],
    [['postalCode'], undefined],
    [[], undefined],
  ] as const)('%j → %s', (key, session) => {
    expect(mutationSession(key)).toBe(session);
  });
});

describe('a token the service refused on a plain call (a trade)', () => {
  it.each([
    ['a panel page goes to sign-in and drops the sign-in status', '/panel/trade', ['/auth?back_to=%2Fpanel%2Ftrade']],
    ['a public page stays', '/gold', []],
  ])('on %s', (_, route, pushes) => {
    const router = routerAt(route);
    setAppRouter(router);
    const queryClient = createAppQueryClient();
    queryClient.setQueryData(authUserCheckQueryKey, { status: 200, data: { status: 'logged-in' } });
    announceSessionExpired();
    expect(router.push.mock.calls).toEqual(pushes.map((address) => [address]));
    expect(queryClient.getQueryData(authUserCheckQueryKey) === undefined).toBe(pushes.length > 0);
    expect(snackbars.show).not.toHaveBeenCalled();
  });
});
