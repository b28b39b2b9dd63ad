// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';

// The chart itself is not drawn here: only what stands beside it.
vi.mock('@/features/charts/index', () => ({ LightChart: () => <div data-testid="chart" /> }));
// The history never arrives, so the chart stays loading and the note has to appear without any
// rows.
vi.mock('./chartHistory', () => ({ chartHistoryQueryKey: ['chart-data'], loadChartHistory: () => new Promise(() => {}) }));

/**
 * Must equal the paragraph in PriceChart, as a string passed to getByText is matched against the
 * element's whole text.
 */
const note = 'قیمت‌های پیش از نخستین روز سرویس در این نمودار نمونه‌اند، نه قیمت واقعی بازار.';

async function drawnFor(kind: string | undefined) {
  // PriceChart reads the variable once, while its module is evaluated. The old module is therefore
  // dropped and the variable set before the import; otherwise each later case would keep the first
  // one's value.
  vi.resetModules();
  vi.stubEnv('EARLY_GOLD_HISTORY', kind);
  const { PriceChart } = await import('./PriceChart');
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PriceChart style={{ height: '25em' }} />
    </QueryClientProvider>,
  );
}

afterEach(() => vi.unstubAllEnvs());

describe('PriceChart', () => {
  it('says so when its early years are the invented stand-in of a local build', async () => {
    await drawnFor('stand-in');
    expect(screen.getByText(note)).toBeInTheDocument();
    expect(screen.getByTestId('chart')).toBeInTheDocument();
  });

  it.each(['file', 'none', undefined])('adds nothing with the early table %s', async (kind) => {
    await drawnFor(kind);
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByTestId('chart')).toBeInTheDocument();
  });
});
