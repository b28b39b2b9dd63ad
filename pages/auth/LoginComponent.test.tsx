// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureFailure } from '@/core/monitoring/monitoring';
import { userTokenStore } from '@/core/stores/sessionStores';
import { AuthPage } from './AuthPage';
import { authPhoneAtom, loginMethodAtom, stepAtom } from './authPageCells';
import { mobileNumberMessage } from '@/features/sign-in/index';
import { fakeCaptcha, fakeRouter, renderWithRoot, snackbarMessages, startSignInPageTests, visit } from './signIn.testing';

vi.mock('next/router', async () => (await import('./signIn.testing')).routerModule);
vi.mock('./captchaWidget', async () => (await import('./signIn.testing')).captchaModule);
vi.mock('@/shell/native/webOtp', async () => (await import('./signIn.testing')).webOtpModule);
vi.mock('@/core/monitoring/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/monitoring/monitoring')>()),
  captureFailure: vi.fn(),
}));

// Set by a test to keep the mask library from arriving.
const maskLibrary = vi.hoisted(() => ({ held: false }));
vi.mock('@/kit/fields/loadMaskEngine', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit/fields/loadMaskEngine')>();
  return {
    loadedMaskEngine: () => (maskLibrary.held ? null : real.loadedMaskEngine()),
    loadMaskEngine: () => (maskLibrary.held ? new Promise<never>(() => {}) : real.loadMaskEngine()),
  };
});

const api = startSignInPageTests();

beforeEach(() => {
  vi.mocked(captureFailure).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openSignIn() {
  const user = userEvent.setup();
  const view = renderWithRoot(<AuthPage />);
  const phone = await screen.findByRole('textbox', { name: 'شماره تلفن' });
  return { user, view, phone };
}

const submitButton = () => screen.getByRole('button', { name: 'ورود' });

describe('the code request', () => {
  it('sends the Persian-typed number without its 0 after one captcha, and opens the code step', async () => {
    const { user, phone } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, '۰۹۱۲۱۲۳۴۵۶۷');
    await user.click(submitButton());

    expect(await screen.findByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' })).toBeInTheDocument();
    const [request, ...more] = api.requestsTo('/auth/user/send-otp');
    expect(more).toEqual([]);
    // The web has no SMS signature: the key is absent, not empty.
    expect(request?.body).toStrictEqual({ captcha: 'captcha-1', username: '9121234567' });
    expect(fakeCaptcha.runs).toBe(1);
    expect(snackbarMessages()).toContain('رمز یکبار مصرف ارسال شد');
  });

  it('stays busy until the request settles, so a second press sends nothing more', async () => {
    let open!: () => void;
    api.answers.sendGate = new Promise((resolve) => (open = resolve));
    const { user, phone } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, '09121234567');
    await user.click(submitButton());
    await waitFor(() => expect(api.requestsTo('/auth/user/send-otp')).toHaveLength(1));

    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.submit(submitButton().closest('form')!);
    fireEvent.submit(submitButton().closest('form')!);
    open();

    await screen.findByRole('button', { name: /^تغییر/ });
    expect(fakeCaptcha.runs).toBe(1);
    expect(api.requestsTo('/auth/user/send-otp')).toHaveLength(1);
  });

  it.each([
    ['a number not starting with 0', '19121234567'],
    ['a short number', '0912123456'],
    ['a landline number', '02191000000'],
  ])('refuses %s before any captcha or request', async (_, typed) => {
    const { user, phone } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, typed);
    await user.click(submitButton());

    expect(await screen.findByText(mobileNumberMessage)).toBeInTheDocument();
    expect(fakeCaptcha.runs).toBe(0);
    expect(api.seen.filter((request) => request.method === 'POST')).toEqual([]);
    // Correcting the number clears the message.
    await user.clear(phone);
    expect(screen.queryByText(mobileNumberMessage)).not.toBeInTheDocument();
  });

  it('leaves the form as it was after a refused request, with the captcha reset for the next press', async () => {
    api.answers.sendOtpFails = true;
    const { user, phone, view } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, '09121234567');
    await user.click(submitButton());
    await waitFor(() => expect(fakeCaptcha.resets).toBe(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());

    expect(view.store.get(stepAtom)).toBe('login');
    expect(phone).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷');
    await user.click(submitButton());
    await waitFor(() => expect(api.requestsTo('/auth/user/send-otp')).toHaveLength(2));
    expect(fakeCaptcha.runs).toBe(2);
  });

  it('reports a failed captcha, clears the busy mark and sends nothing', async () => {
    fakeCaptcha.next = 'fail';
    const { user, phone } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, '09121234567');
    await user.click(submitButton());

    await waitFor(() => expect(captureFailure).toHaveBeenCalledWith('arcaptcha error', expect.anything()));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(api.requestsTo('/auth/user/send-otp')).toEqual([]);
    expect(snackbarMessages()).toEqual([]);
  });

  it('does nothing more when the captcha yields nothing', async () => {
    fakeCaptcha.next = 'none';
    const { user, phone } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await user.type(phone, '09121234567');
    await user.click(submitButton());

    await waitFor(() => expect(fakeCaptcha.runs).toBe(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(captureFailure).not.toHaveBeenCalled();
    expect(api.requestsTo('/auth/user/send-otp')).toEqual([]);
  });
});

describe('the password sign-in', () => {
  it('sends the password in Latin digits, stores the token and goes to the dashboard', async () => {
    const { user, phone } = await openSignIn();
    await user.type(phone, '۰۹۱۲۱۲۳۴۵۶۷');
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'ab۱۲');
    await user.click(submitButton());

    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/dashboard'));
    expect(api.requestsTo('/auth/user/login/password')[0]?.body).toEqual({ username: '9121234567', password: 'ab12' });
    expect(userTokenStore.getValue()).toBe('password-token');
    expect(snackbarMessages()).toContain('با موفقیت وارد شدید.');
    expect(fakeRouter.push).toHaveBeenCalledTimes(1);
  });

  it('accepts a one-character password; only an empty one is refused', async () => {
    const { user, phone } = await openSignIn();
    await user.type(phone, '09121234567');
    expect(await screen.findByText('کلمه عبور را وارد کنید')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();

    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'x');
    expect(screen.queryByText('کلمه عبور را وارد کنید')).not.toBeInTheDocument();
    await user.click(submitButton());
    await waitFor(() => expect(api.requestsTo('/auth/user/login/password')[0]?.body).toEqual({ username: '9121234567', password: 'x' }));
  });

  it('lets the code method submit again after the empty-password error', async () => {
    const { user, phone } = await openSignIn();
    await user.type(phone, '09121234567');
    await screen.findByText('کلمه عبور را وارد کنید');
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('keeps "ورود" disabled while the mobile field is empty, in both methods', async () => {
    const { user } = await openSignIn();
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'secret12');
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }));
    expect(submitButton()).toBeDisabled();
  });

  it('refuses a number that is not a mobile number instead of cutting its first digit', async () => {
    const { user, phone } = await openSignIn();
    await user.type(phone, '9121234567');
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'secret12');
    await user.click(submitButton());
    expect(await screen.findByText(mobileNumberMessage)).toBeInTheDocument();
    expect(api.requestsTo('/auth/user/login/password')).toEqual([]);
  });

  it('still signs in by password after "forgot password" and a return to the password method', async () => {
    const { user, phone, view } = await openSignIn();
    await user.type(phone, '09121234567');
    await user.click(screen.getByRole('button', { name: 'فراموشی رمز عبور؟' }));
    expect(view.store.get(loginMethodAtom)).toBe('otp');
    await user.click(screen.getByRole('button', { name: 'ورود با رمز عبور' }));
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'secret12');
    await user.click(submitButton());

    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/dashboard'));
    expect(userTokenStore.getValue()).toBe('password-token');
    expect(view.store.get(authPhoneAtom)).toBe('');
  });

  it.each([
    ['/panel/wallet', '/panel/wallet?utm_source=sms'],
    ['//evil.example', '/panel/dashboard?utm_source=sms'],
    ['https://evil.example', '/panel/dashboard?utm_source=sms'],
    ['/not-a-route', '/panel/dashboard?utm_source=sms'],
  ])('with back_to %s lands on %s', async (backTo, target) => {
    visit(`/auth?back_to=${encodeURIComponent(backTo)}&utm_source=sms`);
    const { user, phone } = await openSignIn();
    await user.type(phone, '09121234567');
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'secret12');
    await user.click(submitButton());
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith(target));
  });

  it('never offers the fingerprint button on the web', async () => {
    await openSignIn();
    expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت' })).not.toBeInTheDocument();
  });
});

describe('URL keys of the sign-in form', () => {
  it('fills the number from phone_number', async () => {
    visit('/auth?phone_number=09121234567');
    const { phone, view } = await openSignIn();
    await waitFor(() => expect(phone).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷'));
    expect(view.store.get(authPhoneAtom)).toBe('09121234567');
  });

  it('opens the sign-up form for ref once, so "وارد شوید" can still reach the sign-in form', async () => {
    visit('/auth?ref=ABCDE');
    const user = userEvent.setup();
    renderWithRoot(<AuthPage />);
    expect(await screen.findByRole('heading', { name: 'ثبت نام' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('کد دعوت خود را وارد کنید')).toHaveValue('ABCDE');
    await waitFor(() => expect(api.requestsTo('/v2/public/referral/invite-code-valid')[0]?.body).toEqual({ invite_code: 'ABCDE' }));

    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByRole('heading', { name: 'ورود' })).toBeInTheDocument();
  });
});

describe('the sign-in form before the mask library has loaded', () => {
  beforeEach(() => {
    maskLibrary.held = true;
  });
  afterEach(() => {
    maskLibrary.held = false;
  });

  it.each([
    ['typed in Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['typed with a digit too many', '091212345678'],
    ['pasted with spaces', '0912 123 4567'],
  ])('signs in by password with a number %s', async (how, number) => {
    const { user, phone } = await openSignIn();
    await user.click(phone);
    if (how.startsWith('pasted')) await user.paste(number);
    else await user.type(phone, number);
    expect(phone).toHaveValue(number);
    await user.type(screen.getByPlaceholderText('کلمه ی عبور خود را وارد کنید'), 'ab۱۲');
    await user.click(submitButton());

    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/dashboard'));
    expect(api.requestsTo('/auth/user/login/password')[0]?.body).toEqual({ username: '9121234567', password: 'ab12' });
  });

  it('shows the number from phone_number laid out', async () => {
    visit('/auth?phone_number=09121234567');
    const { phone, view } = await openSignIn();
    await waitFor(() => expect(phone).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷'));
    expect(view.store.get(authPhoneAtom)).toBe('09121234567');
  });
});
