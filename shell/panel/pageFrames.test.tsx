// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import { snackbarBottomOffset } from '@/core/async/snackbarBottomOffset';
import { NarrowPage } from './NarrowPage';
import { SheetPage } from './SheetPage';
import { TabBar } from './TabBar';
import { tabBarHeightAtom } from '@/kit/navigation/tabBarHeightAtom';
import { userDisplayName } from './UserFullName';

vi.mock('next/router', () => ({ useRouter: vi.fn() }));
// The identity pieces the frame draws: only the sheet's padding shows.
vi.mock('@/features/identity/index', () => ({ KYCFab: () => null, KYCDialog: () => null, NeedsKycErrorDialog: () => null }));
vi.mock('@/features/identity/index.kycFabPadding', () => ({ KYCFabPadding: () => <div data-testid="kyc-padding" /> }));
/**
 * pathname and asPath get the same value, which suits only routes without dynamic segments or a
 * query.
 */
function routerAt(path: string) {
  vi.mocked(useRouter).mockReturnValue({ pathname: path, asPath: path, isReady: true, query: {} } as unknown as ReturnType<
    typeof useRouter
  >);
}

/**
 * The catch-all answers every request with an empty object. Handlers a test adds through
 * server.use are tried before it, and resetHandlers drops them after each test.
 */
const server = setupServer(http.all('*', () => HttpResponse.json({})));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => routerAt('/panel/trade'));

/**
 * The two quotes differ in what marks a discount: here the discounted buy price equals the plain
 * 1000 and the list is empty, while the other quote has 950 and one entry.
 */
const plainPrice = { price: { id: 1, buy: 1000, sell: 900 }, discounted_price: { buy: 1000, sell: 900 }, discounts: [] };
const discountedPrice = {
  price: { id: 2, buy: 1000, sell: 900 },
  discounted_price: { buy: 950, sell: 900 },
  discounts: [{ id: 5, title: 'تخفیف 5 درصد', description: 'تا 20 مهر' }],
};

/**
 * Makes the user signed in and serves the given quote. A second call within one test takes
 * precedence over the first, since the newest handlers are tried first.
 */
function priceService(quote: object) {
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/v1/price', () => HttpResponse.json({ data: quote })),
  );
}

function mount(ui: ReactNode) {
  // Each mount gets its own query client and jotai store, so a price cached by one mount cannot
  // reach the next. With retries off, a failed query settles at once instead of waiting through
  // the default backoff.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createStore();
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>{ui}</Provider>
    </QueryClientProvider>,
  );
  return { store, view };
}

/** jsdom lays nothing out: elements report the heights a test gives them. */
function withHeights(heightOf: (element: HTMLElement) => number) {
  // The original descriptor is kept so the returned function can put it back; the override must be
  // configurable for that second defineProperty to succeed.
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return heightOf(this);
    },
  });
  return () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
  };
}

describe('TabBar', () => {
  it('publishes its height while mounted and 0 after', async () => {
    priceService(plainPrice);
    // Only the nav element reports a height, so the 72 expected below can come from nothing but
    // the bar itself.
    const restore = withHeights((element) => (element.tagName === 'NAV' ? 72 : 0));
    try {
      const { store, view } = mount(<TabBar />);
      await waitFor(() => expect(store.get(tabBarHeightAtom)).toBe(72));
      expect(snackbarBottomOffset.getValue()).toBe(72);
      view.unmount();
      // No waiting is needed here: unmount runs the effect cleanups before it returns, and the
      // store outlives the tree, so the reset value can still be read.
      expect(store.get(tabBarHeightAtom)).toBe(0);
      expect(snackbarBottomOffset.getValue()).toBe(0);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake heights.
      restore();
    }
  });

  it('marks the active tab and badges the trade tab only while the price is discounted', async () => {
    priceService(discountedPrice);
    const { view } = mount(<TabBar />);
    // A pattern is used because the badge's hidden text joins the link's accessible name once the
    // discount arrives.
    expect(screen.getByRole('link', { name: /معامله/ })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('link', { name: 'خانه' })).not.toHaveAttribute('aria-current');
    expect(await screen.findByTestId('trade-discount-badge')).toBeInTheDocument();
    view.unmount();

    priceService(plainPrice);
    mount(<TabBar />);
    // The exact name matches only while no badge text is part of the link. It already holds on the
    // first render, before any price has arrived.
    await waitFor(() => expect(screen.getByRole('link', { name: 'معامله' })).toBeInTheDocument());
    // Gives the price time to arrive; without the pause the absence check below would pass before
    // the quote could have any effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('trade-discount-badge')).not.toBeInTheDocument();
  });
});

describe('SheetPage', () => {
  it('draws the header and content children only, the sheet in the flow right after the header, the padding last', async () => {
    mount(
      <SheetPage>
        <SheetPage.Header>
          <p>balance</p>
        </SheetPage.Header>
        <p>stray</p>
        <SheetPage.Content>
          <p>list</p>
        </SheetPage.Content>
      </SheetPage>,
    );
    const sheet = document.querySelector<HTMLElement>('[data-slot="sheet-page-sheet"]')!;
    // Placed by the layout alone (no measured offset), so it cannot move once the header fills in.
    expect(sheet.previousElementSibling).toHaveAttribute('data-slot', 'sheet-page-header');
    expect(sheet.previousElementSibling).toHaveClass('sticky');
    // The value comes from sheetGap, 8, to which React adds the px unit.
    expect(sheet.style.marginTop).toBe('8px');
    expect(screen.getByText('balance')).toBeInTheDocument();
    expect(screen.getByText('list')).toBeInTheDocument();
    // A plain paragraph is neither of the two slot types, so the page drops it.
    expect(screen.queryByText('stray')).not.toBeInTheDocument();
    const padding = await screen.findByTestId('kyc-padding');
    expect(sheet.lastElementChild).toBe(padding);
  });
});

describe('NarrowPage', () => {
  it('shows no discount badge on the home title while the price has no discount', async () => {
    priceService(plainPrice);
    mount(<NarrowPage title="خانه">content</NarrowPage>);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument());
    // The heading appears before the price does, so the pause lets the quote arrive before the
    // badge's absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('[data-slot="discount-badge"]')).toBeNull();
  });

  it('shows the first discount in Persian digits, with its description behind an info mark', async () => {
    priceService(discountedPrice);
    mount(<NarrowPage title="خانه">content</NarrowPage>);
    // The badge is fetched with the home page, on first use.
    expect(await screen.findByText('تخفیف ۵ درصد')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'توضیحات تخفیف' })).toBeInTheDocument();
  });

  // The quote is a discounted one, so the title alone must be what keeps the badge away.
  it('has no badge on other titles', async () => {
    priceService(discountedPrice);
    mount(<NarrowPage title="کیف">content</NarrowPage>);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(screen.queryByText('تخفیف ۵ درصد')).not.toBeInTheDocument();
  });
});

// The rows cover a present name, a null one, one of only spaces, an empty mobile number and no
// profile at all.
describe('userDisplayName', () => {
  it.each([
    [{ full_name: 'سارا احمدی', mobile: '09121234567' }, { text: 'سارا احمدی', isPhoneNumber: false }],
    [{ full_name: null, mobile: '09121234567' }, { text: '۰۹۱۲ ۱۲۳ ۴۵۶۷', isPhoneNumber: true }],
    [{ full_name: '  ', mobile: '09121234567' }, { text: '۰۹۱۲ ۱۲۳ ۴۵۶۷', isPhoneNumber: true }],
    [{ full_name: null, mobile: '' }, null],
    [undefined, null],
  ])('%o shows %o', (info, shown) => {
    expect(userDisplayName(info)).toEqual(shown);
  });
});

describe('DiscountBadge on touch', () => {
  it('opens the description at once and closes it 3000 ms after the touch ends', async () => {
    priceService(discountedPrice);
    mount(<NarrowPage title="خانه">content</NarrowPage>);
    const info = await screen.findByRole('button', { name: 'توضیحات تخفیف' });
    // Switched on only after the button is found, because findByRole waits on real time, and
    // before the touch, so that the closing timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      // The tap's own click follows the touch, as in a browser; it must not close the description.
      act(() => void fireEvent.touchStart(info));
      act(() => void fireEvent.touchEnd(info));
      act(() => void fireEvent.click(info));
      // The text may occur more than once in the document, hence a count instead of a single
      // match.
      expect(screen.getAllByText('تا ۲۰ مهر').length).toBeGreaterThan(0);
      // The two advances bracket the delay: at 2900 ms the description is still open, and at 2900
      // + 200 = 3100 ms it is gone.
      act(() => vi.advanceTimersByTime(2900));
      expect(screen.queryAllByText('تا ۲۰ مهر').length).toBeGreaterThan(0);
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryAllByText('تا ۲۰ مهر')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
