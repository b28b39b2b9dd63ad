// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { pricingHistoryQueryKey, pricingSummaryQueryKey, type PricingHistory } from '@/core/api/publicPricing';
import { bubbleMarkets, goldMarkets, type MarketEntry } from '@/core/routes/marketCatalogues';
import { createTestQueryClient, renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { http, HttpResponse } from 'msw';
import { blogPostsQueryKey, defaultBlogFilters } from '@/features/blog/index.cards';
import { Market } from './Market';

// Vitest hoists this call above the imports, so the factory loads the fake router itself instead
// of using an imported name.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
// Any component made with next/dynamic becomes this empty div; the loader passed to it is never
// called.
vi.mock('next/dynamic', () => ({ default: () => () => <div data-testid="chart" /> }));

// Every request the page would refresh with fails, so only the figures given here are shown.
startTestServer(
  http.get('*/v2/public/pricing/*', () => HttpResponse.json({}, { status: 500 })),
  http.get('*/wp-json/wp/v2/posts', () => HttpResponse.json([], { status: 500 })),
);

/**
 * High and low lie 500 either side of the close, so a close of 365400 has a high of 365900. The
 * closing time is in UTC; the page is expected to show it 3.5 hours later, 13:58 as 17:28.
 */
const candle = (date: string, close: number) => ({ date, open: close, high: close + 500, low: close - 500, close, close_time: `${date}T13:58:43.000000Z` });

const history = (candles: PricingHistory['history'], changes: PricingHistory['changes'] = {}): PricingHistory => ({ history: candles, changes });

/**
 * Seeds the query cache before rendering, so the figures are there on the first draw. Leaving out
 * history or dailyChange leaves that query without data, which is how the placeholder cases are
 * set up.
 */
async function renderMarket(input: MarketEntry, data: { history?: PricingHistory; dailyChange?: number; title?: string | null; faq?: { id: number; question: string; answer_v2: string }[] }) {
  const queryClient = createTestQueryClient();
  if (data.history) queryClient.setQueryData(pricingHistoryQueryKey(input.asset_key), data.history);
  // Compared with undefined so that a change of 0 is still seeded.
  if (data.dailyChange !== undefined) queryClient.setQueryData(pricingSummaryQueryKey, { prices: [{ asset_key: input.asset_key, price: 1, daily_change: data.dailyChange }] });
  queryClient.setQueryData(blogPostsQueryKey(defaultBlogFilters, false), []);
  const view = renderWithApp(
    <Market input={input} type={input.isBubble ? 'bubble' : 'gold'} market="bahar" title="t" canonicalPath="/x" jsonLd="{}" content={{ title: data.title ?? null, faq: data.faq ?? [] }} />,
    { queryClient, path: '/x' },
  );
  // The page's texts come with their own code.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * Finds a row by the start of its accessible name and returns its value cell. The row's name sits
 * in a header cell, so just one element has the cell role. Both lookups throw on no match or
 * several, and the name goes into the pattern unescaped, so it must hold no regex characters.
 */
const valueOf = (name: string) => within(screen.getByRole('row', { name: new RegExp(`^${name}`) })).getByRole('cell');

// Each case renders the whole page body, slow on a busy machine.
describe('Market', { timeout: 20_000 }, () => {
  // The body's code is transformed once up front, so no case waits for it inside its own lookups.
  beforeAll(async () => {
    // Later imports of the same module reuse this one. The hook has its own 60 second limit, apart
    // from the 20 seconds each case gets.
    await import('./MarketBody');
  }, 60_000);

  it('shows the ounce in dollars, its change and the day figures from the last two candles', async () => {
    await renderMarket(goldMarkets.ounce, {
      history: history([candle('2026-11-27', 361000), candle('2026-11-28', 365400)], { daily_range: 1.2, daily: 0.5, five_years: null, weekly: -1.25 }),
      dailyChange: 0,
    });
    // Ounce prices are in cents: the last close, 365400, divided by 100 is 3,654 dollars.
    expect(valueOf('نرخ فعلی').textContent).toBe('۳,۶۵۴ دلار');
    // The previous day is the earlier candle's close, 361000 cents.
    expect(valueOf('نرخ روز گذشته').textContent).toBe('۳,۶۱۰ دلار');
    // The last candle's high: 365400 + 500 = 365900 cents.
    expect(valueOf('بالاترین قیمت روز').textContent).toBe('۳,۶۵۹ دلار');
    // With the history loaded, a null period means there is no figure for it, so dashes appear
    // instead of a placeholder.
    expect(valueOf('پنج سال').textContent).toBe('---');
    expect(valueOf('یک هفته').textContent).toBe('-۱.۲۵%');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('قیمت انس (جهانی)');
    expect(screen.getByText('۱۴۰۵ آذر ۷، شنبه ساعت ۱۷:۲۸')).toBeInTheDocument();
  });

  it('keeps placeholders where one candle gives no previous day and changes are null', async () => {
    await renderMarket(bubbleMarkets.bahar, { history: history([candle('2026-11-28', -2_500_000)], { daily_range: null }), title: '   ' });
    expect(valueOf('نرخ فعلی').textContent).toBe('-۲,۵۰۰,۰۰۰ ریال');
    // The placeholder still holds the unit's text, so the case looks for the unit and checks that
    // a skeleton encloses it.
    expect(within(valueOf('نرخ روز گذشته')).getByText(/ریال/).closest('[data-slot="skeleton"]')).not.toBeNull();
    // The range goes straight to Percentage, where null draws a skeleton; the dashes belong to the
    // performance table.
    expect(valueOf('دامنه نوسان روزانه').querySelector('[data-slot="skeleton"]')).not.toBeNull();
    // A title of blanks gives way to the catalogue's.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('حباب سکه بهار آزادی');
    // The last link of the trail carries the same fallback title as the heading.
    expect(screen.getByRole('link', { name: 'حباب سکه بهار آزادی' })).toHaveAttribute('href', '/coin/bahar/bubble');
    expect(screen.queryByText('سوالات متداول')).toBeNull();
  });

  it('without a history shows placeholders everywhere and never NaN', async () => {
    const { container } = await renderMarket(goldMarkets['18k'], {
      faq: [{ id: 1, question: 'پرسش', answer_v2: '<p>پاسخ</p>' }],
    });
    // With no history at all, even the period rows are placeholders, unlike a loaded history whose
    // period is null.
    for (const name of ['نرخ فعلی', 'یک هفته', 'پنج سال']) expect(valueOf(name).querySelector('[data-slot="skeleton"]')).not.toBeNull();
    expect(container.textContent).not.toMatch(/NaN|---/);
    // The questions come from the content prop, so they show without any pricing data.
    expect(screen.getByRole('heading', { name: 'سوالات متداول' })).toBeInTheDocument();
  });
});
