// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { BankAccount } from '@/core/api/bankAccounts';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { renderWithApp } from '@/testing/renderWithApp';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { OnlineDepositPage } from './OnlineDepositPage';

vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const card: BankAccount = {
  id: 7,
  card_number: '6037990000000006',
  iban: null,
  title: 'حقوق',
  owner_name: null,
  verification_status: 'verified',
  is_active: true,
};

const server = startTestServer(
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: false } })),
  http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000', verified_at: '2024-01-01' } })),
  http.get('*/v2/user/settings', () => HttpResponse.json({ deposit: { minimum_amount: 200000, maximum_amount: 500000000 } })),
  http.get('*/dynamic-content*', () => HttpResponse.json({ data: [] })),
);

const gateway = { push: vi.fn(async () => true), replace: vi.fn(async () => true) };
beforeEach(() => {
  gateway.push.mockClear();
  setAppRouter(gateway as unknown as AppRouter);
});

describe('the online deposit form', () => {
  it('keeps an amount typed while the cards load, chooses the only card once they come, and pays exactly that amount', async () => {
    let releaseCards!: () => void;
    const cardsHeld = new Promise<void>((resolve) => (releaseCards = resolve));
    const sent: unknown[] = [];
    server.use(
      http.get('*/v1/accounts/all', async () => {
        await cardsHeld;
        return HttpResponse.json({ data: [card] });
      }),
      http.post('*/v1/deposits/pay', async ({ request }) => {
        sent.push(await jsonBody(request));
        return HttpResponse.json({ url: 'https://gateway.test/pay' });
      }),
    );
    renderWithApp(<OnlineDepositPage />, { path: '/panel/deposit/online' });
    const user = userEvent.setup();

    const amount = await screen.findByLabelText('مبلغ واریز');
    await user.type(amount, '۲۱۲۳۴');
    await user.click(screen.getByRole('button', { name: /۵۰۰,۰۰۰/ }));
    expect(amount).toHaveValue('۵۲۱,۲۳۴');
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDisabled();

    releaseCards();
    expect(await screen.findByRole('radio', { name: /حقوق/ })).toBeChecked();
    expect(amount).toHaveValue('۵۲۱,۲۳۴');

    await user.click(screen.getByRole('button', { name: 'پرداخت' }));
    const confirm = await screen.findByRole('dialog', { name: 'تأیید واریز به کیف پول' });
    expect(within(confirm).getByText('۵۲۱,۲۳۴')).toBeInTheDocument();
    await user.click(within(confirm).getByRole('button', { name: 'انتقال به درگاه پرداخت' }));

    await waitFor(() => expect(gateway.push).toHaveBeenCalledWith('https://gateway.test/pay'));
    expect(sent).toEqual([expect.objectContaining({ amount: 5_212_340, account_id: 7 })]);
  });
});
