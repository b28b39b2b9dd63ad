// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { renderWithApp } from '@/testing/renderWithApp';
import { PayResultPage } from './PayResultPage';

// Vitest hoists this call above the imports, so the page already gets the fake router when it
// loads. The factory imports the fake itself because it cannot count on the imports of this
// module.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

/**
 * The address is set before rendering, in the window and in the app's path alike, so both tell the
 * same query. Spying after the render is early enough, because the page calls invalidateQueries
 * only once a dynamic import has resolved.
 */
function open(search: string) {
  window.history.replaceState(null, '', `/pay-result${search}`);
  const view = renderWithApp(<PayResultPage />, { path: `/pay-result${search}` });
  const invalidate = vi.spyOn(view.queryClient, 'invalidateQueries');
  return { ...view, invalidate };
}

/**
 * Links are found in document order, so comparing these texts checks their order as well.
 */
const linkNames = () => screen.getAllByRole('link').map((link) => link.textContent);

describe('the payment result page', () => {
  beforeEach(() => {
    // A new array for each test keeps an event pushed by one case out of the next.
    (window as { dataLayer?: unknown[] }).dataLayer = [];
  });

  it.each([
    { search: '?payment_status=success&payment_amount=5000000', heading: 'پرداخت موفق', links: ['خرید', 'خانه'], refreshes: 1 },
    { search: '?payment_status=failed&payment_amount=5000000', heading: 'پرداخت ناموفق', links: ['خانه', 'پرداخت مجدد'], refreshes: 0 },
  ])('$search shows "$heading" with the amount and its links', async ({ search, heading, links, refreshes }) => {
    const { invalidate } = open(search);
    // The answer's drawing is imported on first use, slow on a busy machine.
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // 5000000 rials are 500,000 toman, written in Persian digits.
    expect(screen.getByText('۵۰۰,۰۰۰')).toBeInTheDocument();
    expect(linkNames()).toEqual(links);
    // The refresh follows the import of the balance module, so it is polled for rather than read
    // once. The key is compared by identity, which counts just the calls that pass the shared
    // userBalanceQueryKey.
    await vi.waitFor(() => expect(invalidate.mock.calls.filter(([filters]) => filters?.queryKey === userBalanceQueryKey)).toHaveLength(refreshes), { timeout: 10_000 });
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual(refreshes ? [{ event: 'payment-successful' }] : []);
  });

  it.each([
    ['in Persian digits', '?payment_status=success&payment_amount=۵۰۰۰۰۰۰', 'کیف پول شما به مبلغ'],
    ['in Arabic-Indic digits, failed', '?payment_status=failed&payment_amount=٥٠٠٠٠٠٠', 'مبلغ:'],
  ])('reads an amount %s', async (_name, search, sentence) => {
    open(search);
    expect(await screen.findByText(sentence, { exact: false })).toBeInTheDocument();
    expect(screen.getByText('۵۰۰,۰۰۰')).toBeInTheDocument();
  });

  // The amounts are missing, negative, not a number, above the deposit limit and zero; paidRials
  // turns each into null, so neither card has an amount to draw.
  it.each(['', '&payment_amount=-5000000', '&payment_amount=abc', '&payment_amount=99999999999999', '&payment_amount=0'])(
    'draws no amount sentence, never "۰ تومان", for payment_status=success%s and its failure',
    async (amount) => {
      for (const status of ['success', 'failed']) {
        const view = open(`?payment_status=${status}${amount}`);
        // Waiting for the final heading matters: the undetermined card drawn first has no amount
        // either, so the absence checks would pass too early.
        await screen.findByRole('heading', { name: status === 'success' ? 'پرداخت موفق' : 'پرداخت ناموفق' });
        expect(screen.queryByText('کیف پول شما به مبلغ')).toBeNull();
        expect(screen.queryByText('مبلغ:')).toBeNull();
        expect(document.body.textContent).not.toContain('تومان');
        // Both statuses are rendered within one test, so the first page has to go before the
        // second is queried.
        view.unmount();
      }
    },
  );

  it('stays undetermined, leading home, while the gateway said nothing', async () => {
    // A reference without payment_status leaves the status null, whatever else the address holds.
    open('?payment_ref_id=1');
    expect(screen.getByRole('heading', { name: 'پرداخت نامشخص' })).toBeInTheDocument();
    // Leaves time for a late import or state change, so that a heading which changed after the
    // first drawing would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('heading', { name: 'پرداخت نامشخص' })).toBeInTheDocument();
    expect(linkNames()).toEqual(['خانه']);
  });
});
