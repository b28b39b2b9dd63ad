// @vitest-environment jsdom
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
const cardsDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./ReportListParts', async (original) => {
  const parts = await original<typeof import('./ReportListParts')>();
  const ReportCard: typeof parts.ReportCard = (props) => {
    cardsDrawn.count += 1;
    return parts.ReportCard(props);
  };
  return { ...parts, ReportCard };
});

import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { startTestServer } from '@/testing/testServer';
import { renderWithApp } from '@/testing/renderWithApp';
import { OperationsTab } from './ReportLists';
import { defaultOperationFilters, type OperationFilters } from '@/features/ledger/index.filters';

const now = Date.parse('2026-11-05T09:00:00Z');
const operations = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    type: 'DEPOSIT',
    operation: {
      id: index + 1,
      track_id: `DP${String(index + 1).padStart(8, '0')}`,
      status: 'COMPLETED',
      general_status: index % 4 === 1 ? 'FAILED' : 'COMPLETED',
      payment_type: 'PAYMENT_GATEWAY',
      rial_amount: 10_000_000,
      timeline: [],
      created_at: new Date(now - index * 600_000).toISOString().replace(/\.\d+Z$/, 'Z'),
    },
  }));

const server = startTestServer();
const onSelect = vi.fn();
const failed: OperationFilters = { ...defaultOperationFilters(), statuses: ['failed'] };

describe('the operations list on a filter change', () => {
  it.each([
    ['drawn plain', 8],
    ['windowed', 120],
  ])('%s, draws no card again that it still shows', async (_how, count) => {
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/v2/user/operations', () => HttpResponse.json({ data: operations(count), meta: { current_page: 1, last_page: 1 } })),
    );
    const all = defaultOperationFilters();
    const view = renderWithApp(<OperationsTab filters={all} onSelect={onSelect} />);
    await screen.findAllByRole('button', { name: /واریز ریالی/ });
    const names = () => screen.getAllByRole('button', { name: /واریز ریالی/ }).map((card) => card.textContent);
    const before = new Set(names());

    cardsDrawn.count = 0;
    view.rerender(<OperationsTab filters={failed} onSelect={onSelect} />);
    const after = names();
    expect(after.length).toBeGreaterThan(0);
    // Only a card that was not on screen before is drawn.
    expect(cardsDrawn.count).toBe(after.filter((name) => !before.has(name)).length);

    cardsDrawn.count = 0;
    view.rerender(<OperationsTab filters={failed} onSelect={onSelect} />);
    expect(cardsDrawn.count).toBe(0);
  });
});
