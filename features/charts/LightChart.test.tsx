// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';
import { tooltipLeft } from './ChartTooltip';
import { LightChart, plottedRows, type ChartRow } from './LightChart';

// A stand-in chart kit that records what the wrapper draws.
const kit = vi.hoisted(() => ({ drawn: [] as unknown[][], options: [] as unknown[] }));
// `vi.mock` is lifted above the imports, so its factory can reach `kit` only because `vi.hoisted`
// creates it just as early.
vi.mock('lightweight-charts', () => {
  // This has to be a real class, because the wrapper extends whatever `defaultHorzScaleBehavior()`
  // returns.
  class Behavior {
    fillWeightsForPoints() {}
  }
  // Both chart types share this series, so `drawn` gains one entry for each `setData` call,
  // whichever view made it.
  const series = { setData: (rows: unknown[]) => kit.drawn.push(rows), priceToCoordinate: () => 0 };
  return {
    defaultHorzScaleBehavior: () => Behavior,
    createChartEx: (_container: unknown, _behavior: unknown, options: unknown) => {
      // One entry per chart created, which lets a test prove that none was.
      kit.options.push(options);
      return {
        addSeries: () => series,
        timeScale: () => ({ fitContent() {} }),
        remove() {},
        subscribeCrosshairMove() {},
        unsubscribeCrosshairMove() {},
      };
    },
    ColorType: { Solid: 'solid' },
    CrosshairMode: { Normal: 0, Magnet: 1 },
    AreaSeries: 'area',
    CandlestickSeries: 'candlestick',
  };
});

const rows: ChartRow[] = [{ date: '2025-12-02', open: 2584440000, high: 2584440000, low: 2584440000, close: 2584440000 }];

// The arrays are emptied in place because the mocked library holds on to the same `kit` object.
beforeEach(() => {
  kit.drawn.length = 0;
  kit.options.length = 0;
});

describe('LightChart', () => {
  it('plots rials as toman and any other unit unchanged', () => {
    expect(plottedRows(rows, 'rial')[0]!.close).toBe(258444000);
    expect(plottedRows(rows, 'dollar')[0]!.close).toBe(2584440000);
  });

  // Two days the service has no price for, as it sends them (0), and one a broken row would give.
  const withGaps: ChartRow[] = [
    { date: '2025-12-01', open: 2500, high: 2600, low: 2400, close: 2550 },
    { date: '2025-12-02', open: 0, high: 0, low: 0, close: 0 },
    { date: '2025-12-03', open: 2550, high: 2700, low: 0, close: 2650 },
    { date: '2025-12-04', open: Number.NaN, high: 2700, low: 2600, close: 2650 },
    { date: '2025-12-05', open: 2650, high: 2800, low: 2600, close: 2700 },
  ];
  // Three of the five days drop out: the one with only zeros, the one with a low of 0 and the one
  // whose open is not a number. The area row keeps just the close, in toman (2550 becomes 255),
  // while the candlestick, given no unit, keeps its figures.
  it.each([
    [
      'area',
      'rial',
      [
        { time: '2025-12-01', value: 255 },
        { time: '2025-12-05', value: 270 },
      ],
    ],
    [
      'candlestick',
      undefined,
      [
        { time: '2025-12-01', open: 2500, high: 2600, low: 2400, close: 2550 },
        { time: '2025-12-05', open: 2650, high: 2800, low: 2600, close: 2700 },
      ],
    ],
  ] as const)('draws as %s only the days it has prices for', async (chartType, unit, drawn) => {
    fakeMatchMedia(() => true);
    render(<LightChart data={withGaps} unit={unit} initialChartType={chartType} />);
    // The chart library arrives through a dynamic import, so rows are drawn some time after
    // `render`. Comparing with `[drawn]` also demands that data was set exactly once.
    await waitFor(() => expect(kit.drawn).toEqual([drawn]));
  });

  it('draws the rows once data is there', async () => {
    fakeMatchMedia(() => true);
    render(<LightChart data={rows} unit="rial" />);
    await waitFor(() => expect(kit.drawn).toEqual([[{ time: '2025-12-02', value: 258444000 }]]));
  });

  it('shows the skeleton while loading even with data, and builds no chart', async () => {
    fakeMatchMedia(() => true);
    render(<LightChart data={rows} loading />);
    expect(screen.getByRole('status', { name: 'در حال بارگذاری نمودار' })).toBeInTheDocument();
    // An absence cannot be waited for, so this pause gives a wrongly started build time to reach
    // the recorder.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kit.options).toEqual([]);
  });

  // Each row gives the screen's width, the extra props and whether the switch is expected; the
  // last two show each prop overruling the width.
  it.each([
    ['wide', true, {}, true],
    ['narrow', false, {}, false],
    ['narrow, always shown', false, { alwaysShowChartTypeSwitch: true }, true],
    ['wide, disabled', true, { disableChartSwitch: true }, false],
  ])('offers the chart-type switch on %s screens: %#', (_name, wide, props, shown) => {
    fakeMatchMedia(() => wide);
    render(<LightChart data={rows} {...props} />);
    expect(screen.queryByRole('switch', { name: 'نمودار خطی' }) !== null).toBe(shown);
  });
});

describe('tooltipLeft', () => {
  // In turn: held at the right edge (400 - 150), free at 10 + 30, and held at the left edge
  // because -100 + 30 is below 0.
  it.each([
    [380, 400, 250],
    [10, 400, 40],
    [-100, 400, 0],
  ])('pointer at %d in a %d px container puts the box at %d', (x, width, left) => {
    expect(tooltipLeft(x, width)).toBe(left);
  });
});
