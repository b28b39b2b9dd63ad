// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userTokenStore } from '@/core/stores/sessionStores';
import { AuthPage } from './AuthPage';
import type { AuthType } from './authFlow';
import { authPhoneAtom, authTypeAtom, loginMethodAtom, stepAtom } from './authPageCells';
import { newPasswordTexts } from './newPasswordRules';
import { fakeRouter, renderWithRoot, snackbarMessages, startSignInPageTests } from './signIn.testing';

// Vitest lifts vi.mock above the imports, so the factory loads the shared fakes through a dynamic
// import; a binding imported at the top of the file would not be ready when it runs.
vi.mock('next/router', async () => (await import('./signIn.testing')).routerModule);
vi.mock('./captchaWidget', async () => (await import('./signIn.testing')).captchaModule);

const api = startSignInPageTests();

beforeEach(() => {
  // The code sign-in stored the token before this form opens.
  userTokenStore.setValue('code-token');
});

afterEach(() => userTokenStore.reset());

/**
 * Seeds the cells before the first render, so AuthPage opens directly on this form without going
 * through the code step. submit is a function so that the button is looked up at the moment of
 * each check, not once while the form is still empty.
 */
async function openNewPassword(authType: AuthType = 'setpass') {
  const user = userEvent.setup();
  const view = renderWithRoot(<AuthPage />, (store) => {
    // The seeded step, type, number and method differ from the values the form leaves behind, so
    // the reset checked after saving cannot pass by accident.
    store.set(stepAtom, 'setpass');
    store.set(authTypeAtom, authType);
    store.set(authPhoneAtom, '09121234567');
    store.set(loginMethodAtom, 'otp');
  });
  const password = await screen.findByPlaceholderText('رمز عبور');
  const confirm = screen.getByPlaceholderText('تکرار رمز عبور');
  return { user, view, password, confirm, submit: () => screen.getByRole('button', { name: 'ادامه' }) };
}

describe('the new-password form', () => {
  it.each<[AuthType, string]>([
    ['setpass', 'تعیین رمز عبور'],
    ['resetpass', 'بازنشانی رمز عبور'],
  ])('is titled for %s', async (authType, title) => {
    await openNewPassword(authType);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('shows an error only while the field holds text, and stays blocked when emptied again', async () => {
    const { user, password, submit } = await openNewPassword();
    await user.type(password, 'abc');
    expect(screen.getByText(newPasswordTexts.tooShort)).toBeInTheDocument();
    await user.clear(password);
    expect(screen.queryByText(newPasswordTexts.tooShort)).not.toBeInTheDocument();
    expect(screen.queryByText(newPasswordTexts.lettersAndDigits)).not.toBeInTheDocument();
    // A missing message does not mean a valid field: the error is hidden once the text is gone,
    // yet the button still refuses the empty password.
    expect(submit()).toBeDisabled();
  });

  it('refuses a confirmation that differs', async () => {
    const { user, password, confirm, submit } = await openNewPassword();
    await user.type(password, 'Gold-1234');
    // Just the last character differs, and the first value is one that the saving test below gets
    // accepted, so the confirmation is what blocks the button here.
    await user.type(confirm, 'Gold-1235');
    expect(screen.getByText(newPasswordTexts.confirmDiffers)).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  it('saves the password with the token, goes to the panel and resets the cells', async () => {
    const { user, view, password, confirm, submit } = await openNewPassword();
    await user.type(password, 'Gold-1234');
    await user.type(confirm, 'Gold-1234');
    await user.click(submit());

    // The form calls leave without awaiting it, then shows the message and resets the cells with
    // no await in between. Once the push is seen, the checks below need no waiting of their own.
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/panel/dashboard'));
    const [saved] = api.requestsTo('/v2/user/auth/set-new-password');
    expect(saved?.body).toEqual({ password: 'Gold-1234', password_confirmation: 'Gold-1234' });
    expect(saved?.authorization).toBe('Bearer code-token');
    expect(snackbarMessages()).toContain('با موفقیت ذخیره شد');
    expect(view.store.get(stepAtom)).toBe('login');
    expect(view.store.get(authTypeAtom)).toBe('login');
    expect(view.store.get(authPhoneAtom)).toBe('');
    expect(view.store.get(loginMethodAtom)).toBe('password');
  });

  it('offers no fingerprint checkbox without a fingerprint sensor', async () => {
    await openNewPassword();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('keeps the account name for password managers out of the tab order', async () => {
    const { view } = await openNewPassword();
    // The input is aria-hidden, and role queries skip such elements by default, so it is found by
    // its id.
    const username = view.container.querySelector<HTMLInputElement>('input#username');
    expect(username).toHaveValue('09121234567');
    expect(username).toHaveAttribute('tabindex', '-1');
    expect(username).toHaveAttribute('autocomplete', 'username');
  });
});
