// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { heldCardsAndSent } from '@/testing/heldCards';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { WithdrawPage } from './WithdrawPage';

// Vitest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const part = (withoutPending: number) => ({ withoutPending, pendingPositive: 0, pendingNegative: 0 });
// 1,500,000 spendable rials: 150,000 toman.
const balance = {
  rial: { total: { ...part(1_500_000), spendable: 1_500_000 }, trade: part(0), transaction: part(1_500_000), goldTransfer: part(0) },
  gold: { total: { ...part(0), spendable: 0 }, trade: part(0), transaction: part(0), goldTransfer: part(0) },
};

/**
 * Answers shared by the tests here. The details are marked as seen, so the explanations start
 * closed and no mark is written. The cards and the withdrawal endpoint are added inside the test,
 * which controls when the cards arrive.
 */
const server = startTestServer(
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: false } })),
  http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000', verified_at: '2024-01-01' } })),
  http.get('*/v1/balances/get', () => HttpResponse.json({ data: balance })),
  http.post('*/v1/client-data/get', () => HttpResponse.json({ key: 'withdrawDetailsSeen', value: 'true' })),
  http.get('*/dynamic-content*', () => HttpResponse.json({ data: [] })),
);

/**
 * The path carries neither withdraw_amount nor withdraw_perc, so the form starts without an
 * address intent.
 */
const router = { pathname: '/panel/withdraw', asPath: '/panel/withdraw', push: vi.fn(async () => true), replace: vi.fn(async () => true) };
beforeAll(() => {
  // The slider measures its thumb; jsdom has no layout to observe.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
beforeEach(() => {
  // The router object is shared, so earlier calls to push would otherwise be counted in the next
  // test.
  router.push.mockClear();
  setAppRouter(router as unknown as AppRouter);
});

describe('the withdraw form', () => {
  it('keeps an amount typed while the cards load, lets the slider take the whole balance, and sends exactly that', async () => {
    // The cards stay unanswered until releaseCards is called, and sent collects the bodies posted
    // to the withdrawal endpoint.
    const { handlers, releaseCards, sent } = heldCardsAndSent('*/v1/withdraws/add', { message: 'ok' });
    server.use(...handlers);
    renderWithApp(<WithdrawPage />, { path: '/panel/withdraw' });
    const user = userEvent.setup();

    const amount = await screen.findByLabelText('مبلغ برداشت');
    // The field is disabled while the balance is pending, and text typed before then would be
    // lost.
    await waitFor(() => expect(amount).toBeEnabled());
    // 200,000 toman is 2,000,000 rials, above the 1,500,000 available. The digits are typed in
    // Persian.
    await user.type(amount, '۲۰۰۰۰۰');
    expect(await screen.findByText('موجودی کیف پول شما کافی نیست.')).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, '۱۰۰۰۰۰');
    expect(screen.queryByText('موجودی کیف پول شما کافی نیست.')).not.toBeInTheDocument();
    const slider = await screen.findByRole('slider', { name: 'درصد از موجودی' });
    // 100,000 of 150,000 toman: the slider follows the typed amount.
    expect(slider).toHaveAttribute('aria-valuenow', '67');

    // The card gets chosen without a click once the list arrives, and this must leave the typed
    // amount alone.
    releaseCards();
    expect(await screen.findByRole('radio', { name: /حقوق/ })).toBeChecked();
    expect(amount).toHaveValue('۱۰۰,۰۰۰');

    // Focusing directly bypasses user-event, so act flushes the updates it causes. End then moves
    // the slider to its maximum, 100.
    act(() => slider.focus());
    await user.keyboard('{End}');
    expect(amount).toHaveValue('۱۵۰,۰۰۰');
    expect(slider).toHaveAttribute('aria-valuenow', '100');

    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    // The dialog's code is loaded on demand, so it is awaited; the button is then looked up inside
    // the dialog only.
    const confirm = await screen.findByRole('dialog', { name: 'تأیید برداشت از کیف پول' });
    await user.click(within(confirm).getByRole('button', { name: 'برداشت' }));

    // 150,000 toman goes out as 1,500,000 rials. Comparing the whole list also proves that just
    // one request was sent.
    await waitFor(() => expect(sent).toEqual([{ amount: 1_500_000, account_id: 7 }]));
  });
});
