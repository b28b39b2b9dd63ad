// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { createAppQueryClient } from '@/shell/root/queryClient';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { changePasswordBody, changePasswordErrors } from './changePasswordChecks';

const server = startTestServer();
afterEach(() => {
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
});
beforeEach(() => {
  setAppRouter({ pathname: '/panel/dashboard', asPath: '/panel/dashboard', push: vi.fn(), replace: vi.fn() } as unknown as AppRouter);
});

describe('changePasswordErrors', () => {
  const values = (password: string, passwordConf = password, currentPassword = 'old') => ({ currentPassword, password, passwordConf });
  it.each([
    ['Persian letters and Persian digits pass', values('رمزعبور۱۲۳'), false, [null, null, null]],
    ['too short', values('ab1'), false, [null, 'کلمه‌ی عبور باید حداقل ۸ حرف باشد.', null]],
    ['no digit', values('abcdefgh'), false, [null, 'کلمه‌ی عبور باید شامل حداقل یک رقم و یک حرف باشد.', null]],
    ['the same digits in two scripts do not match', values('abcdefg1', 'abcdefg۱'), false, [null, null, 'کلمه‌ی عبور و تکرار آن باید یکسان باشند.']],
    ['an empty current password, all three checked at once', values('ab', 'xy', ''), true, ['نمی‌تواند خالی باشد.', 'کلمه‌ی عبور باید حداقل ۸ حرف باشد.', 'کلمه‌ی عبور و تکرار آن باید یکسان باشند.']],
    ['a current password only of line breaks', values('abcdefg1', 'abcdefg1', '\n\n'), true, ['نمی‌تواند خالی باشد.', null, null]],
    ['no current password asked without one', values('abcdefg1', 'abcdefg1', ''), false, [null, null, null]],
  ])('%s', (_name, typed, hasPassword, expected) => {
    const errors = changePasswordErrors(typed, hasPassword);
    expect([errors.currentPasswordError, errors.passwordError, errors.passwordConfError]).toEqual(expected);
  });

  it('sends the digits in Latin form, and the current password only when the account has one', () => {
    const typed = { currentPassword: 'Old-۱۲', password: 'رمز۱۲۳۴۵۶', passwordConf: 'رمز۱۲۳۴۵۶' };
    expect(changePasswordBody(typed, false)).toEqual({ password: 'رمز123456', password_confirmation: 'رمز123456' });
    expect(changePasswordBody(typed, true)).toMatchObject({ current_password: 'Old-۱۲' });
  });
});

function service(hasPassword: boolean, answer: () => Response = () => new HttpResponse(null, { status: 200 })) {
  const sent: unknown[] = [];
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/v1/profile', () =>
      HttpResponse.json({ data: { id: 7, mobile: '09123456789', login_count: 3, has_password: hasPassword } }),
    ),
    http.post('*/api/v2/user/auth/set-new-password', async ({ request }) => {
      sent.push(await jsonBody(request));
      return answer();
    }),
  );
  return sent;
}

function renderDialog() {
  const onClose = vi.fn();
  render(
    <QueryClientProvider client={createAppQueryClient()}>
      <ChangePasswordDialog open onClose={onClose} content={<p>یادآوری</p>} actions={<button type="button">بعدا</button>} />
    </QueryClientProvider>,
  );
  return { onClose, user: userEvent.setup() };
}

const messages = () => snackbarQueue.getSnapshot().map((entry) => [entry.variant, entry.message]);

describe('ChangePasswordDialog', () => {
  it('sets a first password with two fields, then closes and tells once', async () => {
    const sent = service(false);
    const { onClose, user } = renderDialog();
    expect(await screen.findByRole('heading', { name: 'تعیین کلمه‌ی عبور' })).toBeVisible();
    expect(screen.queryByLabelText('کلمه‌ی عبور فعلی')).toBeNull();
    await user.type(screen.getByLabelText('کلمه‌ی عبور'), 'Gold۱۲۳۴۵');
    await user.type(screen.getByLabelText('تکرار کلمه‌ی عبور'), 'Gold۱۲۳۴۵');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ password: 'Gold12345', password_confirmation: 'Gold12345' }]);
    expect(messages()).toEqual([['success', 'تغییر رمز اعمال شد.']]);
  });

  it('keeps the dialog and what was typed when the service refuses the current password, reporting it once', async () => {
    const sent = service(true, () => HttpResponse.json({ message: 'رمز عبور فعلی درست نیست.' }, { status: 422 }));
    const { onClose, user } = renderDialog();
    await user.type(await screen.findByLabelText('کلمه‌ی عبور فعلی'), 'wrong-one');
    await user.type(screen.getByLabelText('کلمه‌ی عبور جدید'), 'abcdefg1');
    await user.type(screen.getByLabelText('تکرار کلمه‌ی عبور جدید'), 'abcdefg1');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(messages()).toEqual([['error', 'رمز عبور فعلی درست نیست.']]));
    expect(sent).toEqual([{ password: 'abcdefg1', password_confirmation: 'abcdefg1', current_password: 'wrong-one' }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('کلمه‌ی عبور فعلی')).toHaveValue('wrong-one');
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeEnabled();
  });

  it('sends nothing while a check fails, and typing clears that field’s message', async () => {
    const sent = service(false);
    const { user } = renderDialog();
    await user.type(await screen.findByLabelText('کلمه‌ی عبور'), 'abcdefgh');
    await user.type(screen.getByLabelText('تکرار کلمه‌ی عبور'), 'abcdefgh');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText('کلمه‌ی عبور باید شامل حداقل یک رقم و یک حرف باشد.')).toBeVisible();
    await user.type(screen.getByLabelText('کلمه‌ی عبور'), '1');
    expect(screen.queryByText('کلمه‌ی عبور باید شامل حداقل یک رقم و یک حرف باشد.')).toBeNull();
    expect(sent).toEqual([]);
  });
});
