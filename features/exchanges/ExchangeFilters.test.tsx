// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { adminTokenStore } from '@/core/stores/sessionStores';
import { stubLayoutObservers } from '@/testing/layoutStubs';
import { renderWithApp } from '@/testing/renderWithApp';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { ExchangeFilters } from './ExchangeFilters';

vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
const snackbars = vi.hoisted(() => [] as { message: string; variant?: string }[]);
vi.mock('@/core/async/snackbarQueue', async (original) => ({
  ...(await original<typeof import('@/core/async/snackbarQueue')>()),
  showSnackbar: (request: { message: string; variant?: string }) => {
    snackbars.push(request);
    return () => {};
  },
}));

const admin = (path: string) => `http://localhost:3000/api/admin/${path}`;
const profile = { id: 1, username: 'staff', full_name: 'کارمند', phone_number: '09120000000', roles: ['super-admin'] };
const server = startTestServer(
  http.get(admin('profile'), () => HttpResponse.json({ data: profile })),
  http.get(admin('user/get-utm-values'), () => HttpResponse.json({ utm_source: [], utm_medium: [], utm_campaign: [], utm_term: [], utm_content: [] })),
);

type Search = { username?: string; id?: number };
/** Answers the user search by `answer`, recording each body. */
function userSearch(answer: (body: Search) => Promise<Response> | Response) {
  const bodies: Search[] = [];
  server.use(
    http.post(admin('user/get'), async ({ request }) => {
      const body = (await jsonBody(request)) as Search;
      bodies.push(body);
      return answer(body);
    }),
  );
  return bodies;
}

// The campaign fields' command list measures itself.
beforeAll(stubLayoutObservers);
beforeEach(() => {
  adminTokenStore.setValue('staff-token');
  snackbars.length = 0;
});
afterEach(() => adminTokenStore.setValue(''));

function openDialog(props: Partial<Parameters<typeof ExchangeFilters>[0]> = {}) {
  const setFilters = vi.fn();
  renderWithApp(<ExchangeFilters filters={{}} setFilters={setFilters} {...props} />, { path: '/admin/exchanges' });
  fireEvent.click(screen.getByRole('button', { name: /^فیلترها/ }));
  return {
    setFilters,
    userId: () => screen.getByLabelText('شماره کاربر', { exact: true }) as HTMLInputElement,
    mobile: () => screen.getByLabelText('شماره تلفن همراه', { exact: true }) as HTMLInputElement,
  };
}

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });

// The dialog's first render is slow on a busy machine; the checks wait longer than the defaults.
const until = (check: () => void) => waitFor(check, { timeout: 5_000 });

describe('the user look-ups of the filter dialog', { timeout: 20_000 }, () => {
  it('keeps the answer for the newest number when an older one arrives late', async () => {
    const bodies = userSearch(async (body) => {
      if (body.username === '9111111111') await delay(80);
      return HttpResponse.json({ data: [{ id: body.username === '9111111111' ? 1 : 2, username: body.username }] });
    });
    const { userId, mobile } = openDialog();
    type(mobile(), '09111111111');
    type(mobile(), '09222222222');
    await until(() => expect(userId().value).toBe('۲'));
    await act(() => delay(120));
    expect(userId().value).toBe('۲');
    expect(bodies).toEqual([{ username: '9111111111' }, { username: '9222222222' }]);
  });

  it('tells a failed search by its own text, not as a number without a user', async () => {
    userSearch(() => HttpResponse.json({ message: 'سرویس کاربران در دسترس نیست' }, { status: 503 }));
    const { mobile } = openDialog();
    type(mobile(), '09111111111');
    await until(() => expect(snackbars).toHaveLength(1));
    expect(snackbars[0]?.message).not.toBe('کاربری با این شماره یافت نشد');
    expect(screen.queryByText('کاربری با این شماره یافت نشد')).toBeNull();
  });

  it('looks a typed user id up on leaving the field; a failure empties only the mobile number', async () => {
    let fail = false;
    const bodies = userSearch((body) =>
      fail ? HttpResponse.json({ message: 'خطا' }, { status: 500 }) : HttpResponse.json({ data: [{ id: body.id, username: '9350000077' }] }),
    );
    const { userId, mobile } = openDialog();
    type(userId(), '77');
    fireEvent.blur(userId());
    await until(() => expect(mobile().value).toBe('۰۹۳۵ ۰۰۰ ۰۰۷۷'));
    fail = true;
    fireEvent.blur(userId());
    await until(() => expect(mobile().value).toBe(''));
    expect(userId().value).toBe('۷۷');
    expect(bodies).toEqual([{ id: 77 }, { id: 77 }]);
  });

  it('applies its first state once and fills the mobile number of a given user', async () => {
    userSearch((body) => HttpResponse.json({ data: [{ id: body.id, username: '9123456789' }] }));
    const { setFilters, mobile } = openDialog({ userId: '1022486', supplierId: '3', filtered: true });
    await until(() => expect(mobile().value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹'));
    expect(setFilters.mock.calls).toEqual([[{ user_id: 1022486, supplier_id: 3 }]]);
  });
});
