// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fakeNative, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { createAppQueryClient } from '@/shell/root/queryClient';
import { fakeRouter } from '@/testing/fakeRouter';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { MenuPage, menuTexts } from './MenuPage';

const settings = vi.hoisted(() => ({ environment: 'local' }));
vi.mock('@/core/config/appConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/config/appConfig')>();
  return {
    ...original,
    get environmentName() {
      return settings.environment;
    },
  };
});
vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/core/config/version', () => ({ bundleVersion: '1.4.2' }));
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const shell = vi.hoisted(() => ({ platform: 'web' as 'android' | 'ios' | 'web' }));
vi.mock('@/shell/native/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/native/platform')>()),
  isNativeApp: () => shell.platform !== 'web',
  bridgePlatform: () => shell.platform,
}));

startTestServer(
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/api/v2/user/profile', () =>
    HttpResponse.json({ identification: { can_see_dialog: false }, personal_information: { mobile: '09123456789', has_password: true } }),
  ),
);

function onPhone(platform: 'android' | 'ios' | 'web') {
  fakeNative.native = platform !== 'web';
  shell.platform = platform;
}

beforeEach(() => {
  resetFakeNative();
  settings.environment = 'local';
  shell.platform = 'web';
  fakeRouter.reset();
});

function renderMenu() {
  renderWithApp(<MenuPage />, { path: '/panel/menu', queryClient: createAppQueryClient() });
  return userEvent.setup();
}

const rowTitles = () =>
  screen
    .getAllByRole('listitem')
    .map((item) => item.querySelector('.font-medium')?.textContent)
    .filter(Boolean);

describe('MenuPage rows', () => {
  it.each([
    ['on the web, with the sign-out row last', 'web', [menuTexts.profile, menuTexts.report, menuTexts.help, menuTexts.velorin, menuTexts.logout]],
    ['inside the phone shell, without it', 'android', [menuTexts.profile, menuTexts.report, menuTexts.help, menuTexts.velorin]],
  ] as const)('lists the rows %s', async (_, platform, titles) => {
    onPhone(platform);
    renderMenu();
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByRole('link', { name: /حساب کاربری/ })).toHaveAttribute('href', '/panel/profile');
    expect(screen.getByRole('link', { name: /تاریخچه/ })).toHaveAttribute('href', '/panel/report');
  });
});

describe('MenuPage versions', () => {
  it.each([
    ['Android shows the bundle and the app version', 'android', ['نسخه باندل ۱.۴.۲', 'نسخه ۲.۸.۱۱']],
    ['iOS shows the bundle version only', 'ios', ['نسخه باندل ۱.۴.۲']],
    ['the web shows the bundle version only', 'web', ['نسخه باندل ۱.۴.۲']],
  ] as const)('%s', async (_, platform, lines) => {
    onPhone(platform);
    renderMenu();
    const block = document.querySelector('[data-slot="version-block"]')!;
    await waitFor(() => expect([...block.children].map((line) => line.textContent)).toEqual(lines));
  });

  it('leaves the app version out when the shell cannot tell it', async () => {
    onPhone('android');
    fakeNative.appInfo = null;
    renderMenu();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('[data-slot="version-block"]')!.children).toHaveLength(1);
  });
});

describe('MenuPage demo taps', () => {
  it('opens the demo page on every fifth tap outside production, however the taps are spaced', async () => {
    onPhone('web');
    const user = renderMenu();
    const block = screen.getByRole('button', { name: /نسخه باندل/ });
    for (let tap = 1; tap <= 4; tap += 1) await user.click(block);
    expect(fakeRouter.push).not.toHaveBeenCalled();
    await user.click(block);
    expect(fakeRouter.push).toHaveBeenCalledExactlyOnceWith('/demo/demo');
    for (let tap = 1; tap <= 5; tap += 1) await user.click(block);
    expect(fakeRouter.push).toHaveBeenCalledTimes(2);
  });

  it('ignores taps in production', async () => {
    settings.environment = 'production';
    onPhone('web');
    const user = renderMenu();
    expect(screen.queryByRole('button', { name: /نسخه باندل/ })).toBeNull();
    const block = document.querySelector('[data-slot="version-block"]') as HTMLElement;
    for (let tap = 1; tap <= 5; tap += 1) await user.click(block);
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });
});
