// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useRouter } from 'next/router';
import { NuqsTestingAdapter } from 'nuqs/adapters/testing';
import type { ReactNode } from 'react';
import { userTokenStore } from '@/core/stores/sessionStores';
import { PanelLayout } from './PanelLayout';
import { goldAccountActivatedModalOpenAtom, goldTransferActivationModalOpenAtom } from '@/features/gold-transfer/index.access';

// Vitest lifts this above the imports, so the `useRouter` imported by the test and by the
// components is this mock. It returns nothing useful until `routerAt` gives it a value.
vi.mock('next/router', () => ({ useRouter: vi.fn() }));
// The features' dialogs the frame mounts stand in as plain ones; their cells are the real ones.
vi.mock('@/features/gold-transfer/index', () => ({
  GoldTransferActivationModal: FakeModal('activation'),
  GoldAccountActivatedModal: FakeModal('activated'),
}));
// The "needs-kyc" text is what a case waits for to know that the frame's late dialogs have been
// drawn.
vi.mock('@/features/identity/index', () => ({
  NeedsKycErrorDialog: () => <p>needs-kyc</p>,
  KYCFab: () => null,
  KYCDialog: () => null,
}));
/**
 * One spy for the whole file. It returns a promise because the transfer handler chains `.catch` on
 * the result.
 */
const push = vi.fn(async () => true);
/**
 * Path and address are the same here, so the sidebar marks the same entry before and after it
 * switches from one to the other.
 */
function routerAt(path: string) {
  vi.mocked(useRouter).mockReturnValue({
    pathname: path,
    asPath: path,
    isReady: true,
    query: {},
    push,
    replace: vi.fn(async () => true),
  } as unknown as ReturnType<typeof useRouter>);
}

/**
 * Answers whatever no case has described with an empty object. Handlers added later by `service`
 * are tried first.
 */
const server = setupServer(http.all('*', () => HttpResponse.json({})));
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The frame's parts load apart from the layout; fetched once here so no case waits on its first transform.
  await import('./panelFrameParts');
});
// Drops the handlers `service` added and keeps the catch-all. `mockClear` forgets the calls but
// leaves `push` resolving to true.
afterEach(() => {
  server.resetHandlers();
  push.mockClear();
});
afterAll(() => server.close());
// Runs before each case so that a stored token or a stored version can't carry over from the case
// before.
beforeEach(() => {
  localStorage.clear();
  routerAt('/panel/dashboard');
});

/**
 * How many times the service was asked for the account token and for the sign-out.
 */
type Reads = { token: number; logout: number };

/**
 * What the profile says of the user: whether the agreement is signed, and whether sending is
 * allowed.
 */
type GoldTransferCase = { signed: boolean; canSend: boolean };

/**
 * Sets the answers for one case; call it before `mount`, since the queries start with the first
 * render. Without arguments the visitor is signed in, has signed the agreement and may send, and
 * signing out succeeds.
 */
function service({
  check = async (): Promise<Response> => HttpResponse.json({ status: 'logged-in' }),
  logout = 200,
  gold = { signed: true, canSend: true },
}: { check?: () => Promise<Response>; logout?: number; gold?: GoldTransferCase } = {}) {
  // The handlers raise these counts in place, so the object a case received at the start shows the
  // current numbers.
  const reads: Reads = { token: 0, logout: 0 };
  server.use(
    http.get('*/auth/user/check', check),
    http.get('*/api/v2/user/profile', () =>
      HttpResponse.json({
        identification: { identified_at: null },
        referral: { is_granted: false },
        personal_information: { full_name: null, mobile: '09121234567' },
        abilities: {
          future_trade_is_active: true,
          internal_transfer_is_active: true,
          signed_transfer_agreement: gold.signed,
          internal_transfer_send_is_active: gold.canSend,
        },
      }),
    ),
    http.get('*/api/v2/user/settings', () =>
      HttpResponse.json({
        trade: { future_is_active: true },
        internal_transfer: { is_active: true },
        offpay: { is_active: true },
      }),
    ),
    http.get('*/api/next/features', () => HttpResponse.json({ feature_flag_tagged_deposit: true })),
    http.get('*/api/v2/user/internal-transfer/token', () => {
      reads.token += 1;
      return HttpResponse.json({ token: { id: 1, token: 'abc-defg-hijk', is_active: true } });
    }),
    http.post('*/auth/user/logout', () => {
      reads.logout += 1;
      // Any status but 200 comes with an error body, so 500 plays a sign-out the service refuses.
      return logout === 200 ? HttpResponse.json({}) : HttpResponse.json({ message: 'خطای سرور' }, { status: logout });
    }),
  );
  return reads;
}

type FakeModalProps = { open: boolean; setOpen: (open: boolean) => void; goldAccountAddress: string; onTransfer?: () => void };

/**
 * A function declaration, so the mock factory further up can call it before this line is reached.
 * The name becomes the dialog's accessible name, by which the cases tell the two apart.
 */
function FakeModal(name: string) {
  return function Modal({ open, setOpen, goldAccountAddress, onTransfer }: FakeModalProps) {
    // Drawing nothing while closed lets a case read the dialog's presence as its open state.
    if (!open) return null;
    return (
      <div role="dialog" aria-label={name}>
        {goldAccountAddress}
        <button type="button" onClick={() => setOpen(false)}>
          بستن
        </button>
        {onTransfer && (
          <button type="button" onClick={onTransfer}>
            حواله طلا
          </button>
        )}
      </div>
    );
  };
}

/**
 * Each call makes a new query client and a new store, so no cached answer or open dialog passes
 * between cases. Retries are off, so a failed request settles at its first answer. The atoms are
 * returned with the store for reading and setting the dialogs directly.
 */
function mount(children: ReactNode = <p>page</p>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const store = createStore();
  const activation = goldTransferActivationModalOpenAtom;
  const activated = goldAccountActivatedModalOpenAtom;
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <NuqsTestingAdapter>
          <PanelLayout>{children}</PanelLayout>
        </NuqsTestingAdapter>
      </Provider>
    </QueryClientProvider>,
  );
  return { client, store, activation, activated, view };
}

/**
 * Looks the navigation up anew on each call and throws if it isn't drawn yet, so wait for the page
 * text first.
 */
const sidebar = () => screen.getByRole('navigation', { name: 'منوی پنل' });

describe('PanelLayout', () => {
  it('draws the frame and the page at once; the entries behind access rules follow the sign-in status', async () => {
    // Holds the sign-in answer back until the case releases it, which makes the frame before the
    // answer observable.
    let answer: (() => void) | undefined;
    service({
      check: () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ status: 'logged-in' }));
        }),
    });
    mount();
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'در حال بارگذاری' })).not.toBeInTheDocument();
    const nav = await screen.findByRole('navigation', { name: 'منوی پنل' });
    expect(within(nav).getByRole('link', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByText('needs-kyc')).toBeInTheDocument();
    // With the status still open, the future-trade entry must be missing, though the frame, the
    // page and the dialogs are already there.
    expect(within(nav).queryByRole('link', { name: /معامله‌ی فردایی/ })).not.toBeInTheDocument();
    // `answer` is set only when the request reaches the handler; calling it earlier would call
    // undefined.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(await screen.findByText('needs-kyc')).toBeInTheDocument();
    expect(await within(sidebar()).findByRole('link', { name: /معامله‌ی فردایی/ })).toHaveAttribute('href', '/panel/future-trade');
  });

  it('lists the entries the access rules allow, and marks the current one', async () => {
    service();
    mount();
    await screen.findByText('page');
    const nav = sidebar();
    expect(await within(nav).findByRole('link', { name: /معامله‌ی فردایی/ })).toHaveAttribute('href', '/panel/future-trade');
    // Retries the lookup and the target together, so the link may first be missing or point
    // elsewhere while the access rules load.
    await waitFor(() => expect(within(nav).getByRole('link', { name: /واریز پول/ })).toHaveAttribute('href', '/panel/deposit'));
    expect(within(nav).getByRole('link', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
    expect(within(nav).getByRole('button', { name: /ماموریتها/ })).toBeDisabled();
    // The profile answers `is_granted: false`, so this entry must stay out.
    expect(within(nav).queryByRole('link', { name: 'معرفی دوستان' })).not.toBeInTheDocument();
  });

  it('opens the activation dialog in place of the page for a signed user who may not send', async () => {
    const reads = service({ gold: { signed: true, canSend: false } });
    const { store, activation } = mount();
    // The token is requested only once access and the signed agreement are known, so after this
    // the click handler works with loaded rules and not with empty ones.
    await waitFor(() => expect(reads.token).toBe(1));
    const entry = within(sidebar()).getByRole('link', { name: /حواله طلا/ });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      entry.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    expect(store.get(activation)).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'activation' })).toHaveTextContent('abc-defg-hijk');
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the gold-transfer dialogs away until the agreement is signed', async () => {
    const reads = service({ gold: { signed: false, canSend: false } });
    const { store, activation } = mount();
    await screen.findByText('page');
    // Asks for the dialog directly, to show that the open state alone isn't enough without an
    // address.
    act(() => store.set(activation, true));
    // An absence can't be waited for, so this leaves 50 ms in which a wrong request or dialog
    // would appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads.token).toBe(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [{ signed: true, canSend: true }, 'goes to the gold-transfer page'],
    [{ signed: true, canSend: false }, 'opens the activation dialog'],
  ])('the activated dialog\'s transfer button %#: %s', async (gold) => {
    service({ gold });
    const { store, activated, activation } = mount();
    await waitFor(() => expect(screen.getByText('page')).toBeInTheDocument());
    // Opens the dialog through its atom; it is drawn only when the address has come too, hence the
    // waiting lookup below.
    act(() => store.set(activated, true));
    const dialog = await screen.findByRole('dialog', { name: 'activated' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'حواله طلا' }));
    // Both cases press the same button: with `canSend` true the router is called, with false the
    // other dialog's atom turns true and the router stays untouched.
    if (gold.canSend) expect(push).toHaveBeenCalledWith('/panel/gold-transfer');
    else {
      expect(store.get(activation)).toBe(true);
      expect(push).not.toHaveBeenCalled();
    }
  });

  it.each([200, 500])('signs out to the public site with the token gone (service answers %s)', async (status) => {
    const reads = service({ logout: status });
    // Stored before mounting, so the checks at the end prove that signing out removed it.
    userTokenStore.setValue('customer-token');
    mount();
    await screen.findByText('page');
    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/'));
    // One request even when the answer is 500: the sign-out isn't repeated, and the visitor still
    // leaves with the token cleared.
    expect(reads.logout).toBe(1);
    expect(userTokenStore.getValue()).toBe('');
    // The storage key itself must be gone, not merely hold an empty value.
    expect(localStorage.getItem('user_token')).toBeNull();
  });
});
