import { http, HttpResponse, type HttpHandler } from 'msw';
import { isRecord } from '@/core/api/goldWire';
import { draw, drawForRequest } from '../framework/draw';

// The jewellery shop's invoices as the service answers them: any well-formed token names an
// invoice (the same invoice for the same token), anything else is refused.

const wellFormedToken = /^[A-Za-z0-9_-]{4,64}$/;

export function drawInvoice(token: string) {
  const deliveryFee = draw.int(5, 30) * 10_000;
  const goods = draw.int(50, 800) * 100_000;
  return { invoice_token: token, total: goods + deliveryFee, delivery_fee: deliveryFee, total_gold: draw.int(500, 20_000) };
}

export const storeInvoiceHandlers: HttpHandler[] = [
  http.get('*/v2/user/store/invoices/get', ({ request }) => {
    const token = new URL(request.url).searchParams.get('invoice_token') ?? '';
    if (!wellFormedToken.test(token)) return HttpResponse.json({ message: 'فاکتور یافت نشد.' }, { status: 404 });
    return HttpResponse.json({ data: drawForRequest(request, () => drawInvoice(token)) });
  }),
  // Paid at once: the answer leads to the payment result page of this client.
  http.post('*/v2/user/store/invoices/payment-method', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const token = isRecord(body) ? body.invoice_token : undefined;
    const method = isRecord(body) ? body.payment_method : undefined;
    if (typeof token !== 'string' || !wellFormedToken.test(token)) {
      return HttpResponse.json({ message: 'فاکتور یافت نشد.' }, { status: 404 });
    }
    if (method !== 'bank' && method !== 'rial_wallet' && method !== 'gold_wallet') {
      return HttpResponse.json({ message: 'روش پرداخت معتبر نیست.' }, { status: 422 });
    }
    const url = new URL('/pay-result', request.url);
    url.searchParams.set('payment_status', 'success');
    return HttpResponse.json({ url: url.href });
  }),
];
