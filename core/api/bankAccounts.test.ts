import { http, HttpResponse } from 'msw';
import { bankAccountApi, fetchBankAccounts, type BankAccount } from './bankAccounts';
import { jsonBody, startTestServer, v1 } from '@/testing/testServer';

const server = startTestServer();

const card = (overrides: Partial<BankAccount>) => ({
  id: 1,
  card_number: '6037991234567890',
  iban: 'IR120170000000123456789012',
  title: 'ملی',
  owner_name: 'مریم رضایی',
  verification_status: 'verified',
  is_active: true,
  ...overrides,
});

it('reads the cards in the service order with their client verification', async () => {
  server.use(
    http.get(v1('accounts/all'), () =>
      HttpResponse.json({
        data: [
          card({ id: 1 }),
          card({ id: 2, verification_status: 'pending', iban: null, owner_name: null }),
          card({ id: 3, verification_status: 'reject' }),
          card({ id: 4, verification_status: 'name_verified' }),
          card({ id: 5, verification_status: 'verified', is_active: false }),
          card({ id: 6, verification_status: 'none', card_number: '12' }),
        ],
      }),
    ),
  );
  const items = await fetchBankAccounts();
  expect(items.map(({ id, verification }) => [id, verification])).toEqual([
    [1, 'verified'],
    [2, 'pending'],
    [3, 'notVerified'],
    [4, 'verified'],
    [5, 'notVerified'],
    [6, 'notVerified'],
  ]);
  expect(items[0]).toEqual({
    id: 1,
    title: 'ملی',
    cardNumber: '6037991234567890',
    ibanNumber: 'IR120170000000123456789012',
    verification: 'verified',
    verification_status: 'verified',
    owner_name: 'مریم رضایی',
  });
  expect(items[1]).not.toHaveProperty('owner_name');
  expect(items[5]!.cardNumber).toBeNull();
});

it('rejects a card list of the wrong shape instead of showing no cards', async () => {
  server.use(http.get(v1('accounts/all'), () => HttpResponse.json({ message: 'ok' })));
  await expect(fetchBankAccounts()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
});

it('edits and deletes by id', async () => {
  const sent: [string, unknown][] = [];
  server.use(
    http.post(v1('accounts/:operation'), async ({ request }) => {
      sent.push([new URL(request.url).pathname, await jsonBody(request)]);
      return HttpResponse.json({});
    }),
  );
  await bankAccountApi.edit({ id: 4, card_number: '6037991234567890', title: 'حقوق' });
  await bankAccountApi.delete(4);
  expect(sent).toEqual([
    ['/api/v1/accounts/edit', { id: 4, card_number: '6037991234567890', title: 'حقوق' }],
    ['/api/v1/accounts/delete', { id: 4 }],
  ]);
});
