import { http, HttpResponse, type HttpHandler } from 'msw';
import { clientDataEntry } from '../futureTrade/futureTradeHandlers';
import { apiV1Path } from '../framework/paths';

/**
 * After the fixed client-data records: any other key is read as the service answers it (stored by a
 * set call, or never set), instead of leaving the request to a network that does not know the path.
 */
export const unsetClientDataHandlers: HttpHandler[] = [
  http.post(apiV1Path('/client-data/get'), async ({ request }) => {
    const { key } = (await request.clone().json().catch(() => ({}))) as { key?: unknown };
    return typeof key === 'string' ? HttpResponse.json(clientDataEntry(key)) : undefined;
  }),
];
