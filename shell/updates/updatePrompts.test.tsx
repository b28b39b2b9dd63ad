// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { getDefaultStore } from 'jotai';
import { fetchChangelog, fetchCheckVersion } from '@/core/api/appVersions';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { fakeNative, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { changePopup, popupsAtom } from '@/shell/popups/popupsState';
import { ChangelogDrawlog } from './ChangelogDrawlog';
import { lastSeenVersionKey } from './lastSeenVersion';
import { storePlugins } from '@/shell/native/storePlugins';
import { UpdatePrompt } from './UpdatePrompt';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';

/**
 * Vitest moves vi.mock calls above the imports, so the object they share must be hoisted too.
 * Tests change its field to choose a store.
 */
const settings = vi.hoisted(() => ({ STORE_NAME: undefined as string | undefined }));

vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/core/api/appVersions', () => ({ fetchCheckVersion: vi.fn(), fetchChangelog: vi.fn() }));
// Fixes the running bundle at 2.8.11; the changelog ranges and stored versions expected below
// depend on it.
vi.mock('@/core/config/version', () => ({ bundleVersion: '2.8.11' }));
// Keeps the real environment values and overrides just the store name, read from the shared
// settings object.
vi.mock('@/core/config/env', async (importOriginal) =>
  (await import('@/core/config/testing/storeNameSetting')).withStoreName(await importOriginal(), settings),
);
vi.mock('@/shell/native/storePlugins', () => ({
  storePlugins: { openMyketAppPage: vi.fn(), openCafebazaarUpdate: vi.fn(), launchUrl: vi.fn() },
}));

/**
 * vi.mocked only adds mock types; these are the same functions the components call.
 */
const checkVersion = vi.mocked(fetchCheckVersion);
const changelog = vi.mocked(fetchChangelog);
const plugins = vi.mocked(storePlugins);

// Wide screens draw the drawlogs as dialogs.
beforeAll(() => {
  // Any query mentioning min-width matches and others do not, whatever width they name.
  fakeMatchMedia((query) => /min-width/.test(query));
});

// Storage, the native fake and the snackbar queue outlive a single test, so each is reset here.
// Clearing the mocks sets call counts back to zero for the exactly-once checks.
beforeEach(() => {
  resetFakeNative();
  settings.STORE_NAME = undefined;
  localStorage.clear();
  vi.clearAllMocks();
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
});

function renderWithCache(node: ReactNode) {
  // A new client per render gives each test an empty cache; a shared one could answer from an
  // earlier test without calling the mock.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
}

/**
 * Joins variant and text so that one comparison checks both, as well as the number of messages.
 */
const snackbarMessages = () => snackbarQueue.getSnapshot().map((entry) => `${entry.variant}: ${entry.message}`);

describe('UpdatePrompt', () => {
  it('asks nothing in a browser', async () => {
    renderWithCache(<UpdatePrompt />);
    // An empty async act lets pending effects and promises run, so the absence checked next is not
    // merely early.
    await act(async () => {});
    expect(checkVersion).not.toHaveBeenCalled();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('offers a newer version once per run and stays away once dismissed', async () => {
    fakeNative.native = true;
    // 2.9.0 is above the installed 2.8.11, so this answer passes both the flag and the version
    // comparison.
    checkVersion.mockResolvedValue({ hasUpdate: true, latestVersion: '2.9.0' });
    renderWithCache(<UpdatePrompt />);

    const banner = await screen.findByRole('region', { name: 'بهروزرسانی ولورین' });
    expect(checkVersion).toHaveBeenCalledExactlyOnceWith({ installedVersion: '2.8.11' });
    expect(banner).toHaveTextContent('نسخهی ۲.۹.۰ آمادهی نصب است');

    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('region')).toBeNull();
  });

  // The flag alone is not enough: an equal version or unreadable text is refused even with
  // hasUpdate true, and a higher version is refused when the flag is false.
  it.each([
    ['the installed version', { hasUpdate: true, latestVersion: '2.8.11' }],
    ['malformed version text', { hasUpdate: true, latestVersion: 'جدید' }],
    ['hasUpdate false', { hasUpdate: false, latestVersion: '3.0.0' }],
  ])('shows nothing for %s', async (_case, answer) => {
    fakeNative.native = true;
    checkVersion.mockResolvedValue(answer);
    renderWithCache(<UpdatePrompt />);
    // Waiting for the call and then flushing its answer matters: the region is also absent before
    // the answer arrives.
    await waitFor(() => expect(checkVersion).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('shows nothing when the check fails and does not ask again', async () => {
    fakeNative.native = true;
    checkVersion.mockRejectedValue(new Error('offline'));
    renderWithCache(<UpdatePrompt />);
    await waitFor(() => expect(checkVersion).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.queryByRole('region')).toBeNull();
    // Repeated after the flush to show that the rejection did not trigger a second request.
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });

  // These three settings lead to the same direct download, so an unset or unlisted store still
  // gets a working offer.
  it.each(['Direct', 'GooglePlay', undefined])(
    'with the store setting %o offers the package download, and reports a launcher that did not open',
    async (store) => {
      settings.STORE_NAME = store;
      fakeNative.native = true;
      checkVersion.mockResolvedValue({ hasUpdate: true, latestVersion: '3.0.0' });
      // The rejection stands for a launcher that did not open, which drives the catch branch of
      // the dialog's action.
      plugins.launchUrl.mockRejectedValue(new Error('not completed'));
      renderWithCache(<UpdatePrompt />);

      await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی' }));
      const drawlog = await screen.findByRole('dialog', { name: 'بهروزرسانی ولورین' });
      expect(drawlog).toHaveTextContent('فایل نصب در مرورگر دانلود میشود');
      await userEvent.click(screen.getByRole('button', { name: 'دریافت نسخهی جدید' }));

      await waitFor(() => expect(snackbarMessages()).toEqual(['error: باز کردن مرورگر ناموفق بود']));
      expect(plugins.launchUrl).toHaveBeenCalledExactlyOnceWith(
        'http://localhost:3000/public/android/velorin-stage-direct-release-latest.apk',
      );
      // The dialog is gone despite the failure, because it closes before the launch is attempted.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('with Myket opens the store page from the drawlog; "بعداً" only closes', async () => {
    settings.STORE_NAME = 'Myket';
    fakeNative.native = true;
    checkVersion.mockResolvedValue({ hasUpdate: true, latestVersion: '3.0.0' });
    plugins.openMyketAppPage.mockResolvedValue();
    renderWithCache(<UpdatePrompt />);

    // The first round ends with "later" and must not reach the store plugin.
    await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بعداً' }));
    expect(plugins.openMyketAppPage).not.toHaveBeenCalled();

    // The banner's button can be found again because postponing closes the dialog without
    // dismissing the offer.
    await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی از مایکت' }));
    expect(plugins.openMyketAppPage).toHaveBeenCalledTimes(1);
    expect(snackbarMessages()).toEqual([]);
  });

  it('with Cafebazaar opens the store dialog at once and reports its failure', async () => {
    settings.STORE_NAME = 'Cafebazaar';
    fakeNative.native = true;
    checkVersion.mockResolvedValue({ hasUpdate: true, latestVersion: '3.0.0' });
    plugins.openCafebazaarUpdate.mockRejectedValue(new Error('missing'));
    renderWithCache(<UpdatePrompt />);

    await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی' }));
    // This target renders no dialog at all; the click calls the store plugin directly.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(snackbarMessages()).toEqual(['error: باز کردن بازار ناموفق بود']));
  });
});

describe('ChangelogDrawlog', () => {
  // Listed newest first: the first entry gets the "new version" heading and the others the plain
  // one.
  const entries = [
    { version: '2.8.11', items: ['بهبود سرعت'] },
    { version: '2.8.0', items: ['نمایش تغییرات'] },
  ];

  it('on a device that never stored a version shows the whole list up to this bundle, then marks it seen', async () => {
    changelog.mockResolvedValue({ entries });
    renderWithCache(<ChangelogDrawlog />);

    const drawlog = await screen.findByRole('dialog', { name: 'تازههای ولورین' });
    // With nothing stored there is no lower bound, so the request carries just the upper end of
    // the range.
    expect(changelog).toHaveBeenCalledExactlyOnceWith({ to: '2.8.11' });
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'بهبودهای نسخهی جدید (۲.۸.۱۱)',
      'بهبودهای نسخهی (۲.۸.۰)',
    ]);
    expect(drawlog).toHaveTextContent('نمایش تغییرات');

    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    // The version is written on confirmation, and the value stored is the bundle's rather than one
    // taken from the entries.
    expect(localStorage.getItem(lastSeenVersionKey)).toBe('2.8.11');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('treats a stored text that is no version as never seen', async () => {
    // The quotation marks are part of the stored text, so it does not parse as a version and the
    // request again has no lower bound.
    localStorage.setItem(lastSeenVersionKey, '"2.8.0"');
    changelog.mockResolvedValue({ entries });
    renderWithCache(<ChangelogDrawlog />);
    await screen.findByRole('dialog');
    expect(changelog).toHaveBeenCalledExactlyOnceWith({ to: '2.8.11' });
  });

  it('asks for the range since a lower minor version', async () => {
    // Going from 2.7.9 to 2.8.11 raises the minor number, which is enough to ask, and the stored
    // version becomes the start of the range.
    localStorage.setItem(lastSeenVersionKey, '2.7.9');
    changelog.mockResolvedValue({ entries });
    renderWithCache(<ChangelogDrawlog />);
    await screen.findByRole('dialog');
    expect(changelog).toHaveBeenCalledExactlyOnceWith({ from: '2.7.9', to: '2.8.11' });
  });

  // From 2.8.3 to 2.8.11 only the patch number differs, so the bundle is marked seen without a
  // request. A stored 2.9.0 is higher than the bundle and must not be overwritten with the lower
  // version.
  it.each([
    ['a patch step', '2.8.3', '2.8.11'],
    ['the same version', '2.8.11', '2.8.11'],
    ['a newer version', '2.9.0', '2.9.0'],
  ])('after %s asks nothing', async (_case, stored, storedAfter) => {
    localStorage.setItem(lastSeenVersionKey, stored);
    renderWithCache(<ChangelogDrawlog />);
    await act(async () => {});
    expect(changelog).not.toHaveBeenCalled();
    expect(localStorage.getItem(lastSeenVersionKey)).toBe(storedAfter);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Leaving storage untouched means a later start can ask for the same changes again.
  it.each([
    ['fails', () => changelog.mockRejectedValue(new Error('offline'))],
    ['is empty', () => changelog.mockResolvedValue({ entries: [] })],
  ])('stays closed and unmarked when the list %s', async (_case, answer) => {
    answer();
    renderWithCache(<ChangelogDrawlog />);
    await waitFor(() => expect(changelog).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(lastSeenVersionKey)).toBeNull();
  });

  it('waits while a popup of the popup manager is showing', async () => {
    // The render has no jotai Provider, so components read the default store, and the test can
    // drive popups through it.
    const store = getDefaultStore();
    store.set(popupsAtom, (state) => changePopup(state, 'emergencyGeneral', { show: true }));
    changelog.mockResolvedValue({ entries });
    renderWithCache(<ChangelogDrawlog />);
    // The request goes out even while the popup is showing; only the display of the list waits.
    await waitFor(() => expect(changelog).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();

    // Hiding the popup opens the dialog from data already loaded, and also restores the shared
    // store for the tests that follow.
    act(() => store.set(popupsAtom, (state) => changePopup(state, 'emergencyGeneral', { show: false })));
    expect(await screen.findByRole('dialog', { name: 'تازههای ولورین' })).toBeInTheDocument();
  });

  it('closes when another tab marks this bundle seen, but not for an older version', async () => {
    changelog.mockResolvedValue({ entries });
    renderWithCache(<ChangelogDrawlog />);
    await screen.findByRole('dialog');

    const otherTab = (newValue: string) =>
      act(() => {
        // Browsers send storage events to other documents, not the one that wrote, so the event is
        // dispatched by hand. It carries the new value without changing localStorage.
        window.dispatchEvent(new StorageEvent('storage', { key: lastSeenVersionKey, newValue, storageArea: localStorage }));
      });
    // 2.7.0 does not cover the running 2.8.11, so the list stays; the second event names the
    // bundle itself and closes it.
    otherTab('2.7.0');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    otherTab('2.8.11');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
