// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fetchNeedsForceUpdate } from '@/core/api/appVersions';
import { fakeNative, fakeNativeBridge, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { storePlugins } from '@/shell/native/storePlugins';
import { ForceUpdateDialog } from './ForceUpdateDialog';

/**
 * Created with vi.hoisted because Vitest lifts the vi.mock calls above ordinary declarations, and
 * the env mock below needs this object. Tests change its STORE_NAME field and never replace the
 * object, so the mock keeps pointing at the same one.
 */
const settings = vi.hoisted(() => ({ STORE_NAME: undefined as string | undefined }));

vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/core/api/appVersions', () => ({ fetchNeedsForceUpdate: vi.fn() }));
// The two store calls are async fakes because openUpdate's caller chains .catch on what they
// return; a fake returning undefined would throw on the click.
vi.mock('@/shell/native/storePlugins', () => ({
  storePlugins: { openMyketAppPage: vi.fn(async () => {}), openCafebazaarUpdate: vi.fn(async () => {}), launchUrl: vi.fn() },
}));
// Wraps the real env module, so only the store name is steered from settings.
vi.mock('@/core/config/env', async (importOriginal) =>
  (await import('@/core/config/testing/storeNameSetting')).withStoreName(await importOriginal(), settings),
);

const needsForceUpdate = vi.mocked(fetchNeedsForceUpdate);

// jsdom has no matchMedia, so a stand-alone answer that matches nothing is put in. The ??= leaves
// an implementation that already exists alone.
beforeAll(() => {
  window.matchMedia ??= ((query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList);
});

// clearAllMocks empties the call records but keeps the implementations given in the mock
// factories, so the store fakes still return promises while the call counts start from zero.
beforeEach(() => {
  resetFakeNative();
  vi.clearAllMocks();
  settings.STORE_NAME = undefined;
});

/**
 * A new QueryClient for each render keeps one test's cached answer from deciding the next. Retries
 * default to off, so a rejected question does not go through the library's repeated attempts.
 */
function renderDialog() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <ForceUpdateDialog />
    </QueryClientProvider>,
  );
}

describe('ForceUpdateDialog', () => {
  it('asks nothing in a browser', async () => {
    renderDialog();
    await waitFor(() => expect(needsForceUpdate).not.toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays closed when no update is needed or the question fails', async () => {
    // Set before rendering, because the component reads isNativeApp() during render to decide
    // whether its query may run.
    fakeNative.native = true;
    needsForceUpdate.mockRejectedValueOnce(new Error('offline'));
    renderDialog();
    await waitFor(() => expect(needsForceUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cannot be dismissed; in a direct build its button opens the download page in the in-app browser', async () => {
    settings.STORE_NAME = 'Direct';
    fakeNative.native = true;
    needsForceUpdate.mockResolvedValue({ needsForceUpdate: true });
    renderDialog();

    const drawer = await screen.findByRole('dialog', { name: 'بهروزرسانی' });
    expect(drawer).toHaveAccessibleDescription('برای استفاده از اپلیکیشن نیاز به بهروزرسانی دارید');
    // Escape normally closes a dialog, so the drawer still being there shows that
    // dismissible={false} holds.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'بهروزرسانی' }));
    // With 'Direct' openUpdate falls to its default branch, which turns the path /app-download
    // into a full address on the site's origin.
    expect(fakeNativeBridge.inAppBrowser.open).toHaveBeenCalledExactlyOnceWith('http://localhost:3000/app-download');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Each row holds a function that returns the plugin fake, so the fake is looked up while the
  // test runs and not while the table is built.
  it.each([
    ['Myket', () => storePlugins.openMyketAppPage],
    ['Cafebazaar', () => storePlugins.openCafebazaarUpdate],
  ])('in a %s build opens that store and stays open', async (store, plugin) => {
    settings.STORE_NAME = store;
    fakeNative.native = true;
    needsForceUpdate.mockResolvedValue({ needsForceUpdate: true });
    renderDialog();
    await userEvent.click(await screen.findByRole('button', { name: 'بهروزرسانی' }));
    expect(plugin()).toHaveBeenCalledTimes(1);
    // Guards against a store name slipping into the default branch, which would open the download
    // page instead.
    expect(fakeNativeBridge.inAppBrowser.open).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
