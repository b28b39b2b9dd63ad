// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { heldCardsAndSent } from '@/testing/heldCards';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { OnlineDepositPage } from './OnlineDepositPage';

// useRouter throws outside a mounted Next app, so the page gets a fake. vi.mock is hoisted above
// the imports, which is why the helper is imported inside the factory.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());


/**
 * Defaults for what surrounds the form. not_allowed must be false, or sending would open the
 * identity notice instead of the confirmation.
 */
const server = startTestServer(
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: false } })),
  http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000', verified_at: '2024-01-01' } })),
  http.get('*/v2/user/settings', () => HttpResponse.json({ deposit: { minimum_amount: 200000, maximum_amount: 500000000 } })),
  http.get('*/dynamic-content*', () => HttpResponse.json({ data: [] })),
);

const gateway = { push: vi.fn(async () => true), replace: vi.fn(async () => true) };
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which still resolves to true.
  gateway.push.mockClear();
  setAppRouter(gateway as unknown as AppRouter);
});

describe('the online deposit form', () => {
  it('keeps an amount typed while the cards load, chooses the only card once they come, and pays exactly that amount', async () => {
    // The cards' answer is held back until releaseCards is called, and `sent` collects the bodies
    // posted to the pay address.
    const { handlers, releaseCards, sent } = heldCardsAndSent('*/v1/deposits/pay', { url: 'https://gateway.test/pay' });
    server.use(...handlers);
    renderWithApp(<OnlineDepositPage />, { path: '/panel/deposit/online' });
    const user = userEvent.setup();

    // The form hydrates after its code has loaded, so the field has to be awaited.
    const amount = await screen.findByLabelText('مبلغ واریز');
    await user.type(amount, '۲۱۲۳۴');
    // The quick button adds to what was typed rather than replacing it: 21,234 + 500,000 = 521,234
    // toman.
    await user.click(screen.getByRole('button', { name: /۵۰۰,۰۰۰/ }));
    expect(amount).toHaveValue('۵۲۱,۲۳۴');
    // The amount is within the limits, but no card is chosen yet.
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDisabled();

    releaseCards();
    expect(await screen.findByRole('radio', { name: /حقوق/ })).toBeChecked();
    // Choosing the card writes to the form as well, and must leave the amount as it was.
    expect(amount).toHaveValue('۵۲۱,۲۳۴');

    await user.click(screen.getByRole('button', { name: 'پرداخت' }));
    const confirm = await screen.findByRole('dialog', { name: 'تأیید واریز به کیف پول' });
    expect(within(confirm).getByText('۵۲۱,۲۳۴')).toBeInTheDocument();
    await user.click(within(confirm).getByRole('button', { name: 'انتقال به درگاه پرداخت' }));

    await waitFor(() => expect(gateway.push).toHaveBeenCalledWith('https://gateway.test/pay'));
    // The field holds toman and the request rial: 521,234 × 10 = 5,212,340. A list of exactly one
    // entry also proves that a single payment was sent, with the card chosen without a click.
    expect(sent).toEqual([expect.objectContaining({ amount: 5_212_340, account_id: 7 })]);
  });
});
