import { http, HttpResponse, type HttpHandler } from 'msw';
import { isRecord } from '@/core/api/goldWire';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { draw } from '../framework/draw';
import { seededHandler } from '../framework/handlerForms';
import { apiV1Path } from '../framework/paths';

/** The page of local mock builds that stands in for the payment gateway. */
export const gatewayStandInPath = '/test-harness/payment-gateway';

const recordOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  try {
    return recordOf(await request.clone().json());
  } catch {
    return {};
  }
}

/** Adding a card and paying through the gateway, as the service answers them. */
export const depositHandlers: HttpHandler[] = [
  http.post(apiV1Path('/accounts/add'), async ({ request }) => {
    const { card_number, title } = await jsonOf(request);
    if (typeof card_number !== 'string' || !/^\d{16}$/.test(card_number)) {
      return HttpResponse.json({ message: 'شماره کارت معتبر نیست.' }, { status: 422 });
    }
    if (typeof title !== 'string' || title.trim() === '') {
      return HttpResponse.json({ message: 'نام کارت را وارد کنید.' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'کارت ثبت شد.' }, { status: 200 });
  }),
  // The gateway is the stand-in page on the client's own origin, which returns to `redirect_url`.
  seededHandler('post', apiV1Path('/deposits/pay'), ({ url, body }) => {
    const { amount, redirect_url } = recordOf(body);
    const gateway = new URL(gatewayStandInPath, url.origin);
    const back = toSafeOutsideUrl(redirect_url);
    if (back !== null) gateway.searchParams.set('redirect_url', back);
    if (typeof amount === 'number' && Number.isSafeInteger(amount)) gateway.searchParams.set('amount', String(amount));
    gateway.searchParams.set('ref_id', String(draw.int(100_000, 999_999)));
    return { url: gateway.href };
  }),
];
