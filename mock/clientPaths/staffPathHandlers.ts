import { http, HttpResponse, type HttpHandler } from 'msw';
import { toPaginatedList } from '../framework/toPaginatedList';

// Plain answers for the older administration operations the console sends, until the older
// administration mocks stand in `adminHandlers` (which come first and then answer instead).

const done = () => HttpResponse.json({ message: 'انجام شد' });
const older = (operation: string) => `*/api/admin/${operation}`;

export const staffPathHandlers: readonly HttpHandler[] = [
  http.post(older('exchange/get'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { count?: number } | null;
    return HttpResponse.json(body?.count === -1 ? [] : toPaginatedList([]));
  }),
  http.post(older('exchange/summary'), () => HttpResponse.json({ count: 0, egold: 0, erial: 0 })),
  http.post(older('balance/get'), () => HttpResponse.json({})),
  http.get(older('user/get-utm-values'), () =>
    HttpResponse.json({ utm_source: [], utm_medium: [], utm_campaign: [], utm_term: [], utm_content: [] }),
  ),
  http.post(older('account/get'), () => HttpResponse.json(toPaginatedList([]))),
  http.post(older('user/verify'), () => HttpResponse.json({ data: { id: 1 } })),
  ...[
    'manual/exchange/cancel',
    'manual/exchange/recalculate-balances',
    'user/edit',
    'account/set-verification',
    'user/delete',
    'user/reset-verification',
    'account/verify',
  ].map((operation) => http.post(older(operation), done)),
];
