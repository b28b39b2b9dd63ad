// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { userTokenStore } from '@/core/stores/sessionStores';
import { AuthPage } from './AuthPage';
import { authPhoneAtom, authTypeAtom, gauthPageCells, loginMethodAtom, stepAtom } from './authPageCells';
import { GauthPage } from './GauthPage';
import { fakeRouter, renderWithRoot, startSignInPageTests, visit } from './signIn.testing';

vi.mock('next/router', async () => (await import('./signIn.testing')).routerModule);
vi.mock('./captchaWidget', async () => (await import('./signIn.testing')).captchaModule);
vi.mock('@/shell/native/webOtp', async () => (await import('./signIn.testing')).webOtpModule);

const api = startSignInPageTests();

// Silences console.warn to keep expected warnings out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Uses queryByRole, which returns null instead of throwing, so the same helper serves the checks
 * for presence and for absence.
 */
const splash = () => screen.queryByRole('status', { name: 'در حال بارگذاری' });

describe('/auth', () => {
  it('sends a signed-in visitor on without showing a form', async () => {
    // The address has to be set before the render, since the page works out its target from it. On
    // /auth the buy_amount key travels along to the back_to page.
    visit('/auth?back_to=/panel/trade&buy_amount=10');
    userTokenStore.setValue('kept-token');
    renderWithRoot(<AuthPage />);
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/trade?buy_amount=10'));
    expect(splash()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'ورود' })).not.toBeInTheDocument();
  });

  it('shows the sign-in form while the status is read, and keeps it for a visitor', async () => {
    // The gate holds the status answer back until answer() is called, which makes the time before
    // it long enough to inspect.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    const { http, HttpResponse } = await import('msw');
    // A handler added with server.use is tried before the existing ones, so it overrides the
    // default status answer.
    api.server.use(
      http.get('*/auth/user/check', async () => {
        asked = true;
        await gate;
        return HttpResponse.json({ status: 'unauthorized' });
      }),
    );
    visit('/auth');
    const view = renderWithRoot(<AuthPage />);
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    // Waits until the request has really reached the handler. Without this, the missing splash
    // could be noticed before the status was even asked for, and the check would prove nothing.
    await waitFor(() => expect(asked).toBe(true));
    expect(splash()).not.toBeInTheDocument();
    answer();
    // An unauthorized answer changes nothing on screen, so the query cache is the place where its
    // arrival can be seen.
    await waitFor(() => expect(view.client.getQueryState(authUserCheckQueryKey)?.status).toBe('success'));
    expect(screen.getByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('shows the forms when the status cannot be read, and leaves for nowhere', async () => {
    const { http, HttpResponse } = await import('msw');
    // A failed read leaves the page without a status, and that must count as not signed in: the
    // form is shown and no navigation starts.
    api.server.use(http.get('*/auth/user/check', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    visit('/auth');
    renderWithRoot(<AuthPage />);
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('starts at the sign-in form again after being closed in the middle of a flow', async () => {
    visit('/auth');
    // All four cells are seeded with values other than the starting ones, so the checks after the
    // unmount show that each was put back.
    const first = renderWithRoot(<AuthPage />, (store) => {
      store.set(stepAtom, 'otp-entrance');
      store.set(authTypeAtom, 'signup');
      store.set(authPhoneAtom, '09121234567');
      store.set(loginMethodAtom, 'otp');
    });
    await screen.findByRole('heading', { name: 'رمز یکبار مصرف' });
    // Unmounting runs the page's cleanup, which resets the cells synchronously. The store outlives
    // the page, so it can be read straight away.
    first.unmount();
    expect(first.store.get(stepAtom)).toBe('login');
    expect(first.store.get(authTypeAtom)).toBe('login');
    expect(first.store.get(loginMethodAtom)).toBe('password');
    expect(first.store.get(authPhoneAtom)).toBe('');
  });
});

describe('/gauth', () => {
  beforeEach(() => {
    // Set again before each test of this group, because the page's decisions depend on the route
    // it believes it is on.
    fakeRouter.pathname = '/gauth';
  });

  it('shows the splash to a signed-in visitor and replaces itself with back_to and the campaign keys', async () => {
    // The two extra keys are treated differently here: utm_source is carried to the target, while
    // buy_amount is dropped, unlike on /auth.
    visit('/gauth?back_to=/panel/wallet&buy_amount=10&utm_source=sms');
    userTokenStore.setValue('kept-token');
    renderWithRoot(<GauthPage />);
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/panel/wallet?utm_source=sms'));
    expect(splash()).toBeInTheDocument();
    // Replacing instead of pushing keeps /gauth out of the browser history, so the back button
    // does not return to a page that would send the visitor on again.
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('keeps its own cells, apart from those of /auth', async () => {
    visit('/gauth');
    // Fills the number cell of /auth only. An empty field on /gauth then shows that the two pages
    // share no number, and the last check shows that typing here does not write back.
    const view = renderWithRoot(<GauthPage />, (store) => store.set(authPhoneAtom, '09121234567'));
    const phone = await screen.findByRole('textbox', { name: 'شماره تلفن' });
    expect(phone).toHaveValue('');
    await userEvent.setup().type(phone, '09351234567');
    // The field stores what was typed in Persian digits, so 09351234567 is kept as ۰۹۳۵۱۲۳۴۵۶۷.
    expect(view.store.get(gauthPageCells.authPhoneAtom)).toBe('۰۹۳۵۱۲۳۴۵۶۷');
    expect(view.store.get(authPhoneAtom)).toBe('09121234567');
  });

  it('keeps a step the visitor took before the status answered', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const { http, HttpResponse } = await import('msw');
    // The comma expression waits for the gate first and then yields the response.
    api.server.use(http.get('*/auth/user/check', async () => (await gate, HttpResponse.json({ status: 'unauthorized' }))));
    visit('/gauth');
    const view = renderWithRoot(<GauthPage />);
    await screen.findByRole('heading', { name: 'ورود' });
    // The cells are changed from outside React, so act is needed to have the page rendered again
    // before the test goes on. It stands in for a visitor who asked for a code.
    act(() => {
      view.store.set(gauthPageCells.authPhoneAtom, '09121234567');
      view.store.set(gauthPageCells.stepAtom, 'otp-entrance');
    });
    await screen.findByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' });
    answer();
    await waitFor(() => expect(view.client.getQueryState(authUserCheckQueryKey)?.status).toBe('success'));
    // This is the first status the page sees, and the address has not changed, so its effect
    // returns before resetting anything. Without that exception the unauthorized answer would
    // throw the visitor back to the sign-in form.
    expect(view.store.get(gauthPageCells.stepAtom)).toBe('otp-entrance');
    expect(screen.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' })).toBeInTheDocument();
  });

  it('goes straight to its target after a new user\'s code, without the new-password form', async () => {
    visit('/gauth?utm_campaign=spring');
    // On /auth this same answer opens the new-password form. Here it must not, which is what
    // separates the two pages for a new user.
    api.answers.codeLogin = { token: 'new-user-token', is_new_user: true };
    const user = userEvent.setup();
    const view = renderWithRoot(<GauthPage />);
    await screen.findByRole('heading', { name: 'ورود' });
    act(() => {
      view.store.set(gauthPageCells.authPhoneAtom, '09121234567');
      view.store.set(gauthPageCells.stepAtom, 'otp-entrance');
    });
    await user.click(await screen.findByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' }));
    await user.keyboard('123456');
    // No back_to was given, so the target is the dashboard, and the campaign key from the address
    // is still attached to it.
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/panel/dashboard?utm_campaign=spring'));
    expect(screen.queryByRole('heading', { name: 'تعیین رمز عبور' })).not.toBeInTheDocument();
    expect(userTokenStore.getValue()).toBe('new-user-token');
  });
});
