// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { emptyUserBalance, userBalanceQueryKey } from '@/core/api/balance';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { drawlogStackAtom } from '@/kit/overlays/useDrawlogStack';
import { createTestQueryClient, renderWithApp } from '@/testing/renderWithApp';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { futureTradeDraftAtom } from './futureTradeDraftAtom';
import { FutureTradeFlow } from './FutureTradeFlow';
import { futureDrawlogIds } from '@/features/future-trade/index';

vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

fakeViewport(1280);

const server = startTestServer();

/**
 * The figures agree with the mocked service: 2 g is sent as 2000, the total is 2 × 199,000,000 =
 * 398,000,000, and the gold pledge is 10 percent of 2000, which is 200.
 */
const draftTrade = {
  id: 501,
  status: 'DRAFT',
  gold_amount: 2000,
  rial_amount: 398000000,
  named_price: 199000000,
  remaining_amount: 398000000,
  pledge_amount: 200,
  pledge_unit: 'GOLD',
};

/** The service, with the creation held until the test releases it. */
function serve() {
  const sent = { calculations: [] as unknown[], creations: [] as unknown[] };
  let release: () => void = () => undefined;
  // A promise executor runs at once, so `release` is already the real resolver when `serve`
  // returns it.
  const created = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/v2/user/profile', () => HttpResponse.json({ user_tier: { current: 'none' } })),
    http.get('*/v2/user/settings', () => HttpResponse.json({ trade: { future_is_active: true, future_is_open: true, future_block_percent: 10 } })),
    http.get('*/v2/public/price/mid', () => HttpResponse.json({ data: { mid_price: 199000000 } })),
    http.get('*/v2/public/user-tiers', () => HttpResponse.json({ user_tiers: {} })),
    http.get('*/v1/client-data/get/:key', () => HttpResponse.json({ key: 'futureTradeOnboardingSeen', value: 'true' })),
    http.post('*/v2/user/futures/calculate', async ({ request }) => {
      sent.calculations.push(await jsonBody(request));
      return HttpResponse.json({ rial_amount: 398000000, pledge_amount: { gold: 200, rial: 39800000 } });
    }),
    http.post('*/v2/user/futures', async ({ request }) => {
      // Recorded before the wait, so a test can see that the request has arrived while its answer
      // is still held back.
      sent.creations.push(await jsonBody(request));
      await created;
      return HttpResponse.json({ data: draftTrade });
    }),
  );
  return { sent, release };
}

/** The flow as the customer finds it on coming back from a top-up: 2 g typed, the gold wallet chosen. */
function renderRestored() {
  const store = createStore();
  store.set(drawlogStackAtom, [futureDrawlogIds.guaranteeType]);
  store.set(futureTradeDraftAtom, { amountInput: '2', guaranteeType: 'gold' });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userBalanceQueryKey, { ...emptyUserBalance, gold: 10, rial: 100_000_000 });
  renderWithApp(<FutureTradeFlow />, { store, queryClient });
  return store;
}

describe('a creation answer', () => {
  // The same answer must act differently depending on whether the customer is still waiting for
  // it: closing the drawlog gives up the move to the summary.
  it.each([
    { when: 'the drawlog stays open', closeMeanwhile: false, expectedStep: 'summary' },
    { when: 'the drawlog was closed while it ran', closeMeanwhile: true, expectedStep: 'new' },
  ])('leads to the $expectedStep step when $when', async ({ closeMeanwhile, expectedStep }) => {
    const { sent, release } = serve();
    const store = renderRestored();
    const confirm = await screen.findByRole('button', { name: 'تایید و ادامه' });
    // The restored amount is calculated at once, without the pause.
    await waitFor(() => expect(sent.calculations).toEqual([{ gold_amount: 2000, price: 199000000 }]));

    // Two presses before the busy button is drawn still make one request.
    fireEvent.click(confirm);
    // `fireEvent` is synchronous, so this press comes before any answer can arrive. The wait below
    // would pass on the first request alone, which is why the count is checked again at the end.
    fireEvent.click(confirm);
    await waitFor(() => expect(sent.creations).toHaveLength(1));
    expect(sent.creations[0]).toEqual({ pledge_unit: 'GOLD', gold_amount: 2000, price: 199000000 });

    // Emptying the stack closes the drawlog while the creation request is still held.
    if (closeMeanwhile) act(() => store.set(drawlogStackAtom, []));
    await act(async () => {
      release();
      // The pause lets the answer work its way through the flow. In the closed case the expected
      // step is the one already shown, so without it the check could pass before the answer had
      // any effect.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    const section = document.querySelector('section[data-step]');
    await waitFor(() => expect(section).toHaveAttribute('data-step', expectedStep));
    if (expectedStep === 'summary') {
      expect(screen.getByRole('heading', { name: 'خلاصه معامله' })).toBeInTheDocument();
      // Success also closes the guarantee drawlog, so it does not cover the summary.
      expect(store.get(drawlogStackAtom)).toEqual([]);
    } else {
      // The typed amount must survive a closed drawlog, so the customer can carry on from there.
      expect(screen.getByLabelText('مقدار طلا')).toHaveValue('2');
      expect(screen.queryByRole('heading', { name: 'خلاصه معامله' })).toBeNull();
    }
    expect(sent.creations).toHaveLength(1);
    // Neither the answer nor the closing may set off a second calculation for an unchanged amount.
    expect(sent.calculations).toHaveLength(1);
  });
});
