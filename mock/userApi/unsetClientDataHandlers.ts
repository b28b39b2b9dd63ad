import { http, HttpResponse, type HttpHandler } from 'msw';
import { mockCustomerId } from './profileFixture';
import { apiV1Path } from '../framework/paths';

/**
 * After the fixed client-data records: any other key reads as never set, as the service answers it,
 * instead of leaving the request to a network that does not know the path.
 */
export const unsetClientDataHandlers: HttpHandler[] = [
  http.post(apiV1Path('/client-data/get'), async ({ request }) => {
    const { key } = (await request.clone().json().catch(() => ({}))) as { key?: unknown };
    if (typeof key !== 'string') return undefined;
    return HttpResponse.json({
      id: 0,
      key,
      value: null,
      user_id: mockCustomerId,
      created_at: null,
      updated_at: null,
      deleted_at: null,
      comment: null,
      meta: null,
    });
  }),
];
