// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { authInfoQueryKey, userProfileQueryKey } from '@/core/api/profile';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { Deferred } from '@/core/helpers/deferred';
import { referralCodeAtom } from '@/core/stores/referralCode';
import { inviteCodeStep, invitedText, useStoredInviteCode } from './useStoredInviteCode';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => localStorage.clear());

type Service = { posts: string[]; profileReads: number };

/** A signed-in newcomer; each profile read answers a slightly different record, as a refetch would. */
function service({ loginCount = 1, answer }: { loginCount?: number; answer: () => Promise<Response> }): Service {
  const seen: Service = { posts: [], profileReads: 0 };
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/v1/profile', () =>
      HttpResponse.json({ data: { id: 7, mobile: '09120000000', login_count: loginCount, referral: null } }),
    ),
    http.get('*/api/v2/user/profile', () => {
      seen.profileReads += 1;
      return HttpResponse.json({
        identification: { identified_at: null },
        personal_information: { full_name: `read ${seen.profileReads}`, mobile: '09120000000' },
      });
    }),
    http.post('*/api/v2/user/referral/set-invite-code', async ({ request }) => {
      seen.posts.push(((await request.json()) as { invite_code: string }).invite_code);
      return answer();
    }),
  );
  return seen;
}

const returningUser = { id: 7, phoneNumber: '09120000000', loginCount: 2, invite_status: 'not-invited' };

function mount(code: string | null, knownAuthInfo?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  if (knownAuthInfo) client.setQueryData(authInfoQueryKey, knownAuthInfo);
  const store = createStore();
  store.set(referralCodeAtom, code);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useStoredInviteCode(), { wrapper });
  return { client, store, hook };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const snackbarTexts = () => snackbarQueue.getSnapshot().map((entry) => entry.message);

describe('the stored invite code', () => {
  it('is posted once while the profiles refetch during the first request', async () => {
    const reply = new Deferred<Response>();
    const seen = service({ answer: () => reply.promise });
    const { client, store } = mount('123456');

    await waitFor(() => expect(seen.posts).toEqual(['123456']));
    const readsBefore = seen.profileReads;
    await client.invalidateQueries({ queryKey: userProfileQueryKey });
    await client.invalidateQueries({ queryKey: authInfoQueryKey });
    await waitFor(() => expect(seen.profileReads).toBeGreaterThan(readsBefore));
    await settle();
    expect(seen.posts).toEqual(['123456']);

    reply.resolve(HttpResponse.json({ inviter_name: 'سارا' }));
    await waitFor(() => expect(store.get(referralCodeAtom)).toBeNull());
    expect(snackbarTexts()).toContain('شما با کد دعوت سارا وارد ولورین شده‌اید');
    await client.invalidateQueries({ queryKey: userProfileQueryKey });
    await settle();
    expect(seen.posts).toEqual(['123456']);
  });

  it('keeps the code after a failure and tries again only when the inputs change', async () => {
    let fail = true;
    const seen = service({
      answer: async () =>
        fail ? HttpResponse.json({ message: 'کد دعوت نامعتبر است' }, { status: 422 }) : HttpResponse.json({ inviter_name: 'رضا' }),
    });
    const { client, store } = mount('777777');

    await waitFor(() => expect(client.getQueryState(userProfileQueryKey)?.status).toBe('success'));
    await waitFor(() => expect(client.getQueryState(authInfoQueryKey)?.status).toBe('success'));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    const failedPosts = seen.posts.length;
    expect(failedPosts).toBeGreaterThan(0);
    await settle();
    expect(seen.posts).toHaveLength(failedPosts);
    expect(store.get(referralCodeAtom)).toBe('777777');

    fail = false;
    await client.invalidateQueries({ queryKey: userProfileQueryKey });
    await waitFor(() => expect(seen.posts).toHaveLength(failedPosts + 1));
    await waitFor(() => expect(store.get(referralCodeAtom)).toBeNull());
  });

  it('clears the code of a returning user without sending it', async () => {
    const seen = service({ loginCount: 2, answer: async () => HttpResponse.json({ inviter_name: 'x' }) });
    // The older profile is known already, as after the sign-in that brought the user here.
    const { store } = mount('123456', { ...returningUser });
    await waitFor(() => expect(store.get(referralCodeAtom)).toBeNull());
    await settle();
    expect(seen.posts).toEqual([]);
  });

  it('sends before the profiles have loaded', async () => {
    const profiles = new Deferred<void>();
    const seen: string[] = [];
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/api/v1/profile', async () => {
        await profiles.promise;
        return HttpResponse.json({ data: { id: 7, login_count: 1 } });
      }),
      http.get('*/api/v2/user/profile', async () => {
        await profiles.promise;
        return HttpResponse.json({ identification: { identified_at: null } });
      }),
      http.post('*/api/v2/user/referral/set-invite-code', async ({ request }) => {
        seen.push(((await request.json()) as { invite_code: string }).invite_code);
        return HttpResponse.json({ inviter_name: 'مینا' });
      }),
    );
    const { store } = mount('424242');
    await waitFor(() => expect(seen).toEqual(['424242']));
    await waitFor(() => expect(store.get(referralCodeAtom)).toBeNull());
    profiles.resolve();
  });

  it('sends nothing while signed out', async () => {
    const seen: unknown[] = [];
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })),
      http.post('*/api/v2/user/referral/set-invite-code', () => {
        seen.push(1);
        return HttpResponse.json({});
      }),
    );
    const { client } = mount('123456');
    await waitFor(() => expect(client.getQueryData(['/auth/user/check'])).toBeDefined());
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('inviteCodeStep', () => {
  const newcomer = { loginCount: 1, invite_status: 'not-invited' as const };
  it.each([
    ['no code', null, newcomer, undefined, 'wait'],
    ['an empty code', '', newcomer, undefined, 'wait'],
    ['nothing loaded yet', '12', undefined, undefined, 'send'],
    ['a newcomer', '12', newcomer, { identification: { identified_at: null } }, 'send'],
    ['a returning user', '12', { ...newcomer, loginCount: 2 }, undefined, 'clear'],
    ['an invited user', '12', { ...newcomer, invite_status: 'invited' as const }, undefined, 'wait'],
    ['an identified user', '12', newcomer, { identification: { identified_at: '2025-01-01T00:00:00Z' } }, 'wait'],
  ])('%s: %s', (_, code, authInfo, userInfo, step) => {
    expect(inviteCodeStep(code, authInfo, userInfo)).toBe(step);
  });

  it('names the inviter, and says it plainly without a name', () => {
    expect(invitedText('  علی ')).toBe('شما با کد دعوت علی وارد ولورین شده‌اید');
    expect(invitedText(undefined)).toBe('شما با کد دعوت وارد ولورین شده‌اید');
  });
});
