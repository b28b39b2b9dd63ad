// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userTokenStore } from '@/core/stores/sessionStores';
import { AuthPage } from './AuthPage';
import type { AuthType } from './authFlow';
import { authPhoneAtom, authTypeAtom, captchaTokenAtom, stepAtom } from './authPageCells';
import { fakeCaptcha, fakeRouter, fakeWebOtp, renderWithRoot, snackbarMessages, startSignInPageTests } from './signIn.testing';

vi.mock('next/router', async () => (await import('./signIn.testing')).routerModule);
vi.mock('./captchaWidget', async () => (await import('./signIn.testing')).captchaModule);
// Replaces the browser's one-time-code interface, so a test can hand over a code with
// fakeWebOtp.deliver as if an SMS had arrived.
vi.mock('@/shell/native/webOtp', async () => (await import('./signIn.testing')).webOtpModule);

const api = startSignInPageTests();

// The resend tests replace the interval functions. Without this, a later test would inherit a
// countdown that moves only when it is advanced by hand.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens AuthPage directly on the code step. The number is seeded in Persian digits with its
 * leading zero, so the request bodies below also prove the conversion: ۰۹۱۲۱۲۳۴۵۶۷ must reach the
 * service as 9121234567.
 */
async function openCodeStep(authType: AuthType = 'login') {
  const user = userEvent.setup();
  const view = renderWithRoot(<AuthPage />, (store) => {
    store.set(stepAtom, 'otp-entrance');
    store.set(authTypeAtom, authType);
    store.set(authPhoneAtom, '۰۹۱۲۱۲۳۴۵۶۷');
    store.set(captchaTokenAtom, 'captcha-0');
  });
  const code = await screen.findByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' });
  return { user, view, code };
}

const codeChecks = () => api.requestsTo('/auth/user/login/otp');

describe('the code step', () => {
  it('keeps a refused code and the number, and signs in once the code is right', async () => {
    const { user, view, code } = await openCodeStep();
    await user.click(code);
    // The sixth digit submits the form by itself, so no button is pressed in this test.
    await user.keyboard('111111');
    await waitFor(() => expect(codeChecks()).toHaveLength(1));
    // The button becomes usable again once the refused check is over. Typing the next code earlier
    // could run into the guard that drops a submit while a check is running.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ادامه' })).toBeEnabled());

    expect(codeChecks()[0]?.body).toEqual({ otp: '111111', username: '9121234567' });
    expect(code).toHaveValue('۱۱۱۱۱۱');
    expect(view.store.get(stepAtom)).toBe('otp-entrance');
    expect(screen.getByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' })).toBeInTheDocument();
    expect(userTokenStore.getValue()).toBe('');

    await user.click(code);
    // Presses Backspace six times to empty the field, then types the right code in Persian digits,
    // which must be sent as 123456.
    await user.keyboard('{Backspace>6/}۱۲۳۴۵۶');
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/dashboard'));
    expect(codeChecks()[1]?.body).toEqual({ otp: '123456', username: '9121234567' });
    expect(userTokenStore.getValue()).toBe('code-token');
    expect(snackbarMessages()).toContain('با موفقیت وارد شدید');
    expect(view.store.get(captchaTokenAtom)).toBe('');
  });

  it('sends a short code with "ادامه"', async () => {
    const { user, code } = await openCodeStep();
    await user.click(code);
    // Three digits do not complete the field, so nothing is sent until the button is pressed. The
    // form has no length check of its own and leaves the verdict on 123 to the service.
    await user.keyboard('123');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() => expect(codeChecks()[0]?.body).toEqual({ otp: '123', username: '9121234567' }));
  });

  // The columns are the case name, the flow type at the start, the service's answer, the expected
  // title and the flow type afterwards. The third row matters most: a reset for an account without
  // a password turns from resetpass into setpass.
  it.each<[string, AuthType, Record<string, unknown>, string, AuthType]>([
    ['a new user', 'login', { token: 't', is_new_user: true }, 'تعیین رمز عبور', 'setpass'],
    ['a reset of an account with a password', 'resetpass', { token: 't', has_password: true }, 'بازنشانی رمز عبور', 'resetpass'],
    ['a reset of an account without one', 'resetpass', { token: 't', has_password: false }, 'تعیین رمز عبور', 'setpass'],
  ])('leads %s to the new-password form', async (_, authType, answer, title, nextType) => {
    api.answers.codeLogin = answer;
    const { user, view, code } = await openCodeStep(authType);
    await user.click(code);
    await user.keyboard('123456');

    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(view.store.get(authTypeAtom)).toBe(nextType);
    expect(userTokenStore.getValue()).toBe('t');
    // The token is already stored at this point, but the visitor stays on the page to choose a
    // password, so no navigation may have started.
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('submits a code from the browser, and only fills one that arrives while a check runs', async () => {
    // The exclamation mark tells TypeScript that the variable is assigned before use; it cannot
    // see that a promise runs its executor at once. Calling answer later lets the held check
    // finish.
    let answer!: () => void;
    api.answers.codeGate = new Promise((resolve) => (answer = resolve));
    const { code } = await openCodeStep();
    expect(fakeWebOtp.started).toBeGreaterThan(0);
    act(() => fakeWebOtp.deliver('111111'));
    await waitFor(() => expect(codeChecks()).toHaveLength(1));
    // The first check is still held by the gate. The new code replaces the text in the field, but
    // its submit returns early because a check is running.
    act(() => fakeWebOtp.deliver('222222'));
    await waitFor(() => expect(code).toHaveValue('۲۲۲۲۲۲'));
    answer();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ادامه' })).toBeEnabled());
    // Read only after the button is usable again, so a wrongly sent second check would have had
    // its chance to show up in the list.
    expect(codeChecks().map((check) => (check.body as { otp: string }).otp)).toEqual(['111111']);
  });

  // A null heading means the button changes nothing: the reset flow has no step to go back to, so
  // the code step stays on screen.
  it.each<[AuthType, string | null]>([
    ['login', 'ورود'],
    ['signup', 'ثبت نام'],
    ['resetpass', null],
  ])('goes back with the change button while the flow is %s', async (authType, heading) => {
    const { user } = await openCodeStep(authType);
    await user.click(screen.getByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' }));
    if (heading) expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    else expect(screen.getByRole('heading', { name: 'رمز یکبار مصرف' })).toBeInTheDocument();
  });
});

describe('the resend control', () => {
  it('waits 120 seconds, sends once per press, then waits again with the code emptied', async () => {
    // Only the interval functions are faked, since the countdown is what the test needs to
    // control. setTimeout stays real because user-event waits on it between its actions.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user, code } = await openCodeStep();
    // Matched by the start of the name, because the remaining seconds are appended to it while the
    // countdown runs.
    const resend = () => screen.getByRole('button', { name: /^ارسال دوبارهی رمز/ });
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveTextContent('(۱۲۰)');

    // 120 minus 119 leaves 1, so the button is still blocked; the next 1000 ms bring the count to
    // 0 and release it.
    act(() => vi.advanceTimersByTime(119_000));
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveTextContent('(۱)');
    act(() => vi.advanceTimersByTime(1000));
    expect(resend()).toBeEnabled();

    await user.click(code);
    // Two digits leave something to be emptied without completing the code, which is why the list
    // of code checks must still be empty at the end.
    await user.keyboard('12');
    await user.click(resend());
    await waitFor(() => expect(resend()).toHaveTextContent('(۱۲۰)'));
    expect(resend()).toBeDisabled();
    expect(code).toHaveValue('');
    expect(api.requestsTo('/auth/user/send-otp')).toHaveLength(1);
    // The token is captcha-1, not the seeded captcha-0: a resend uses the one its own press
    // obtained.
    expect(api.requestsTo('/auth/user/send-otp')[0]?.body).toStrictEqual({ captcha: 'captcha-1', username: '9121234567' });
    expect(codeChecks()).toEqual([]);
    expect(snackbarMessages()).toContain('رمز یکبار مصرف ارسال شد');
  });

  it('stays pressable at 0 after a refused resend, with the captcha reset', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    api.answers.sendOtpFails = true;
    const { user } = await openCodeStep();
    act(() => vi.advanceTimersByTime(120_000));
    const resend = () => screen.getByRole('button', { name: /^ارسال دوبارهی رمز/ });
    await user.click(resend());
    await waitFor(() => expect(fakeCaptcha.resets).toBe(1));
    await waitFor(() => expect(resend()).toBeEnabled());
    // The closing anchor of the pattern proves that no seconds follow the text, so the refused
    // resend did not restart the countdown.
    expect(resend()).toHaveTextContent(/^ارسال دوبارهی رمز$/);
  });
});
