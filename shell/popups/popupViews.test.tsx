// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { PopupId } from './popupIds';
import { PopupManager } from './PopupManager';
import { popupsAtom, useShowPopup } from './popupsState';
import { twentyGramGiftTexts } from './popupTexts';
import { startTestServer } from '@/testing/testServer';

// Every view load is recorded, and can be held back or made to fail once.
const views = vi.hoisted(() => ({
  loads: [] as string[],
  held: undefined as Promise<void> | undefined,
  failOnce: new Set<string>(),
}));
vi.mock('./popupViews', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./popupViews')>();
  const wrapped = Object.fromEntries(
    Object.entries(actual.popupViewLoaders).map(([id, load]) => [
      id,
      async () => {
        views.loads.push(id);
        await views.held;
        if (views.failOnce.delete(id)) throw new Error('chunk failed');
        return load();
      },
    ]),
  );
  return { ...actual, popupViewLoaders: wrapped };
});

const server = startTestServer();

// Compiled ahead (not through the recorded loaders), so that a view's first load is quick.
beforeAll(async () => {
  const actual = await vi.importActual<typeof import('./popupViews')>('./popupViews');
  await Promise.all(Object.values(actual.popupViewLoaders).map((load) => load()));
});

beforeEach(() => {
  views.loads = [];
  views.held = undefined;
  localStorage.clear();
  sessionStorage.clear();
});

function answer(list: string | null) {
  server.use(
    http.get('*/public/dynamic-content/get-all', () =>
      HttpResponse.json(list === null ? [] : [{ id: 1, key: 'popups_to_show_panel', content: list, enabled: true }]),
    ),
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })),
  );
}

function Opener({ id }: { id: PopupId }) {
  const show = useShowPopup(id);
  return (
    <button type="button" onClick={() => show()}>
      بازکردن
    </button>
  );
}

function mount(opener: PopupId) {
  const store = createStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Opener id={opener} />
        <PopupManager dynamicContentKey="popups_to_show_panel" showOne />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

const listTaken = (store: ReturnType<typeof createStore>, length: number) =>
  waitFor(() => {
    const state = store.get(popupsAtom);
    expect(state.showOnLoadPopups).toHaveLength(length);
    expect(state.showOnLoadPopups.every((id) => state.popups[id].ready)).toBe(true);
  });

// Each case opens another popup: a view, once loaded, stays loaded for the page.
describe('the popup views', () => {
  it('are not loaded while no popup is due, and only the one that opens is', async () => {
    answer(null);
    const { store, user } = mount('mothersDay');
    await listTaken(store, 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(views.loads).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'بازکردن' }));
    await screen.findByRole('dialog', { name: 'روز مادر' });
    expect(views.loads).toEqual(['mothersDay']);
  });

  it('open a popup due at load when its late view arrives, focus inside and its count written only then', async () => {
    let release = () => {};
    views.held = new Promise((resolve) => (release = resolve));
    answer('twentyGramGift');
    const { store } = mount('emergencyGeneral');
    await waitFor(() => expect(store.get(popupsAtom).popups.twentyGramGift.show).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem('twenty-gram-gift-dialog-shown-count')).toBeNull();

    release();
    const dialog = await screen.findByRole('dialog', { name: twentyGramGiftTexts.heading });
    expect(dialog).toHaveAttribute('data-popup', 'twentyGramGift');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    expect(localStorage.getItem('twenty-gram-gift-dialog-shown-count')).toBe('1');
  });

  it('close a popup whose view failed to load, and load it again when it is asked for next', async () => {
    views.failOnce.add('emergencyGeneral');
    answer(null);
    const { store, user } = mount('emergencyGeneral');
    await listTaken(store, 0);
    await user.click(screen.getByRole('button', { name: 'بازکردن' }));
    await waitFor(() => expect(views.loads).toEqual(['emergencyGeneral']));
    await waitFor(() => expect(store.get(popupsAtom).popups.emergencyGeneral.show).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'بازکردن' }));
    await screen.findByRole('dialog', { name: 'اطلاعیه' });
    expect(views.loads).toEqual(['emergencyGeneral', 'emergencyGeneral']);
  });
});
