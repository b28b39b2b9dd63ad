/*
 * Checks the two partnership requests against a mocked server and the reading of place lists on
 * its own. Each request test registers a handler that records what arrived in a local array,
 * awaits the call and then inspects that array. The list reader is a plain function, so its table
 * compares inputs with outputs directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/http/apiError';
import { startTestServer } from '@/testing/testServer';
import { getV2PublicProvinceCities, readPlaceItems, v2PublicBusinessPartnerCreate } from './partnershipApi';

const server = startTestServer();

describe('the partnership requests', () => {
  it('sends the province code as one encoded path segment', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*/v2/public/provinces/:code/cities', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ cities: [] });
      }),
    );
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query, so the recorded path would end differently.
    await getV2PublicProvinceCities('a/b c?d');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/\/v2\/public\/provinces\/a%2Fb%20c%3Fd\/cities$/);
  });

  it('posts the body as JSON and rejects a refusal with the service text', async () => {
    const received: { type: string | null; body: unknown }[] = [];
    server.use(
      http.post('*/v2/public/business-partner', async ({ request }) => {
        received.push({ type: request.headers.get('content-type'), body: await request.json() });
        return HttpResponse.json({ message: 'تکراری است' }, { status: 422 });
      }),
    );
    const body = { customer_type: 'INDIVIDUAL', name: 'ا', mobile: '09123456789', province_code: '1', city_code: '2' } as const;
    // The catch turns the rejection into a value, so a call that resolved instead would fail the
    // instance check below rather than pass unnoticed.
    const failure = await v2PublicBusinessPartnerCreate(body).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('تکراری است');
    expect(received).toEqual([{ type: 'application/json', body }]);
  });
});

describe('readPlaceItems', () => {
  it.each([
    ['a missing list', undefined, []],
    ['a list that is not one', { code: '1', name: 'x' }, []],
    [
      'items without a usable code or name',
      [{ code: '1', name: 'تهران', extra: true }, { code: 7, name: 'فارس' }, { code: '', name: 'خالی' }, { name: 'بی کد' }, null, { code: '3' }],
      [
        { code: '1', name: 'تهران' },
        { code: '7', name: 'فارس' },
      ],
    ],
  ])('%s', (_case, list, items) => {
    // In the last case the number 7 becomes the text "7" and the extra property is dropped, while
    // the empty code, the missing code, the null and the missing name each yield no item.
    expect(readPlaceItems(list)).toEqual(items);
  });
});
