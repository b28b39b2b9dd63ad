// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { NextIntlClientProvider } from 'next-intl';
import { faMessages } from '@/shell/root/faMessages';
import { PopupManager } from './PopupManager';
import { popupIds } from './popupIds';
import { popupsAtom, useShowPopup } from './popupsState';
import { popupViewLoaders } from './popupViews';
import { startTestServer } from '@/testing/testServer';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/shell/native/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/native/platform')>()),
  isNativeApp: () => native.value,
}));
// A version that has a change list, so the what's-new popup has something to offer.
vi.mock('@/core/config/version', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config/version')>()),
  bundleVersion: '1.10.3',
}));

const server = startTestServer();

// The views still load on demand; compiled ahead, their first load fits the waits below.
beforeAll(async () => {
  await Promise.all(Object.values(popupViewLoaders).map((load) => load()));
});

beforeEach(() => {
  native.value = false;
  localStorage.clear();
  sessionStorage.clear();
});

type Service = {
  list?: string | null;
  signedIn?: boolean;
  seen?: string | null;
  switches?: Record<string, unknown>;
  contentStatus?: number;
};

function service({ list = null, signedIn = true, seen = null, switches = {}, contentStatus = 200 }: Service) {
  const stored: unknown[] = [];
  const entries = [
    ...(list === null ? [] : [{ id: 1, key: 'popups_to_show_panel', content: list, enabled: true }]),
    { id: 2, key: 'dialog_content_buy_disabled', content: 'خرید موقتاً <b>متوقف</b> است<script>window.hacked = 1</script>', enabled: true },
    { id: 3, key: 'dialog_content_general_emergency', content: 'اطلاعیه‌ی مهم', enabled: true },
  ];
  server.use(
    http.get('*/public/dynamic-content/get-all', () =>
      contentStatus === 200 ? HttpResponse.json(entries) : HttpResponse.json({ message: 'x' }, { status: contentStatus }),
    ),
    http.get('*/auth/user/check', () => HttpResponse.json({ status: signedIn ? 'logged-in' : 'unauthorized' })),
    http.get('*/api/v1/system-config/get', () => HttpResponse.json(switches)),
    http.get('*/api/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000' } })),
    http.post('*/api/v1/client-data/get', () => HttpResponse.json({ key: 'whatsNewSeen', value: seen })),
    http.post('*/api/v1/client-data/set', async ({ request }) => {
      stored.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return { stored };
}

function Banner() {
  const show = useShowPopup('appDownload');
  return (
    <button type="button" onClick={() => show()}>
      نصب اپلیکیشن
    </button>
  );
}

function mount() {
  const store = createStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <NextIntlClientProvider locale="fa" messages={faMessages} timeZone="Asia/Tehran">
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <Banner />
          <PopupManager dynamicContentKey="popups_to_show_panel" showOne />
        </QueryClientProvider>
      </Provider>
    </NextIntlClientProvider>,
  );
  return { store, view, user: userEvent.setup() };
}

const openPopups = () => [...document.querySelectorAll('[data-popup]')].map((element) => element.getAttribute('data-popup'));
const listCounts = () => JSON.parse(localStorage.getItem('dynamicContent') ?? 'null') as unknown;

async function settled(store: ReturnType<typeof createStore>, length: number) {
  await waitFor(() => {
    const state = store.get(popupsAtom);
    expect(state.showOnLoadPopups).toHaveLength(length);
    expect(state.showOnLoadPopups.every((id) => state.popups[id].ready)).toBe(true);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Each popup that opened is drawn once its view has loaded.
  await waitFor(() => expect(openPopups().sort()).toEqual(popupIds.filter((id) => store.get(popupsAtom).popups[id].show).sort()));
}

describe('PopupManager', () => {
  it('with no list opens nothing, yet the banner can still open the app-download offer', async () => {
    service({});
    const { store, user } = mount();
    await settled(store, 0);
    expect(openPopups()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'نصب اپلیکیشن' }));
    await screen.findByRole('dialog', { name: 'بازار امن طلا با اپلیکیشن ولورین از همیشه در دسترس تر' });
    expect(screen.getByRole('img', { name: 'دریافت از مایکت' })).toBeInTheDocument();
    // Opened by hand: nothing is counted.
    expect(localStorage.getItem('app-download-dialog-shown-count')).toBeNull();
    expect(listCounts()).toBeNull();
  });

  it('while the list cannot be read draws no popup at all', async () => {
    service({ list: 'emergencyGeneral', contentStatus: 500 });
    const { store, user } = mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await user.click(screen.getByRole('button', { name: 'نصب اپلیکیشن' }));
    expect(store.get(popupsAtom).popups.appDownload.show).toBe(true);
    expect(openPopups()).toEqual([]);
  });

  it('with showOne opens only the first asking popup while the others listed are still counted', async () => {
    service({ list: 'emergencyGeneral, mothersDay' });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['emergencyGeneral']);
    expect(screen.getByText('اطلاعیه‌ی مهم')).toBeInTheDocument();
    expect(listCounts()).toEqual({ mothersDay: 1 });
  });

  it('lets a customer who has seen the change list pass on to the emergency notice', async () => {
    const { stored } = service({ list: 'whatsNew,emergencyGeneral', seen: JSON.stringify('1.10.3') });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['emergencyGeneral']);
    expect(stored).toEqual([]);
  });

  it('offers the change list once: stored as seen even when an emergency notice listed first wins', async () => {
    const { stored } = service({ list: 'emergencyGeneral, whatsNew', seen: null });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['emergencyGeneral']);
    await waitFor(() => expect(stored).toEqual([{ key: 'whatsNewSeen', value: '"1.10.3"' }]));
  });

  it('opens the change list first when it is listed first, with its slides', async () => {
    service({ list: 'whatsNew, emergencyGeneral', seen: JSON.stringify('1.9.0') });
    const { store, user } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['whatsNew']);
    screen.getByRole('dialog', { name: 'تغییرات نسخه‌ی ۱.۱۰.۳' });
    for (let step = 0; step < 3; step += 1) await user.click(screen.getByRole('button', { name: 'بعدی' }));
    await user.click(screen.getByRole('button', { name: 'شروع' }));
    await waitFor(() => expect(openPopups()).toEqual([]));
  });

  it('for a signed-out visitor skips the change list without reading it and opens the next', async () => {
    const { stored } = service({ list: 'whatsNew, emergencyDisabledSystem', signedIn: false, switches: { buy_enabled: false } });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['emergencyDisabledSystem']);
    // The switches are read only for signed-in customers: the notice has no text.
    expect(screen.queryByText(/خرید موقتاً/)).toBeNull();
    expect(stored).toEqual([]);
  });

  it('the stop notice shows the staff text of what is switched off, cleaned of scripts', async () => {
    service({ list: 'emergencyDisabledSystem', switches: { buy_enabled: '0', sell_enabled: 'true' } });
    const { store } = mount();
    await settled(store, 1);
    const text = await screen.findByText(/خرید موقتاً/);
    expect(text.innerHTML).toBe('خرید موقتاً <b>متوقف</b> است');
    await userEvent.setup().click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(openPopups()).toEqual([]));
  });

  it('offers the app on load once per tab, counting each opening', async () => {
    service({ list: 'appDownload' });
    const first = mount();
    await settled(first.store, 1);
    expect(openPopups()).toEqual(['appDownload']);
    expect(localStorage.getItem('app-download-dialog-shown-count')).toBe('1');
    expect(sessionStorage.getItem('app-download-dialog-show-session')).toBe('true');
    first.view.unmount();

    const sameTab = mount();
    await settled(sameTab.store, 1);
    expect(openPopups()).toEqual([]);
    sameTab.view.unmount();

    sessionStorage.clear();
    const newTab = mount();
    await settled(newTab.store, 1);
    expect(openPopups()).toEqual(['appDownload']);
    expect(localStorage.getItem('app-download-dialog-shown-count')).toBe('2');
  });

  it('marks the gift offer for this tab as soon as it asks, and counts it when it opens', async () => {
    service({ list: 'emergencyGeneral, twentyGramGift' });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual(['emergencyGeneral']);
    expect(sessionStorage.getItem('twenty-gram-gift-dialog-show-session')).toBe('true');
    expect(localStorage.getItem('twenty-gram-gift-dialog-shown-count')).toBeNull();
  });

  it('inside the phone shell never offers the counted popups', async () => {
    native.value = true;
    service({ list: 'appDownload,twentyGramGift' });
    const { store } = mount();
    await settled(store, 2);
    expect(openPopups()).toEqual([]);
    expect(sessionStorage.length).toBe(0);
  });
});
