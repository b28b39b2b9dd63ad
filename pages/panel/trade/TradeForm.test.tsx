// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react';
import { dynamicContentQueryKey, type DynamicContentEntry } from '@/core/api/dynamicContent';
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';
import { markPositions } from '@/kit/fields/MarkedSlider';
import { TradeConfirmDialog } from './TradeConfirmDialog';
import { preloadTradeAlert, sellConsentLabel, TradeForm } from './TradeForm';
import { createTradeFormActions } from './tradeFormActions';
import type { TradeFormInputs } from './tradeFigures';
import { formInputs, formState } from './tradeFormFixtures.testing';
import type { TradeFormState } from './tradeFormState';

// Awaited before any render, so the tests can look for the alert right after rendering without
// waiting for its module.
beforeAll(async () => {
  // The alert loads as the form first shows; here it is in before the first test.
  await preloadTradeAlert();
  // The slider measures its thumb; jsdom has no layout to observe.
  globalThis.ResizeObserver ??= class {
    /**
     * Empty methods are enough: the slider has to be able to observe, but no test depends on a
     * measured size.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

/**
 * Only the key differs between alerts; it must match the one TradeAlert asks for, "alert_buy" or
 * "alert_sell".
 */
const alertEntry = (key: string): DynamicContentEntry => ({
  id: 1,
  key,
  content: 'برداشت وجه فروش تا فردا ممکن نیست.',
  enabled: true,
  created_at: null,
  updated_at: null,
  deleted_at: null,
  comment: null,
  meta: null,
});

/**
 * Renders the form over a given state, with options for what the page would supply. The form
 * receives a copy of the state made at render time, so a test sees the view for that state and not
 * the effect of later actions. Both the actions and the form get the same inputs.
 */
function setup(
  initial: Partial<TradeFormState>,
  inputs: Partial<TradeFormInputs> = {},
  { hasQuote = true, withdrawLimited = false, alerts = [] as DynamicContentEntry[] } = {},
) {
  const state = fakeStateProxy(formState(initial));
  const actions = createTradeFormActions(state, () => formInputs(inputs));
  // Retries are off so that a failing request settles at once. The client is new for each setup,
  // so no alert leaks into another test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Filled before the render, so the content is in the cache when the form first asks for it. An
  // empty list means no alert at all.
  client.setQueryData(dynamicContentQueryKey, alerts);
  const onSellAlertChange = vi.fn();
  const view = render(
    <QueryClientProvider client={client}>
      <TradeForm
        form={{ ...state }}
        actions={actions}
        inputs={formInputs(inputs)}
        hasQuote={hasQuote}
        withdrawLimited={withdrawLimited}
        onSellAlertChange={onSellAlertChange}
        minimumGrams={0.001}
        onSubmit={vi.fn()}
      />
    </QueryClientProvider>,
  );
  // Found by type, not by name, because its text changes to the top-up label when the balance
  // falls short.
  const tradeButton = view.container.querySelector('button[type="submit"]') as HTMLButtonElement;
  return { ...view, tradeButton, onSellAlertChange };
}

describe('markPositions', () => {
  it('puts a dot on every step, both ends included', () => {
    // Counting both ends, 0 to 100 in steps of 10 gives 11 dots; forgetting the last one would
    // give 10.
    const dots = markPositions(0, 100, 10);
    expect(dots).toHaveLength(11);
    expect([dots[0], dots[5], dots[10]]).toEqual([0, 50, 100]);
  });
});

describe('TradeForm', () => {
  // Empty and zero both hide the words. The element stays in the page, invisible and hidden from
  // assistive technology, so the form doesn't jump while typing.
  it.each([
    ['', true],
    ['0', true],
    ['1000000', false],
  ])('words for the toman figure %j hidden: %s, its line kept', (total, hidden) => {
    const { container } = setup({ total, amount: total ? '0.125' : '' });
    const words = container.querySelector('[data-slot="amount-in-words"]')!;
    expect(words.getAttribute('aria-hidden')).toBe(String(hidden));
    expect(words.classList.contains('invisible')).toBe(hidden);
    if (!hidden) expect(words.textContent).toBe('۱ میلیون تومان');
  });

  // Each disabled case has plenty in the other wallet, which shows that only the wallet being
  // spent counts. On sell, 0.0004 grams is above zero yet below the smallest tradable 0.001.
  it.each<[string, Partial<TradeFormState>, Partial<TradeFormInputs>, boolean]>([
    ['an empty rial wallet on buy', { action: 'buy' }, { balance: { rial: 0, gold: 5 } }, true],
    ['less than a milligram of gold on sell', { action: 'sell' }, { balance: { rial: 10 ** 9, gold: 0.0004 } }, true],
    ['a funded wallet', { action: 'buy' }, { balance: { rial: 10 ** 9, gold: 0 } }, false],
  ])('the slider is disabled with %s: %s', (_name, initial, inputs, disabled) => {
    setup(initial, inputs);
    expect(screen.getByRole('slider').hasAttribute('data-disabled')).toBe(disabled);
  });

  // The last row is the working case; each row before it breaks one condition, so a failure points
  // to the check that was lost.
  it.each<[string, Partial<TradeFormState>, { hasQuote?: boolean }, boolean]>([
    ['without a quote', { amount: '0.125', total: '1000000' }, { hasQuote: false }, true],
    ['with a message under the grams', { amount: '0.125', total: '1000000', amountError: 'x' }, {}, true],
    ['with no grams', { amount: '', total: '1000000' }, {}, true],
    ['with no toman figure', { amount: '0.125', total: '0' }, {}, true],
    ['with both figures and a quote', { amount: '0.125', total: '1000000' }, {}, false],
  ])('the trade button %s is disabled: %s', (_name, initial, options, disabled) => {
    const { tradeButton } = setup(initial, {}, options);
    expect(tradeButton.disabled).toBe(disabled);
  });

  it('offers the top-up with the shortfall while a buy is over the balance', () => {
    // A total of 1,000,000 toman is 10,000,000 rials, and the wallet is 455,000 rials short. That
    // is 45,500 toman, shown as 46,000 in whole thousands.
    const { tradeButton, container } = setup({ amount: '0.125', total: '1000000' }, { balance: { rial: 10_000_000 - 455_000, gold: 0 } });
    expect(tradeButton.textContent).toBe('افزایش موجودی');
    expect(screen.getByText('موجودی کیف پول کافی نیست.')).toBeTruthy();
    const tooltip = container.querySelector('[data-slot="shortage-tooltip"]')!;
    expect(tooltip.textContent).toBe('به مبلغ ۴۶,۰۰۰ تومان');
    // The tooltip is tied to the button, so a screen reader announces the shortfall with it.
    expect(tradeButton.getAttribute('aria-describedby')).toBe(tooltip.id);
  });

  it('asks the consent only of a limited seller, inside the sell alert, and reports the alert on screen', async () => {
    const limited = setup({ action: 'sell' }, {}, { withdrawLimited: true, alerts: [alertEntry('alert_sell')] });
    const alert = limited.container.querySelector('[data-slot="trade-alert"]') as HTMLElement;
    expect(within(alert).getByLabelText(sellConsentLabel)).toBeTruthy();
    // Lets pending effects and promises run, since the alert reports itself after rendering.
    await act(async () => {});
    expect(limited.onSellAlertChange).toHaveBeenLastCalledWith(true);
    // Unmounted before the next render, because `screen` searches the whole document and would
    // still find this consent box.
    limited.unmount();

    // The seller is still limited, but without alert content there is no box to hold the consent.
    const withoutAlert = setup({ action: 'sell' }, {}, { withdrawLimited: true });
    expect(screen.queryByLabelText(sellConsentLabel)).toBeNull();
    withoutAlert.unmount();

    // The buyer does get an alert, so the missing checkbox comes from the action and not from
    // missing content.
    const buyer = setup({ action: 'buy' }, {}, { withdrawLimited: true, alerts: [alertEntry('alert_buy')] });
    expect(buyer.container.querySelector('[data-slot="trade-alert"]')).not.toBeNull();
    expect(screen.queryByLabelText(sellConsentLabel)).toBeNull();
    await act(async () => {});
    // A buy alert must not be reported as a sell alert, even once it has loaded.
    expect(buyer.onSellAlertChange).not.toHaveBeenCalledWith(true);
  });
});

describe('TradeConfirmDialog', () => {
  // Runs after a failing test too, so faked timers don't reach the next one.
  afterEach(() => vi.useRealTimers());

  it('titles a sell, labels its confirm button and closes by itself after 30 seconds', async () => {
    // Only the clocks and timeouts are faked; other timers stay real. This must come before the
    // render, or the dialog would start its countdown on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    const onClose = vi.fn();
    render(
      <TradeConfirmDialog
        form={{ action: 'sell', amount: '0.1', total: '800000.7', confirmDialogOpen: true }}
        title="فروش"
        loading={false}
        onConfirm={vi.fn()}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'تأیید فروش' });
    expect(within(dialog).getByRole('button', { name: 'فروش' })).toBeTruthy();
    // Grams are padded to three decimals, so "0.1" reads as 0.100. The total of 800000.7 is cut to
    // whole toman, not rounded up to 800,001.
    expect(dialog.textContent).toContain('۰.۱۰۰ گرم');
    expect(dialog.textContent).toContain('۸۰۰,۰۰۰ تومان');
    // One millisecond before the limit nothing may happen, and the next one closes the dialog,
    // which pins the timeout at exactly 30,000. The second argument, "timeout", lets the caller
    // tell this from a close by the user.
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'timeout');
  });
});
