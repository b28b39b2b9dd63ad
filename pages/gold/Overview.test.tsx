// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { pricingSummaryQueryKey } from '@/core/api/publicPricing';
import { createTestQueryClient, renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { Overview } from './Overview';

// The factory imports the fake itself because Vitest moves this call above the file's imports.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

// A refresh of the summary fails, which leaves the seeded figures on screen.
startTestServer(http.get('*/v2/public/pricing/summary', () => HttpResponse.json({}, { status: 500 })));

async function renderOverview(type: 'gold' | 'coin') {
  const queryClient = createTestQueryClient();
  // Just three assets are seeded; the rest stay missing on purpose, and the placeholder case
  // relies on that.
  queryClient.setQueryData(pricingSummaryQueryKey, {
    prices: [
      { asset_key: 'gold18', price: 262583562, daily_change: 1.72 },
      { asset_key: 'ounce', price: 365400, daily_change: 0 },
      { asset_key: 'coin-bubble', price: 21729468, daily_change: -0.84 },
    ],
  });
  const view = renderWithApp(<Overview type={type} currentDate="۱۴۰۵ آذر ۷، شنبه ساعت ۱۷:۲۹" />, { queryClient, path: `/${type}` });
  // The cards and tables come with their own code.
  await screen.findAllByRole('heading', { level: 2 });
  // By now the level 2 headings exist. They come with the tables, so waiting for them means the
  // late figures have been drawn.
  return view;
}

/**
 * Table titles in document order, which lets the cases check both which tables appear and their
 * sequence.
 */
const tableTitles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

// Each case renders the whole overview, slow on a busy machine.
describe('Overview', { timeout: 20_000 }, () => {
  it('shows only the coin and bubble tables on "/coin"', async () => {
    await renderOverview('coin');
    // The heading belongs to Overview itself and depends on the type, not on the summary.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('قیمت سکه طلا امروز');
    expect(tableTitles()).toEqual(['قیمت لحظه‌ای سکه', 'قیمت لحظه‌ای حباب سکه']);
  });

  it('shows all four tables on "/gold", the coin tables first, with figures from the summary', async () => {
    await renderOverview('gold');
    expect(tableTitles()).toEqual(['قیمت لحظه‌ای سکه', 'قیمت لحظه‌ای حباب سکه', 'قیمت لحظه‌ای طلا', 'قیمت جهانی طلا']);
    // Its card and its row.
    const gold18 = screen.getAllByRole('link', { name: /^طلای ۱۸ عیار/ }).filter((link) => link.getAttribute('href') === '/gold/18k');
    // The headline card and the table row both start with this name and lead to the same address,
    // so both must show the same price and change.
    expect(gold18).toHaveLength(2);
    for (const link of gold18) {
      expect(link.textContent).toContain('۲۶۲,۵۸۳,۵۶۲ ریال');
      expect(link.textContent).toContain('+۱.۷۲%');
    }
    // The headline card for the ounce comes earlier in the document, so the last match is the
    // table row, the one that carries the global note.
    const ounceRow = screen.getAllByRole('link', { name: /^انس/ }).at(-1)!;
    expect(ounceRow).toHaveAttribute('href', '/gold/ounce');
    // The seeded 365400 is in cents, hence 3,654 dollars.
    expect(ounceRow.textContent).toContain('۳,۶۵۴ دلار');
    expect(ounceRow.textContent).toContain('(جهانی)');
  });

  it('leaves a missing asset as placeholders and gives the bubble table no change title', async () => {
    await renderOverview('gold');
    // This coin has no headline card, so a single link matches; getByRole would throw on two.
    const half = screen.getByRole('link', { name: /^نیم سکه/ });
    // One skeleton for the price and one for the change.
    expect(half.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(2);
    // Relies on the coin table being drawn first and the bubble table second. The heading's parent
    // is taken as the scope for the text lookups.
    const [coins, bubbles] = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.parentElement!);
    expect(within(coins!).getByText('تغییر روزانه')).toBeInTheDocument();
    expect(within(bubbles!).queryByText('تغییر روزانه')).toBeNull();
    // The bubble row still shows its change even though its table has no title for it.
    expect(screen.getByRole('link', { name: /^حباب سکه بهار آزادی/ }).textContent).toContain('-۰.۸۴%');
  });
});
