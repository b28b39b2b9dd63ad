// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { createAppQueryClient } from '@/testing/appQueryClient';
import { KYCDialog, type KYCDialogProps } from './KYCDialog';
import { KYCFab } from './KYCFab';
import { KYCFabPadding } from './KYCFabPadding';
import { kycDialogOpenAtom, needsKycErrorOpenAtom } from './kycState';
import { NeedsKycErrorDialog } from './NeedsKycErrorDialog';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';

const server = setupServer();
// A request that no handler of the running test matches raises an error, so an unexpected call
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server and the snackbar queue are module-level and outlive a test. A toast left over from
// the refusal test would break the later check that the queue is empty.
afterEach(() => {
  server.resetHandlers();
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
});
afterAll(() => server.close());

beforeEach(() => {
  // Wide screens: the form is a centred dialog.
  fakeMatchMedia(() => true);
  // jsdom gives elements no `scrollBy`, and focusing the code field schedules a call to it 100 ms
  // later, so the stub keeps that timer from throwing.
  Element.prototype.scrollBy = () => {};
});

/**
 * The first nine digits weighted 10 down to 2 sum to 112; 112 mod 11 is 2, and 11 - 2 gives the
 * check digit 9. Ending the same code in 8 therefore fails.
 */
const validCode = '0012345679';
const wrongCheckDigit = '0012345678';

/**
 * `can_see_dialog` decides whether the prompt is drawn at all; `not_allowed` picks the stricter
 * wording and with it the dialog's title.
 */
type Identification = { can_see_dialog: boolean; not_allowed: boolean };

/**
 * Installs the handlers for one test and records what reaches them. `identify` is called per
 * request, so a test can swap in a refusal while the profile still answers normally.
 */
function service(identification: Identification, identify: () => Response = () => HttpResponse.json({})) {
  const sent: unknown[] = [];
  let profileReads = 0;
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/v2/user/profile', () => {
      profileReads += 1;
      return HttpResponse.json({ identification, personal_information: { mobile: '09123456789' } });
    }),
    http.post('*/api/v2/user/identification/identify-user', async ({ request }) => {
      sent.push({ contentType: request.headers.get('content-type'), body: await request.json() });
      return identify();
    }),
  );
  // `sent` is the live array, but the count is a number, so it is handed out as a function; a
  // plain value would stay at 0.
  return { sent, profileReads: () => profileReads };
}

// The root's query cache, with its failure handlers, on a panel page.
const router = { pathname: '/panel/dashboard', asPath: '/panel/dashboard', push: vi.fn(), replace: vi.fn() };
// The router object is shared by the tests, so its recorded pushes are cleared before each one;
// otherwise the check that a refusal does not navigate could see an older call.
beforeEach(() => {
  router.push.mockClear();
  setAppRouter(router as unknown as AppRouter);
});

/**
 * A new store and query client per render keep the dialog flags and the cached profile of one test
 * out of the next.
 */
function setup(ui: ReactNode) {
  const store = createStore();
  const client = createAppQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

/**
 * The button, dialog and spacer sit under one store, so pressing the button reaches the dialog
 * through the shared flag, with no props between them.
 */
function renderPrompt(props: KYCDialogProps = {}) {
  return setup(
    <>
      <KYCFab />
      <KYCDialog {...props} />
      <KYCFabPadding />
    </>,
  );
}

// jsdom applies no media queries, so both the wide and the floating button are present.
const fabButton = async () => (await screen.findAllByRole('button', { name: 'احراز هویت' }))[0] as HTMLElement;

/**
 * Waits for the milder title, so it fits tests with `not_allowed: false`; under the stricter
 * wording the dialog has another name.
 */
async function openForm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await fabButton());
  return screen.findByRole('dialog', { name: 'تکمیل اطلاعات هویتی' });
}

const codeField = () => screen.getByLabelText('کد ملی') as HTMLInputElement;
const dateField = () => screen.getByLabelText('تاریخ تولد') as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'ادامه' });

/**
 * The default birth date is typed as bare digits, 13700512, and the field itself adds the slashes:
 * ۱۳۷۰/۰۵/۱۲.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>, code: string, birth = '13700512') {
  await user.type(codeField(), code);
  await user.type(dateField(), birth);
}

describe('the identity form', () => {
  it('sends Persian digits as Latin and the birth date as its ISO calendar date', async () => {
    const { sent } = service({ can_see_dialog: true, not_allowed: false });
    const { user } = renderPrompt();
    await openForm(user);
    await fillForm(user, '۰۰۱۲۳۴۵۶۷۹', '۱۳۷۰۰۵۱۲');
    // The field shows the ten digits grouped 3-6-1 in Persian digits, while the request below
    // carries them plain and Latin.
    expect(codeField().value).toBe('۰۰۱-۲۳۴۵۶۷-۹');
    await user.click(continueButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // 12 Mordad 1370 is day 4 × 31 + 12 = 136 of a year that began on 21 March 1991, which gives 3
    // August 1991.
    expect(sent[0]).toEqual({
      contentType: 'application/json',
      body: { national_code: validCode, birth_date: '1991-08-03' },
    });
  });

  it('refuses a whole code with a wrong check digit with its message and sends nothing', async () => {
    const { sent } = service({ can_see_dialog: true, not_allowed: false });
    const { user } = renderPrompt();
    await openForm(user);
    await fillForm(user, wrongCheckDigit);
    expect(screen.getByText('کد ملی صحیح نمی‌باشد')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button as well shows that no request slips out by that route.
    await user.click(continueButton());
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['nine digits', '001234567', '13700512'],
    ['a half-typed birth date', validCode, '137005'],
    ['no birth date', validCode, ''],
  ])('keeps the button disabled with %s, without a message while typing', async (_, code, birth) => {
    const { sent } = service({ can_see_dialog: true, not_allowed: false });
    const { user } = renderPrompt();
    await openForm(user);
    await user.type(codeField(), code);
    // `user.type` clicks its field even for an empty string, so the guard leaves the date wholly
    // untouched in the last case.
    if (birth) await user.type(dateField(), birth);
    expect(continueButton()).toBeDisabled();
    // An unfinished code blocks sending but is not yet called wrong; the message is for a whole
    // code that fails the check.
    expect(screen.queryByText('کد ملی صحیح نمی‌باشد')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('sends nothing when pressed at once on an untouched form, and disables the button', async () => {
    const { sent } = service({ can_see_dialog: true, not_allowed: false });
    const { user } = renderPrompt();
    await openForm(user);
    // The button starts enabled because validation has not run yet. The first press runs the
    // submit validator, which finds the empty fields and disables it.
    expect(continueButton()).toBeEnabled();
    await user.click(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['its button', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'تایید' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])(
    'on success closes the form, refetches the profile, and closing the confirmation by %s reports close then success',
    async (_, closeDone) => {
      const { profileReads } = service({ can_see_dialog: true, not_allowed: false });
      const calls: string[] = [];
      const { user, store } = renderPrompt({
        onClose: (open) => calls.push(`close:${String(open)}`),
        onSuccess: () => calls.push('success'),
      });
      await openForm(user);
      // Waiting for the first read makes the later count of 2 attributable to the refetch after
      // success.
      await waitFor(() => expect(profileReads()).toBe(1));
      await fillForm(user, validCode);
      await user.click(continueButton());
      await screen.findByText('احراز هویت با موفقیت انجام شد.');
      expect(screen.queryByRole('dialog', { name: 'تکمیل اطلاعات هویتی' })).toBeNull();
      expect(store.get(kycDialogOpenAtom)).toBe(false);
      await waitFor(() => expect(profileReads()).toBe(2));
      // Success alone notifies nobody: both callbacks wait until the customer closes the
      // confirmation.
      expect(calls).toEqual([]);
      await closeDone(user);
      expect(calls).toEqual(['close:false', 'success']);

      // The next opening starts from an empty form.
      act(() => store.set(kycDialogOpenAtom, true));
      await screen.findByRole('dialog', { name: 'تکمیل اطلاعات هویتی' });
      // `KYCDialog` stayed mounted throughout, so the blank fields come from the form's explicit
      // reset and not from a fresh component.
      expect(codeField().value).toBe('');
      expect(dateField().value).toBe('');
    },
  );

  it('on a refusal shows the service message as a toast and keeps the form open with its values', async () => {
    const message = 'اطلاعات وارد شده با کارت بانکی همخوانی ندارد';
    const status = 422;
    const { sent } = service({ can_see_dialog: true, not_allowed: false }, () =>
      HttpResponse.json({ message }, { status }),
    );
    const { user, store } = renderPrompt();
    await openForm(user);
    await fillForm(user, validCode);
    await user.click(continueButton());
    // Exactly one entry is expected. The dialog swallows the rejection without a toast of its own,
    // so a second one here would mean the failure is reported twice.
    await waitFor(() => expect(snackbarQueue.getSnapshot().map((entry) => entry.message)).toEqual([message]));
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'تکمیل اطلاعات هویتی' })).toBeInTheDocument();
    expect(store.get(kycDialogOpenAtom)).toBe(true);
    // The reset sits on the success path, after the awaited call, so a refusal leaves the typed
    // values for another try.
    expect(codeField().value).toBe('۰۰۱-۲۳۴۵۶۷-۹');
    expect(dateField().value).toBe('۱۳۷۰/۰۵/۱۲');
    // The button has to recover once the request settles, or the customer could not resend.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('احراز هویت با موفقیت انجام شد.')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('on a 401 (an expired session) goes to sign-in with back_to and shows no toast', async () => {
    service({ can_see_dialog: true, not_allowed: false }, () =>
      HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    );
    const { user } = renderPrompt();
    await openForm(user);
    await fillForm(user, validCode);
    await user.click(continueButton());
    // The return path is the router's `asPath`, percent-encoded so that its slashes survive as one
    // query value.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/auth?back_to=%2Fpanel%2Fdashboard'));
    expect(snackbarQueue.getSnapshot()).toEqual([]);
  });

  it('dismissing the form lowers the flag and calls onClose with false', async () => {
    service({ can_see_dialog: true, not_allowed: false });
    const onClose = vi.fn();
    const { user, store } = renderPrompt({ onClose });
    await openForm(user);
    await user.keyboard('{Escape}');
    expect(store.get(kycDialogOpenAtom)).toBe(false);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('uses the stricter wording and shows the masked mobile while money actions are refused', async () => {
    service({ can_see_dialog: true, not_allowed: true });
    const { user } = renderPrompt();
    await user.click(await fabButton());
    // Title and opening button share the same text here, so the role is what tells them apart.
    const dialog = await screen.findByRole('dialog', { name: 'احراز هویت' });
    // The number is grouped 4-3-4; `dir="ltr"` keeps the groups from being reordered inside
    // right-to-left text.
    expect(within(dialog).getByText('۰۹۱۲ ۳۴۵ ۶۷۸۹')).toHaveAttribute('dir', 'ltr');
    expect(within(dialog).getByText('شماره تلفن ثبت شده باید به نام خودتان باشد.')).toBeInTheDocument();
  });

  it('opens every mounted dialog when the flag is raised through one of them', async () => {
    service({ can_see_dialog: true, not_allowed: false });
    // The first dialog gets no `open` prop, yet it appears as well, because the second one raises
    // the flag they share.
    setup(
      <>
        <KYCDialog />
        <KYCDialog open alert={<p>برای دعوت دوستان ابتدا احراز هویت کنید</p>} />
      </>,
    );
    // An open modal can hide the rest of the page from the accessibility tree, so `hidden: true`
    // is needed to count both.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
  });

  it('draws no button, spacer or dialog while the customer may not see the prompt', async () => {
    const { profileReads } = service({ can_see_dialog: false, not_allowed: true });
    const { store } = renderPrompt({ open: true });
    await waitFor(() => expect(profileReads()).toBe(1));
    // Before the profile arrives nothing is drawn anyway, so the absence checks would prove
    // little. The short wait lets the answer reach the components first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The `open` prop did raise the flag; it is the profile's answer that keeps the dialog away.
    expect(store.get(kycDialogOpenAtom)).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-slot="kyc-fab-padding"]')).toBeNull();
  });
});

describe('the needs-identity notice', () => {
  it('shows while its flag is up, clears it on closing, and can lead into the identity form', async () => {
    service({ can_see_dialog: true, not_allowed: true });
    const { user, store } = setup(
      <>
        <NeedsKycErrorDialog />
        <KYCDialog />
      </>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => store.set(needsKycErrorOpenAtom, true));
    await screen.findByRole('dialog', { name: 'نیازمند احراز هویت' });
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(store.get(needsKycErrorOpenAtom)).toBe(false);

    act(() => store.set(needsKycErrorOpenAtom, true));
    await user.click(await screen.findByRole('button', { name: 'احراز هویت' }));
    // The notice lowers its own flag while raising the form's, so the two dialogs do not stay
    // stacked.
    expect(store.get(needsKycErrorOpenAtom)).toBe(false);
    await screen.findByRole('dialog', { name: 'احراز هویت' });
  });
});
