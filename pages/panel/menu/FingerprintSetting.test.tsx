// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { userTokenStore } from '@/core/stores/sessionStores';
import { resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { createAppQueryClient } from '@/shell/root/queryClient';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { fingerprintDialogTexts } from './FingerprintDialog';
import { FingerprintSetting, fingerprintRowTitle } from './FingerprintSetting';

const device = vi.hoisted(() => ({
  store: new Map<string, string>(),
  refuseWrite: false,
  refuseRemove: false,
  savedPasswords: [] as unknown[],
}));

vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
vi.mock('@/shell/native/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/native/platform')>()),
  isNativeApp: () => true,
  bridgePlatform: () => 'android',
}));
vi.mock('@/shell/native/biometricAuth', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/shell/native/biometricAuth')>();
  const { BiometryType } = original;
  return {
    ...original,
    biometricAuth: {
      checkBiometry: vi.fn(async () => ({
        ...original.noBiometry,
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication],
        deviceIsSecure: true,
      })),
      authenticate: vi.fn(),
      addResumeListener: vi.fn(async () => ({ remove: async () => {} })),
    },
  };
});
vi.mock('@/shell/native/secureStorage', () => ({
  secureStorage: {
    getItem: vi.fn(async (key: string) => device.store.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      if (device.refuseWrite) throw new Error('keystore locked');
      device.store.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      if (device.refuseRemove) throw new Error('keystore locked');
      device.store.delete(key);
    }),
  },
}));
vi.mock('@/shell/native/savedPasswords', () => ({
  savePasswordToManager: vi.fn(async (credential: unknown) => void device.savedPasswords.push(credential)),
}));

const server = startTestServer();

type Sent = { path: string; body: unknown };

type Answer = () => Response | Promise<Response>;

function service({ hasPassword, login = () => HttpResponse.json({ token: 'proof-token' }) }: { hasPassword: boolean; login?: Answer }) {
  const sent: Sent[] = [];
  const record = (path: string) => async ({ request }: { request: Request }) => {
    sent.push({ path, body: await request.json() });
  };
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/v2/user/profile', () => {
      sent.push({ path: 'profile', body: null });
      return HttpResponse.json({ personal_information: { mobile: '09123456789', has_password: hasPassword } });
    }),
    http.post('*/api/auth/user/login/password', async (info) => {
      await record('login')(info);
      return login();
    }),
    http.post('*/api/v2/user/auth/set-new-password', async (info) => {
      await record('set-new-password')(info);
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return sent;
}

beforeEach(() => {
  resetFakeNative();
  Object.assign(device, { refuseWrite: false, refuseRemove: false, savedPasswords: [] });
  device.store.clear();
  userTokenStore.setValue('session-token');
});
afterEach(() => {
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
});

const requests = (sent: Sent[]) => sent.filter(({ path }) => path !== 'profile');
const messages = () => snackbarQueue.getSnapshot().map(({ message, variant }) => [message, variant]);
const storedRecord = () => {
  const text = device.store.get('user_credentials');
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

async function renderRow({ profileLoads = true } = {}) {
  const { queryClient: client } = renderWithApp(<FingerprintSetting />, {
    path: '/panel/menu',
    queryClient: createAppQueryClient(),
  });
  const row = await screen.findByRole('switch', { name: fingerprintRowTitle });
  // The profile is read before any tap, as the menu page does on opening.
  if (profileLoads) await waitFor(() => expect(client.getQueryData(['/v2/user/profile'])).toBeDefined());
  return { row, client, user: userEvent.setup() };
}

async function openDialog(row: HTMLElement, user: ReturnType<typeof userEvent.setup>) {
  await user.click(row);
  return screen.findByRole('dialog', { name: fingerprintDialogTexts.title });
}

describe('turning fingerprint sign-in on', () => {
  it('with a password: proves it by sign-in, stores the number and the Latin-digit password, keeps the session token', async () => {
    const sent = service({ hasPassword: true });
    const { row, client, user } = await renderRow();
    expect(row).toHaveAttribute('aria-checked', 'false');
    const dialog = await openDialog(row, user);
    expect(row).toBeDisabled();
    expect(within(dialog).getByRole('textbox')).toHaveValue('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    expect(within(dialog).queryByLabelText('تکرار رمز عبور')).toBeNull();
    const password = within(dialog).getByLabelText('رمز عبور');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    await user.type(password, 'secret۱۲۳۴');
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));

    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'true'));
    expect(requests(sent)).toEqual([{ path: 'login', body: { username: '9123456789', password: 'secret1234' } }]);
    expect(storedRecord()).toEqual({ username: '09123456789', password: 'secret1234' });
    expect(messages()).toEqual([
      ['با موفقیت ذخیره شد.', 'success'],
      ['با موفقیت ذخیره شد', 'success'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row).toBeEnabled();
    expect(userTokenStore.getValue()).toBe('session-token');
    expect(JSON.stringify(client.getMutationCache().getAll().map((mutation) => mutation.state.data))).not.toContain('proof-token');
  });

  it('without a password: asks for a matching confirmation, sets the password, offers it to the password manager', async () => {
    const sent = service({ hasPassword: false });
    const { row, user } = await renderRow();
    const dialog = await openDialog(row, user);
    const submit = within(dialog).getByRole('button', { name: 'تایید' });
    const confirmation = within(dialog).getByLabelText('تکرار رمز عبور');
    expect(within(dialog).getByLabelText('رمز عبور')).toHaveAttribute('autocomplete', 'new-password');

    await user.type(within(dialog).getByLabelText('رمز عبور'), 'fresh۵678');
    expect(submit).toBeDisabled();
    await user.type(confirmation, 'fresh56');
    expect(within(dialog).getByText(fingerprintDialogTexts.mismatch)).toBeVisible();
    expect(submit).toBeDisabled();
    await user.type(confirmation, '78');
    // The two are compared as typed: Persian and Latin digits differ.
    expect(within(dialog).getByText(fingerprintDialogTexts.mismatch)).toBeVisible();
    expect(submit).toBeDisabled();
    await user.clear(confirmation);
    await user.type(confirmation, 'fresh۵678');
    await user.click(submit);

    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'true'));
    expect(requests(sent)).toEqual([{ path: 'set-new-password', body: { password: 'fresh5678', password_confirmation: 'fresh5678' } }]);
    // The profile is read again, so the next dialog asks for the password that now exists.
    await waitFor(() => expect(sent.filter(({ path }) => path === 'profile')).toHaveLength(2));
    expect(device.savedPasswords).toEqual([{ id: '09123456789', password: 'fresh5678' }]);
    expect(storedRecord()).toEqual({ username: '09123456789', password: 'fresh5678' });
  });

  it('a refused password keeps the dialog with the typed text and the switch off, and shows the service text', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const sent = service({
      hasPassword: true,
      login: async () => {
        await held;
        return HttpResponse.json({ message: 'رمز عبور اشتباه است' }, { status: 422 });
      },
    });
    const { row, user } = await renderRow();
    const dialog = await openDialog(row, user);
    await user.type(within(dialog).getByLabelText('رمز عبور'), 'wrongpass');
    // Enter pressed again while the check runs sends nothing more.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(requests(sent)).toHaveLength(1));
    await user.keyboard('{Enter}');
    answer();

    await waitFor(() => expect(messages()).not.toEqual([]));
    expect(requests(sent)).toHaveLength(1);
    expect(messages()).toEqual([['رمز عبور اشتباه است', 'error']]);
    expect(within(dialog).getByLabelText('رمز عبور')).toHaveValue('wrongpass');
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(storedRecord()).toBeUndefined();
  });

  it('a refused store leaves the switch off with the storage error alone', async () => {
    service({ hasPassword: true });
    device.refuseWrite = true;
    const { row, user } = await renderRow();
    const dialog = await openDialog(row, user);
    await user.type(within(dialog).getByLabelText('رمز عبور'), 'secret1234');
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(messages()).toEqual([['خطا در انجام درخواست', 'error']]);
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(row).toBeEnabled();
  });

  it('without a profile sends nothing, closes the dialog and says enabling failed', async () => {
    const sent = service({ hasPassword: true });
    server.use(http.get('*/api/v2/user/profile', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { row, user } = await renderRow({ profileLoads: false });
    const dialog = await openDialog(row, user);
    // Not knowing the account, the form asks as for one without a password.
    await user.type(within(dialog).getByLabelText('رمز عبور'), 'secret1234');
    await user.type(within(dialog).getByLabelText('تکرار رمز عبور'), 'secret1234');
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(messages()).toEqual([[fingerprintDialogTexts.failed, undefined]]);
    expect(requests(sent)).toEqual([]);
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(row).toBeEnabled();
  });

  it('a dismissed dialog leaves the switch off and the row usable at once', async () => {
    const sent = service({ hasPassword: true });
    const { row, user } = await renderRow();
    await openDialog(row, user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(row).toBeEnabled();
    expect(await openDialog(row, user)).toBeVisible();
    expect(requests(sent)).toEqual([]);
  });
});

describe('turning fingerprint sign-in off', () => {
  beforeEach(() => device.store.set('user_credentials', JSON.stringify({ username: '09123456789', password: 'secret1234' })));

  it('removes the credentials silently', async () => {
    service({ hasPassword: true });
    const { row, user } = await renderRow();
    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'true'));
    await user.click(row);
    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'false'));
    expect(storedRecord()).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(messages()).toEqual([]);
    expect(row).toBeEnabled();
  });

  it('shows the switch on again when the removal is refused', async () => {
    service({ hasPassword: true });
    device.refuseRemove = true;
    const { row, user } = await renderRow();
    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'true'));
    await user.click(row);
    await waitFor(() => expect(row).toBeEnabled());
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(messages()).toEqual([]);
  });
});
