// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { referralCodeAtom } from '@/core/stores/referralCode';
import { AuthPage } from './AuthPage';
import { authPhoneAtom, authTypeAtom, stepAtom } from './authPageCells';
import { mobileNumberMessage } from '@/features/sign-in/index';
import { fakeCaptcha, renderWithRoot, startSignInPageTests } from './signIn.testing';

vi.mock('next/router', async () => (await import('./signIn.testing')).routerModule);
vi.mock('./captchaWidget', async () => (await import('./signIn.testing')).captchaModule);
vi.mock('@/shell/native/webOtp', async () => (await import('./signIn.testing')).webOtpModule);

const api = startSignInPageTests();

beforeEach(() => {
  localStorage.clear();
});

async function openSignUp() {
  const user = userEvent.setup();
  const view = renderWithRoot(<AuthPage />, (store) => store.set(stepAtom, 'signup'));
  const phone = await screen.findByRole('textbox', { name: 'شماره تلفن خود را وارد کنید' });
  return { user, view, phone, submit: () => screen.getByRole('button', { name: 'ادامه' }) };
}

const inviteChecks = () => api.requestsTo('/v2/public/referral/invite-code-valid');

describe('the sign-up form', () => {
  it('asks for a code for the number as typed, even right after the last key, and keeps the invite code', async () => {
    const { user, view, phone, submit } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'کد دعوت دارم' }));
    await user.type(screen.getByPlaceholderText('کد دعوت خود را وارد کنید'), 'ab۱۲');
    await user.type(phone, '۰۹۱۲۱۲۳۴۵۶۷');
    await user.click(submit());

    expect(await screen.findByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' })).toBeInTheDocument();
    expect(api.requestsTo('/auth/user/send-otp')[0]?.body).toStrictEqual({ captcha: 'captcha-1', username: '9121234567' });
    expect(view.store.get(authTypeAtom)).toBe('signup');
    expect(view.store.get(authPhoneAtom)).toBe('09121234567');
    expect(view.store.get(referralCodeAtom)).toBe('ab12');
  });

  it('refuses an empty or wrong number before any captcha', async () => {
    const { user, phone, submit } = await openSignUp();
    expect(submit()).toBeEnabled();
    await user.click(submit());
    expect(await screen.findByText(mobileNumberMessage)).toBeInTheDocument();
    await user.type(phone, '0912');
    await user.click(submit());
    expect(await screen.findByText(mobileNumberMessage)).toBeInTheDocument();
    expect(fakeCaptcha.runs).toBe(0);
    expect(api.requestsTo('/auth/user/send-otp')).toEqual([]);
  });

  it('marks a 5-character invite code at once and checks it after typing stops', async () => {
    api.answers.inviteValid = true;
    const { user } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'کد دعوت دارم' }));
    const invite = screen.getByPlaceholderText('کد دعوت خود را وارد کنید');
    await user.type(invite, 'abcd');
    expect(screen.queryByText('کد دعوت صحیح نمی‌باشد')).not.toBeInTheDocument();
    await user.type(invite, 'e');
    expect(screen.getByText('کد دعوت صحیح نمی‌باشد')).toBeInTheDocument();
    expect(screen.getAllByRole('status', { name: 'در حال بارگذاری' }).length).toBeGreaterThan(0);
    expect(inviteChecks()).toEqual([]);

    expect(await screen.findByRole('img', { name: 'کد دعوت معتبر است' })).toBeInTheDocument();
    expect(inviteChecks().map((check) => check.body)).toEqual([{ invite_code: 'abcde' }]);
    expect(screen.queryByText('کد دعوت صحیح نمی‌باشد')).not.toBeInTheDocument();
  });

  it('marks a refused invite code red, and does not check one of 8 characters', async () => {
    api.answers.inviteValid = false;
    const { user } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'کد دعوت دارم' }));
    const invite = screen.getByPlaceholderText('کد دعوت خود را وارد کنید');
    await user.type(invite, 'abcdefg');
    expect(await screen.findByRole('img', { name: 'کد دعوت صحیح نمی‌باشد' })).toBeInTheDocument();
    expect(inviteChecks()).toHaveLength(1);

    await user.type(invite, 'h');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(inviteChecks()).toHaveLength(1);
    expect(screen.getByText('کد دعوت صحیح نمی‌باشد')).toBeInTheDocument();
  });

  it('returns to the sign-in form with "وارد شوید"', async () => {
    const { user, view } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    await waitFor(() => expect(view.store.get(authTypeAtom)).toBe('login'));
  });
});
