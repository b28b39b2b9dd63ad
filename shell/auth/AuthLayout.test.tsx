// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { siteApi } from '@/core/http/managers';
import { useMidPrice } from '@/core/api/prices';
import { fakeNative, fakeNativeBridge, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { AuthLayout } from './AuthLayout';
import { authFocusTopAtom } from './authScroll';
import { authScrollPanel } from './authScrollPanel';
import { midPriceRial } from './AuthPriceStrip';
import { seenSlidesPreference } from './onboarding';
import { Slides } from './Slides';

/**
 * Vitest lifts the mock factories above the imports, so the state they share with the tests has to
 * be hoisted too. This object plays the carousel engine: the mock hands it to the component and
 * the tests reset it or switch it off.
 */
const engine = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const api = {
    index: 0,
    count: 5,
    canScrollPrev: () => api.index > 0,
    canScrollNext: () => api.index < api.count - 1,
    selectedScrollSnap: () => api.index,
    scrollPrev: () => api.scrollTo(api.index - 1),
    scrollNext: () => api.scrollTo(api.index + 1),
    // The target is clamped to 0–4, so scrolling on from index 4 asks for 5 and stays at 4. A
    // select event goes out even when the index did not move.
    scrollTo: (index: number) => {
      api.index = Math.max(0, Math.min(api.count - 1, index));
      api.emit('select');
    },
    // Listeners sit in a set per event, so one registered twice runs once and a single off removes
    // it.
    on(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return api;
    },
    off(event: string, listener: () => void) {
      listeners.get(event)?.delete(listener);
      return api;
    },
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
  // Readiness is wrapped in an object because the mocked hook must read the current value at each
  // render; a bare boolean would be copied here.
  return { api, ready: { value: true }, listeners };
});

// The hook's pair is a ref callback, which does nothing here, and the engine, which is undefined
// until it is ready.
vi.mock('embla-carousel-react', () => ({
  default: () => [() => undefined, engine.ready.value ? engine.api : undefined],
}));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay', options: {}, init: () => {}, destroy: () => {} }) }));
// The factory imports the fake itself, since it can run before this file's own import of it is
// bound.
vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/shell/native/platform', async (original) => (await import('@/shell/native/testing/fakeNativeBridge')).withFakePlatform(await original()));
// The flag is read on each call, so a test picks browser or phone shell by setting it before
// rendering.
vi.mock('@/shell/popups/useIsNativeApp', async () => {
  const { fakeNative } = await import('@/shell/native/testing/fakeNativeBridge');
  return { useIsNativeApp: () => fakeNative.native };
});
vi.mock('@/core/http/managers', () => ({ siteApi: { invoke: vi.fn() } }));
vi.mock('@/core/api/prices', () => ({ useMidPrice: vi.fn() }));
vi.mock('@/core/api/appVersions', () => ({ fetchNeedsForceUpdate: vi.fn(async () => ({ needsForceUpdate: false })) }));
// The frame's warning stands in for the real dialog.
vi.mock('@/features/network-warning/index', () => ({
  // Closing goes through the frame's own setter, so the warning disappears only if the frame
  // really updates its state.
  NetworkWarningModal: ({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) =>
    open ? (
      <div role="alertdialog" aria-label="هشدار شبکه">
        <button type="button" onClick={() => setOpen(false)}>
          بستن هشدار
        </button>
      </div>
    ) : null,
}));

const fromCache = vi.mocked(siteApi.invoke);
const midPrice = vi.mocked(useMidPrice);

// The engine and the mocks outlive a single test. Without this reset a slide index, a leftover
// listener or a changed answer would carry into the next one.
beforeEach(() => {
  resetFakeNative();
  engine.api.index = 0;
  engine.ready.value = true;
  engine.listeners.clear();
  fromCache.mockResolvedValue({ status: 'ok' });
  midPrice.mockReturnValue({ data: undefined } as ReturnType<typeof useMidPrice>);
});

function renderFrame(node: ReactNode) {
  // A fresh client per render keeps cached answers from crossing tests, and without retries a
  // failed query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
}

describe('AuthLayout in a browser', () => {
  it('shows the page with the price strip in toman and never the slides', async () => {
    // The price arrives in rial as a string and is shown in toman, a tenth of it: 199000000
    // becomes 19,900,000, in Persian digits.
    midPrice.mockReturnValue({ data: { data: { data: { mid_price: '199000000' } } } } as ReturnType<typeof useMidPrice>);
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    expect(screen.getByText('صفحه ورود')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('auth-price-strip')).toHaveTextContent('قیمت لحظه‌ای طلای ۱۸ عیار۱۹,۹۰۰,۰۰۰ تومان'),
    );
    // In a browser the stored slides choice is not even read.
    expect(fakeNativeBridge.preferences.get).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'رد کردن' })).toBeNull();
  });

  it('shows the placeholder while the price has not arrived', async () => {
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    await waitFor(() => expect(midPrice).toHaveBeenCalled());
    expect(within(screen.getByTestId('auth-price-strip')).getByText('تومان').closest('[aria-busy]')).not.toBeNull();
  });

  it('opens the network warning for a from-cache answer and lets it close', async () => {
    // The status is matched with its case: this lower-case spelling opens the warning, while the
    // same letters in upper case, tested below, do not.
    fromCache.mockResolvedValue({ status: 'yaaaaayyyy' });
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    await userEvent.click(await screen.findByRole('button', { name: 'بستن هشدار' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([['ok'], ['YAAAAAYYYY']])('keeps the warning closed for the status %o', async (status) => {
    fromCache.mockResolvedValue({ status });
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    await waitFor(() => expect(fromCache).toHaveBeenCalled());
    // The empty act lets the resolved answer reach the component. Checked earlier, the missing
    // dialog would prove nothing.
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('scrolls its panel by the distance of a focused field, 200 px without one, and lets it go when closed', () => {
    const view = renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    // No jotai Provider is rendered, so the component and the test both use the default store.
    const store = getDefaultStore();
    const panel = authScrollPanel()!;
    expect(panel).toContainElement(screen.getByText('صفحه ورود'));
    // jsdom has no working scrollBy on elements, so a mock records the calls.
    panel.scrollBy = vi.fn();
    store.set(authFocusTopAtom, 140);
    store.set(authFocusTopAtom);
    // The calls are read right after the two writes without waiting, so the panel has to scroll
    // synchronously. The write without a value gives the 200.
    expect(vi.mocked(panel.scrollBy).mock.calls).toEqual([[{ top: 140, behavior: 'smooth' }], [{ top: 200, behavior: 'smooth' }]]);
    view.unmount();
    expect(authScrollPanel()).toBeNull();
  });
});

describe('AuthLayout in the phone shell', () => {
  it('shows the loading screen, then the slides; skipping them shows the frame and stores the choice', async () => {
    fakeNative.native = true;
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    // Queried without waiting: the loading screen must be there on the first render, before the
    // stored choice has been read.
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeInTheDocument();

    await userEvent.click(await screen.findByRole('button', { name: 'رد کردن' }));
    expect(screen.getByText('صفحه ورود')).toBeInTheDocument();
    expect(await fakeNativeBridge.preferences.get(seenSlidesPreference)).toBe('true');
    // Passing through loading, slides and frame must hide the splash screen once, not once per
    // screen.
    expect(fakeNativeBridge.splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('goes straight to the frame once the slides were closed', async () => {
    fakeNative.native = true;
    // Stored before rendering, because the choice decides what follows the loading screen. The
    // value is the string 'true', as skipping writes it.
    await fakeNativeBridge.preferences.set(seenSlidesPreference, 'true');
    renderFrame(<AuthLayout>صفحه ورود</AuthLayout>);
    expect(await screen.findByText('صفحه ورود')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'رد کردن' })).toBeNull();
  });
});

describe('Slides', () => {
  const dots = () => screen.getAllByRole('button', { name: /^اسلاید/ });
  // Data attributes are strings, hence 'true' and 'false' in the expectations.
  const reached = () => dots().map((dot) => dot.dataset.reached);

  it('steps through the five slides; on the last one "شروع" closes and every dot is lit', async () => {
    const onClose = vi.fn();
    render(<Slides onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'قبلی' })).toBeDisabled();
    expect(reached()).toEqual(['true', 'false', 'false', 'false', 'false']);

    // Four clicks go from index 0 to 4. A fifth would find no such button, since on the last slide
    // it reads "شروع".
    for (let step = 0; step < 4; step += 1) await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(screen.getByRole('button', { name: 'قبلی' })).toBeEnabled();
    expect(reached()).toEqual(['true', 'true', 'true', 'true', 'true']);
    // Reaching the last slide must not close the slides by itself; that takes the next click.
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'شروع' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves to a slide from its dot and back with "قبلی"', async () => {
    render(<Slides onClose={() => {}} />);
    // The labels count from one, so slide ۳ is index 2; stepping back gives index 1, which leaves
    // two dots lit.
    await userEvent.click(screen.getByRole('button', { name: 'اسلاید ۳' }));
    expect(screen.getByRole('button', { name: 'اسلاید ۳' })).toHaveAttribute('aria-current', 'step');
    await userEvent.click(screen.getByRole('button', { name: 'قبلی' }));
    expect(reached()).toEqual(['true', 'true', 'false', 'false', 'false']);
  });

  it('before the engine is ready offers no way back and "شروع"', () => {
    // Set before rendering, so the component gets no engine. With nothing to scroll, it shows the
    // same button as on the last slide.
    engine.ready.value = false;
    render(<Slides onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'قبلی' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'شروع' })).toBeInTheDocument();
  });

  it('"رد کردن" closes from the first slide', async () => {
    const onClose = vi.fn();
    render(<Slides onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('midPriceRial', () => {
  it.each([
    [199000000, 199000000],
    ['199000000', 199000000],
    ['', undefined],
    ['قیمت', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %o', (input, expected) => {
    // toBe tells NaN from undefined, so text that is no number must come back as undefined. Null
    // must not turn into 0, which Number(null) would give.
    expect(midPriceRial(input)).toBe(expected);
  });
});
