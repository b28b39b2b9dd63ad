// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { startTestServer } from '@/testing/testServer';

// The features' doors the panel frame takes pieces from.
const features = {
  identity: '@/features/identity/index',
  goldTransfer: '@/features/gold-transfer/index',
} as const;
type Feature = keyof typeof features;

// Every access rule open, so the late pieces change what the frame draws.
startTestServer(
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/api/v2/user/profile', () =>
    HttpResponse.json({
      identification: { identified_at: '2024-01-01T00:00:00Z' },
      referral: { is_granted: true },
      personal_information: { full_name: 'آزمون', mobile: '09121234567' },
      abilities: {
        future_trade_is_active: true,
        internal_transfer_is_active: true,
        signed_transfer_agreement: true,
        internal_transfer_send_is_active: true,
      },
    }),
  ),
  http.get('*/api/v2/user/settings', () =>
    HttpResponse.json({ trade: { future_is_active: true }, internal_transfer: { is_active: true }, offpay: { is_active: true } }),
  ),
  http.get('*/api/v2/user/internal-transfer/token', () => HttpResponse.json({ token: { id: 1, token: 'abc-defg', is_active: true } })),
  http.all('*', () => HttpResponse.json({})),
);
afterEach(cleanup);
// Transformed once up front, so no case spends its waiting time on a first transform.
beforeAll(async () => {
  await Promise.all([
    import('@/shell/root/AppLayout'),
    import('@/shell/panel/PanelLayout'),
    import('@/shell/panel/PanelFrame'),
    import('@/testing/renderWithApp'),
    ...Object.values(features).map((path) => import(path)),
  ]);
}, 60_000);

/** A feature's door held back until `release`; `arrived` settles once the frame has it. */
type HeldFeature = { release: () => void; arrived: Promise<void> };

/** Renders the real frame; each named feature's door is held until the test releases it. */
async function renderFrame(late: readonly Feature[]): Promise<Record<Feature, HeldFeature>> {
  // Fresh modules per case: the pieces load once per run, as in the browser.
  vi.resetModules();
  vi.doMock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
  const held = {} as Record<Feature, HeldFeature>;
  for (const [feature, path] of Object.entries(features) as [Feature, string][]) {
    let release = () => {};
    const released = late.includes(feature) ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    held[feature] = { release, arrived };
    vi.doMock(path, async (importOriginal) => {
      await released;
      const original = await importOriginal();
      arrive();
      return original;
    });
  }
  const [{ AppLayout }, { renderWithApp }] = await Promise.all([import('@/shell/root/AppLayout'), import('@/testing/renderWithApp')]);
  renderWithApp(
    <AppLayout>
      <p>صفحه</p>
    </AppLayout>,
    { path: '/panel/dashboard' },
  );
  return held;
}

describe('the panel frame with late feature pieces', () => {
  const faults: unknown[] = [];
  const onError = (event: ErrorEvent) => faults.push(event.error);
  beforeEach(() => {
    faults.length = 0;
    window.addEventListener('error', onError);
    // React reports a change in the hooks called through console.error before it throws.
    vi.spyOn(console, 'error').mockImplementation((first: unknown) => {
      if (!(typeof first === 'string' && first.includes('not wrapped in act'))) faults.push(first);
    });
  });
  afterEach(() => {
    window.removeEventListener('error', onError);
    vi.restoreAllMocks();
  });

  it.each([
    ['the identity feature', ['identity']],
    ['the gold-transfer feature', ['goldTransfer']],
    ['every feature, the identity first', ['identity', 'goldTransfer']],
    ['every feature, the gold-transfer first', ['goldTransfer', 'identity']],
  ] as const)('draws the sidebar and the page when %s arrives late', async (_, late: readonly Feature[]) => {
    const held = await renderFrame(late);
    // The frame's parts come in a chunk of their own, handed over a task apart: let React take them in.
    await act(() => import('@/shell/panel/panelFrameParts'));
    expect(await screen.findByText('صفحه', undefined, { timeout: 10_000 })).toBeInTheDocument();
    const nav = await screen.findByRole('navigation', { name: 'منوی پنل' });
    // The access rules answer before the late pieces arrive, then the pieces arrive, one after another.
    expect(await within(nav).findByRole('link', { name: /حواله طلا/ }, { timeout: 10_000 })).toBeInTheDocument();
    for (const feature of late) {
      await act(async () => {
        held[feature].release();
        await held[feature].arrived;
      });
    }
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /معامله‌ی فردایی/ })).toHaveAttribute('href', '/panel/future-trade');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(faults).toEqual([]);
  }, 30_000);
});
