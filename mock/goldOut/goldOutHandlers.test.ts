/*
 * Runs the shop's handlers alone on an msw server and checks them by fetch: invoices by token,
 * payment by method and product pictures by address. Amounts are checked for their properties, not
 * for exact figures, and repeatability by asking twice.
 */
import { setupServer } from 'msw/node';
import { goldOutHandlers } from './goldOutHandlers';

const server = setupServer(...goldOutHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const origin = 'http://localhost:4000';
/**
 * Encoding carries tokens such as '<x>' or one with a space through the query unchanged.
 */
const invoice = async (token: string) => fetch(`${origin}/api/v2/user/store/invoices/get?invoice_token=${encodeURIComponent(token)}`);
const pay = (body: unknown) =>
  fetch(`${origin}/api/v2/user/store/invoices/payment-method`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('the shop invoice answers', () => {
  it('give the same invoice for the same token, in whole rials and milligrams', async () => {
    const first = await (await invoice('INV-1234')).json();
    expect(await (await invoice('INV-1234')).json()).toEqual(first);
    const { invoice_token, total, delivery_fee, total_gold } = first.data;
    expect(invoice_token).toBe('INV-1234');
    // A fractional amount would fail here, since rials and milligrams are counted in whole units.
    for (const value of [total, delivery_fee, total_gold]) expect(Number.isSafeInteger(value)).toBe(true);
    expect(total).toBeGreaterThan(delivery_fee);
  });

  it.each(['', 'no good', '<x>'])('refuse the token %j with a message', async (token) => {
    const answer = await invoice(token);
    expect(answer.status).toBe(404);
    expect((await answer.json()).message).toMatch(/فاکتور/);
  });

  it('pay by a known method, leading to the result page, and refuse another', async () => {
    const paid = await (await pay({ invoice_token: 'INV-1234', payment_method: 'gold_wallet' })).json();
    // `new URL` throws on a relative address, so the answer has to be absolute; only its path is
    // compared.
    expect(new URL(paid.url).pathname).toBe('/pay-result');
    // The token is the one accepted above, so the refusal comes from the method.
    expect((await pay({ invoice_token: 'INV-1234', payment_method: 'cash' })).status).toBe(422);
  });
});

describe('product pictures', () => {
  it('draw a family picture by its weight', async () => {
    const picture = await fetch(`${origin}/products/parsian/1200.webp`);
    // The address ends in .webp, yet the answer is SVG, whose text can be searched for the weight:
    // 1200 in the path is drawn as 1.2g.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('1.2g');
  });
});
