import { http, HttpResponse } from 'msw';
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { jsonBody, startTestServer, v1 } from '@/testing/testServer';
import { captureError } from '@/core/monitoring/monitoring';
import { createTradeFormActions } from './tradeFormActions';
import type { TradeFormInputs } from './tradeFigures';
import { formInputs, formState } from './tradeFormFixtures.testing';
import type { TradeFormState } from './tradeFormState';
import type { TradeQuote } from './tradeQuote';
import {
  createTradeOperations,
  openTradeConfirmation,
  tradeSuccessMessage,
  withdrawLimitConsentMessage,
  type TradeConfirmationContext,
  type TradeSubmitContext,
} from './tradeSubmission';

// Replaces the monitoring module with spies, so a test can count the failures reported after an
// accepted trade.
vi.mock('@/core/monitoring/monitoring', () => ({ captureError: vi.fn(), captureFailure: vi.fn() }));

const server = startTestServer();
const queued = () => snackbarQueue.getSnapshot().map(({ message, variant }) => ({ message, variant }));
/**
 * Rials per gram. 0.125 g costs 10,000,000 rials, which the form shows as 1,000,000 toman, and
 * 0.100 g costs 800,000 toman; most figures below come from these two.
 */
const price = 80_000_000;

/**
 * All four prices are equal, so the same grams give the same toman for a buy and a sell.
 */
const quote: TradeQuote = {
  id: 197793,
  buy: price,
  sell: price,
  discountedBuy: price,
  discountedSell: price,
  createdAt: '2025-07-28T07:15:14.000000Z',
  discounts: [
    { id: 3, title: 'جشنواره' },
    { id: 5, title: 'سطح طلایی' },
  ],
};

/**
 * The returned state is the same object the actions work on, so a test sees their changes
 * directly. `inputs` can replace the quote or the balance.
 */
function setup(initial: Partial<TradeFormState>, inputs: Partial<TradeFormInputs> = {}) {
  const state = fakeStateProxy(formState(initial));
  const actions = createTradeFormActions(state, () => formInputs({ quote, ...inputs }));
  return { state, actions };
}

type Sent = { path: string; body: unknown };
let sent: Sent[];
let clientValue: string | null;

beforeEach(() => {
  sent = [];
  clientValue = null;
  // The queue lives in a module and outlasts a test, so entries left by the previous one would
  // spoil the exact comparisons of `queued()`.
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The spy is created once with the mocked module, so its calls add up across tests unless they
  // are cleared here.
  vi.mocked(captureError).mockClear();
  server.use(
    http.post(v1('exchanges/:action'), async ({ request, params }) => {
      sent.push({ path: `exchanges/${String(params.action)}`, body: await jsonBody(request) });
      return HttpResponse.json({ data: { id: 1045422 } });
    }),
    http.post(v1('client-data/get'), async ({ request }) => {
      // `clientValue` is read when the request arrives, so a test may set it at any time before it
      // submits.
      sent.push({ path: 'client-data/get', body: await jsonBody(request) });
      return HttpResponse.json({ id: 1, key: 'app-exchange-buy-ids', value: clientValue, user_id: 1 });
    }),
    http.post(v1('client-data/set'), async ({ request }) => {
      sent.push({ path: 'client-data/set', body: await jsonBody(request) });
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('openTradeConfirmation', () => {
  // The defaults let the customer through the identity and withdrawal gates; a test overrides just
  // the one it is about.
  function gate(initial: Partial<TradeFormState>, overrides: Partial<TradeConfirmationContext> = {}, inputs = {}) {
    const { state, actions } = setup(initial, inputs);
    const context: TradeConfirmationContext = {
      state,
      actions,
      notAllowed: () => false,
      withdrawLimited: () => false,
      openNeedsKyc: vi.fn(),
      navigate: vi.fn(),
      ...overrides,
    };
    return { state, context };
  }

  it('raises the needs-identity notice and changes nothing else', async () => {
    const { state, context } = gate({ amount: '0.125', total: '1000000' }, { notAllowed: () => true });
    await openTradeConfirmation(context);
    expect(context.openNeedsKyc).toHaveBeenCalledOnce();
    expect(state).toMatchObject({ amount: '0.125', total: '1000000', confirmDialogOpen: false, formErrors: [] });
  });

  // The columns are name, state flags, whether withdrawal is limited, expected errors and whether
  // the dialog opens. Consent is demanded only when the customer is limited, the alert is shown,
  // the action is a sell and consent is not yet given. The first row meets all four conditions,
  // and each later row breaks one of them.
  it.each<[string, Partial<TradeFormState>, boolean, string[], boolean]>([
    ['asks a limited seller shown the alert to consent', { sellAlertShown: true }, true, [withdrawLimitConsentMessage], false],
    ['lets a limited seller who consented through', { sellAlertShown: true, sellConfirmed: true }, true, [], true],
    ['asks no consent while no sell alert is on screen', { sellAlertShown: false }, true, [], true],
    ['asks no consent of a customer who is not limited', { sellAlertShown: true }, false, [], true],
  ])('%s', async (_name, flags, limited, errors, opens) => {
    const { state, context } = gate(
      { action: 'sell', amount: '0.100', total: '800000', ...flags },
      { withdrawLimited: () => limited },
    );
    await openTradeConfirmation(context);
    expect(state.formErrors).toEqual(errors);
    expect(state.confirmDialogOpen).toBe(opens);
  });

  // The buy costs 10,000,000 rials, so the balances fall 10 and 455,000 rials short, which is 1
  // and 45,500 toman. The links ask for 20,000 and 46,000, more than the bare shortage, although
  // depositIntentUrl itself only rounds up to a whole toman.
  it.each([
    ['1 toman', 10_000_000 - 10, '20000'],
    ['45500 toman', 10_000_000 - 455_000, '46000'],
  ])('sends a buy %s short to the deposit page without validating', async (_name, rial, deposit) => {
    const { state, context } = gate({ amount: '0.125', total: '1000000' }, {}, { balance: { rial, gold: 0 } });
    await openTradeConfirmation(context);
    expect(context.navigate).toHaveBeenCalledWith(`/panel/deposit?deposit_amount=${deposit}&buy_perc=100`);
    // The gate returns before `update` and `validate`, so `validatedOnce` is still false.
    expect(state).toMatchObject({ confirmDialogOpen: false, validatedOnce: false });
  });

  it('recomputes the toman from the grams at the current quote before opening', async () => {
    // The total is one toman off what 0.125 g costs at the quote. `update` runs before `validate`,
    // so the dialog opens on 1,000,000.
    const { state, context } = gate({ amount: '0.125', total: '999999' });
    await openTradeConfirmation(context);
    expect(state).toMatchObject({ total: '1000000', confirmDialogOpen: true });
  });

  it('holds a sell to the gold balance and opens on the held grams', async () => {
    // 0.125 g is wanted but 0.1 g is held. A sell passes the deposit gate, then `update` cuts the
    // amount to 0.100 g and the total to 0.1 × 80,000,000 / 10 = 800,000 toman.
    const { state, context } = gate({ action: 'sell', amount: '0.125', total: '1000000' }, {}, { balance: { rial: 0, gold: 0.1 } });
    await openTradeConfirmation(context);
    expect(state).toMatchObject({ amount: '0.100', total: '800000', confirmDialogOpen: true });
  });

  it('keeps the dialog closed and shows the minimum when the figures are invalid', async () => {
    const { state, context } = gate({ amount: '', total: '' });
    await openTradeConfirmation(context);
    expect(state.confirmDialogOpen).toBe(false);
    expect(state.formErrors).toEqual(['حداقل مقدار خرید طلا ۰.۰۰۱ گرم میباشد.']);
  });
});

describe('tradeOperations.submit', () => {
  // Starts from an open dialog and a form already validated, the state in which a confirmation is
  // pressed.
  function operations(initial: Partial<TradeFormState>, overrides: Partial<TradeSubmitContext> = {}) {
    const { state, actions } = setup({ confirmDialogOpen: true, validatedOnce: true, ...initial });
    const loading: number[] = [];
    let counter = 0;
    const steps: string[] = [];
    const context: TradeSubmitContext = {
      state,
      actions,
      quote: () => quote,
      // Keeps the running total after each change, not the delta. A successful run gives 1, 0; a
      // failed one adds a second 1, 0, taken by onError around the quote refetch.
      addLoadingCounter: (delta) => {
        counter += delta;
        loading.push(counter);
      },
      refetchQuote: vi.fn(async () => {
        // Notes the dialog's state at the moment of the refetch, which shows the order of
        // refetching and closing; the final state alone could not.
        steps.push(`quote refetched, dialog ${state.confirmDialogOpen ? 'open' : 'closed'}`);
      }),
      refreshBalance: vi.fn(async () => {
        steps.push('balance refreshed');
      }),
      recordsAppBuys: () => false,
      ...overrides,
    };
    return { state, context, operations: createTradeOperations(context), loading, steps, counter: () => counter };
  }

  // tradeOrderOf passes the grams on as the number 0.125, so the step to 125 milligrams and the
  // second copy of the discount ids are made in placeTrade. The total goes out in rials, ten times
  // the toman shown.
  it('sends 0.125 g as 125 milligrams with the quote id and its discount ids twice', async () => {
    const { state, context, operations: ops, loading, steps } = operations({ amount: '0.125', total: '1000000' });
    await ops.submit();
    expect(sent).toEqual([
      {
        path: 'exchanges/buy',
        body: { action: 'buy', amount: 125, total: 10_000_000, priceId: 197793, discountIds: [3, 5], discount_ids: [3, 5] },
      },
    ]);
    expect(steps).toEqual(['balance refreshed']);
    expect(context.refetchQuote).not.toHaveBeenCalled();
    expect(queued()).toEqual([{ message: tradeSuccessMessage, variant: 'success' }]);
    // onSuccess closes the dialog and then resets the form; the action stays a buy.
    expect(state).toMatchObject({ action: 'buy', amount: '', total: '', sliderValue: [0], confirmDialogOpen: false, validatedOnce: false });
    expect(loading).toEqual([1, 0]);
  });

  it('sends one request however often the confirmation is pressed while it runs', async () => {
    const { state, operations: ops } = operations({ amount: '0.125', total: '1000000' });
    // The first call sets `running` synchronously, so the other two get the same promise instead
    // of starting a run of their own.
    await Promise.all([ops.submit(), ops.submit(), ops.submit()]);
    expect(sent.filter((request) => request.path === 'exchanges/buy')).toHaveLength(1);
    // A later confirmation is a new one.
    Object.assign(state, { amount: '0.250', total: '2000000', confirmDialogOpen: true });
    // `running` was cleared when the first run ended, so this call sends again. The figures had to
    // be filled in anew because the success had emptied the form.
    await ops.submit();
    expect(sent.filter((request) => request.path === 'exchanges/buy')).toHaveLength(2);
  });

  it('ignores a press during the quote refetch that follows a failure', async () => {
    // A handler added later takes precedence over the one from beforeEach, so this buy is refused.
    server.use(http.post(v1('exchanges/buy'), () => HttpResponse.json({ message: 'قیمت تغییر کرده است' }, { status: 422 })));
    // Will hold the resolver of the refetch promise, which lets the test keep the refetch pending
    // for as long as it needs.
    let finishRefetch = () => {};
    const { operations: ops } = operations(
      { amount: '0.125', total: '1000000' },
      { refetchQuote: () => new Promise<void>((resolve) => (finishRefetch = resolve)) },
    );
    const first = ops.submit();
    // The error message marks the request as failed, while the first run still waits for
    // `afterFailure`. The second press must come before `finishRefetch`, or there would be no
    // running submission left to ignore it.
    await vi.waitFor(() => expect(queued()).toHaveLength(1));
    const second = ops.submit();
    finishRefetch();
    await Promise.all([first, second]);
    expect(second).toBe(first);
  });

  it('does not send when the figures no longer validate, and leaves the dialog open', async () => {
    // 5000 g is more gold than the wallet holds, so the validator refuses. The operation then
    // never starts: no request, no loading count, and no onError that would close the dialog.
    const { state, operations: ops, loading } = operations({ action: 'sell', amount: '5000', total: '1' });
    await ops.submit();
    expect(sent).toEqual([]);
    expect(state.confirmDialogOpen).toBe(true);
    expect(state.amountError).toBe('موجودی کیف طلای شما کافی نیست.');
    expect(loading).toEqual([]);
  });

  it("shows the service's message, closes only after a fresh quote and keeps the figures", async () => {
    server.use(http.post(v1('exchanges/sell'), () => HttpResponse.json({ message: 'بازار بسته است' }, { status: 422 })));
    const { state, context, operations: ops, loading, steps } = operations({ action: 'sell', amount: '0.100', total: '800000' });
    await ops.submit();
    expect(queued()).toEqual([{ message: 'بازار بسته است', variant: 'error' }]);
    expect(steps).toEqual(['quote refetched, dialog open']);
    // The balance refresh comes after placeTrade in the operation, so a refused order never
    // reaches it.
    expect(context.refreshBalance).not.toHaveBeenCalled();
    expect(state).toMatchObject({ action: 'sell', amount: '0.100', total: '800000', validatedOnce: true, confirmDialogOpen: false });
    // Held from the request through the refetch: never back at 0 in between.
    expect(loading).toEqual([1, 0, 1, 0]);
  });

  it('tells the tag manager of a trade that went through, and only then', async () => {
    const dataLayer: unknown[] = [];
    // The stub window has nothing but the array that receives the event. Both submissions below
    // share it, so the single entry at the end belongs to the accepted one.
    vi.stubGlobal('window', { dataLayer });
    try {
      await operations({ amount: '0.125', total: '1000000' }).operations.submit();
      server.use(http.post(v1('exchanges/buy'), () => HttpResponse.json({ message: 'بازار بسته است' }, { status: 422 })));
      await operations({ amount: '0.125', total: '1000000' }).operations.submit();
    } finally {
      // restoreAllMocks does not undo stubbed globals, so this sits in a finally to keep the stub
      // out of later tests even when a submission throws.
      vi.unstubAllGlobals();
    }
    expect(dataLayer).toEqual([{ event: 'exchange-successful' }]);
  });

  it('shows nothing for a 401 and still closes after the refetch', async () => {
    server.use(http.post(v1('exchanges/buy'), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    const { state, steps, operations: ops } = operations({ amount: '0.125', total: '1000000' });
    await ops.submit();
    // The refusal yields no message to show, yet onError runs as for other failures, so the quote
    // is refetched and the dialog closes.
    expect(queued()).toEqual([]);
    expect(steps).toEqual(['quote refetched, dialog open']);
    expect(state.confirmDialogOpen).toBe(false);
  });

  describe('client data of phone-shell purchases', () => {
    const clientRequests = () => sent.filter((request) => request.path.startsWith('client-data'));

    // Recording needs both a buy and `recordsAppBuys()`. The first submission lacks the second
    // condition, the other one the first.
    it('is left alone on the web and for a sell', async () => {
      await operations({ amount: '0.125', total: '1000000' }).operations.submit();
      await operations({ action: 'sell', amount: '0.100', total: '800000' }, { recordsAppBuys: () => true }).operations.submit();
      expect(clientRequests()).toEqual([]);
    });

    // A null value counts as an empty list. Otherwise the stored JSON is parsed, the new id
    // 1045422 goes to the end, and the whole list is written back as text.
    it.each([
      [null, '[1045422]'],
      ['[1000001,1000002]', '[1000001,1000002,1045422]'],
    ])('appends the new entry to %j', async (stored, written) => {
      clientValue = stored;
      await operations({ amount: '0.125', total: '1000000' }, { recordsAppBuys: () => true }).operations.submit();
      expect(clientRequests()).toEqual([
        { path: 'client-data/get', body: { key: 'app-exchange-buy-ids' } },
        { path: 'client-data/set', body: { key: 'app-exchange-buy-ids', value: written } },
      ]);
    });

    // The two cases fail at different points of recordAppBuy: the first while reading the value,
    // the second after parsing, because an object is not an array. Both errors end in
    // afterAcceptedTrade, which reports them and lets the run go on.
    it.each([
      ['its request fails', () => server.use(http.post(v1('client-data/get'), () => HttpResponse.json({}, { status: 500 })))],
      ['the stored list is unreadable', () => (clientValue = '{"not":"a list"}')],
    ])('reports the accepted trade as a success when %s, and the failure to monitoring', async (_name, breakIt) => {
      breakIt();
      const { state, steps, context, operations: ops } = operations({ amount: '0.125', total: '1000000' }, { recordsAppBuys: () => true });
      await ops.submit();
      expect(queued()).toEqual([{ message: tradeSuccessMessage, variant: 'success' }]);
      // Each step after the accepted order is guarded separately, so the balance is still
      // refreshed when the recording fails.
      expect(steps).toEqual(['balance refreshed']);
      expect(context.refetchQuote).not.toHaveBeenCalled();
      expect(state).toMatchObject({ amount: '', confirmDialogOpen: false });
      expect(captureError).toHaveBeenCalledOnce();
      // The failure comes before the write, so the stored list is not overwritten.
      expect(sent.filter((request) => request.path === 'client-data/set')).toEqual([]);
    });
  });
});
