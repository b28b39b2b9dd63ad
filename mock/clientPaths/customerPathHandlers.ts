import { http, HttpResponse, type HttpHandler } from 'msw';
import { placeTrade } from '../customer/customerLedger';
import { isRecord } from '@/core/api/goldWire';
import { draw } from '../framework/draw';
import { readJsonObject, seededHandler } from '../framework/handlerForms';
import { apiV1Path } from '../framework/paths';
import { clientDataEntry } from '../futureTrade/futureTradeHandlers';
import { mockBankCards } from '../userApi/bankCardFixtures';
import { mockPickupRequests } from '../userApi/pickupRequestFixtures';
import { mockCustomerId } from '../userApi/profileFixture';
import { messageResultFactory } from '../userV2Api/userV2Factories';

const recordOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

const done = () => messageResultFactory();

// Gold held for the pickups still pending, in milligrams, from the pickup fixtures.
const pendingPickups = mockPickupRequests.filter((request) => request.status === 0);
const pendingTotals = {
  amount: pendingPickups.reduce((sum, request) => sum + Math.abs(request.amount), 0),
  block_approx_amount: pendingPickups.reduce((sum, request) => sum + Math.abs(request.block_approx_amount), 0),
  transferred_blocks_amount: pendingPickups.reduce((sum, request) => sum + (request.transferred_blocks?.length ?? 0), 0),
};

/** The signed-in customer's writes and reads that the older and newer user lists leave unanswered. */
export const customerPathHandlers: HttpHandler[] = [
  // The buy and the sell, answered at the quote and within the balance as the service does.
  ...(['buy', 'sell'] as const).map((action) =>
    http.post(apiV1Path(`/exchanges/${action}`), async ({ request }) => {
      const answer = placeTrade(action, await readJsonObject(request));
      return HttpResponse.json(answer.body as never, { status: answer.status });
    }),
  ),
  seededHandler('post', apiV1Path('/accounts/edit'), ({ body }) => {
    const { id, card_number, title } = recordOf(body);
    return { data: { ...mockBankCards[0], id, card_number, title } };
  }),
  seededHandler('post', apiV1Path('/accounts/delete'), done),
  seededHandler('post', apiV1Path('/identity/change-phone-number'), done),
  seededHandler('post', apiV1Path('/withdraws/add'), done),
  // Keys the older list does not hold, as the by-key read answers them (a key never set: `value` null).
  seededHandler('post', apiV1Path('/client-data/get'), ({ body }) => clientDataEntry(String(recordOf(body).key ?? ''))),
  seededHandler('get', apiV1Path('/pickup-request/pending-totals'), () => pendingTotals),
  // The new request as the service keeps it: what was sent (milligrams), pending, with an id.
  seededHandler('post', apiV1Path('/pickup-request/create'), ({ body }) => ({
    ...recordOf(body),
    id: draw.int(1000, 100_000),
    user_id: mockCustomerId,
    status: 0,
    created_at: draw.instant(),
  })),
  seededHandler('post', apiV1Path('/pickup-request/cancel'), () => ({})),
  seededHandler('post', '*/v2/user/identification/identify-user', done),
];
