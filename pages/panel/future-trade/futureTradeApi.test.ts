// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { jsonBody, queryClientWrapper, startTestServer } from '@/testing/testServer';
import {
  futureCalculationRequestOf,
  futureCreateRequestOf,
  futuresQueryKey,
  futureTradeQueryKey,
  getV2UserFutures,
  invalidateFutures,
  isClientDataFlagSet,
  postV2UserFutureCreate,
  useClientDataGet,
  useClientDataSet,
  useV2UserFutureCancel,
} from './futureTradeApi';
import { historyFutureStatuses } from '@/features/future-trade/index';

/**
 * Shared by the tests below; those that reach the network add their own handlers to it.
 */
const server = startTestServer();

describe('the future-trade requests', () => {
  it('asks for the history list with one status[] per status, in order', async () => {
    // Collects the requested addresses so they can be checked after the call has finished.
    const urls: URL[] = [];
    server.use(
      http.get('*/v2/user/futures', ({ request }) => {
        urls.push(new URL(request.url));
        return HttpResponse.json({ data: [] });
      }),
    );
    await getV2UserFutures(historyFutureStatuses.all);
    // The raw query pins the encoding, where `[]` becomes %5B%5D, and the order of the statuses.
    // The next check reads the same query parsed, as a server would see it.
    expect(urls[0]?.search).toBe('?status%5B%5D=COMPLETED&status%5B%5D=CANCELLED');
    expect(urls[0]?.searchParams.getAll('status[]')).toEqual(['COMPLETED', 'CANCELLED']);
  });

  it('sends whole milligrams and the mid price as received, in a body of its own', async () => {
    // 1.2345 g is 1234.5 mg, which rounds up to 1235. The price keeps its type: a string goes in
    // and the same string comes out.
    expect(futureCalculationRequestOf(1.2345, '199000000')).toEqual({ gold_amount: 1235, price: '199000000' });
    // 1.005 × 1000 is 1004.9999999999999 in binary; rounding still gives whole milligrams.
    expect(futureCalculationRequestOf(1.005, 1).gold_amount).toBe(1005);
    const request = futureCreateRequestOf(10, 'gold', 199000000);
    expect(request).toEqual({ pledge_unit: 'GOLD', gold_amount: 10000, price: 199000000 });
    expect(futureCreateRequestOf(10, 'rial', 1).pledge_unit).toBe('RIAL');

    const bodies: unknown[] = [];
    server.use(
      http.post('*/v2/user/futures', async ({ request: sent }) => {
        bodies.push(await jsonBody(sent));
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    // `Object.assign` changes `request` itself and returns it, so the extra field sits on the very
    // object handed to the call. The sent body must hold just the three known fields, while the
    // caller's object keeps its note, which shows that the body is built anew and not by deleting
    // from the argument.
    const withExtra = Object.assign(request, { note: 'not sent' });
    await postV2UserFutureCreate(withExtra);
    expect(bodies).toEqual([{ pledge_unit: 'GOLD', gold_amount: 10000, price: 199000000 }]);
    expect(withExtra).toHaveProperty('note');
  });

  it('cancels by the numeric id under its own key, and a refusal reaches the caller', async () => {
    server.use(http.post('*/v2/user/futures/7/cancel', () => HttpResponse.json({ message: 'مهلت تمام شده است' }, { status: 422 })));
    const { wrapper, client } = queryClientWrapper();
    const { result } = renderHook(() => useV2UserFutureCancel(), { wrapper });
    // `mutateAsync` rejects when the request fails, which is how the caller gets the status and
    // the server's own message. `act` covers the state updates that the mutation causes in the
    // rendered hook.
    await act(async () => {
      await expect(result.current.mutateAsync({ future: 7 })).rejects.toMatchObject({ status: 422, message: 'مهلت تمام شده است' });
    });
    // The client starts without mutations, so the first cache entry is the cancellation just made.
    expect(client.getMutationCache().getAll()[0]?.options.mutationKey).toEqual(['v2UserFutureCancel']);
  });

  it('invalidates every list but not a single trade', async () => {
    const { client } = queryClientWrapper();
    // The value 1 is only a filler: an entry has to exist in the cache before its state can be
    // read, and it starts out not invalidated.
    client.setQueryData(futuresQueryKey({ 'status[]': ['PENDING'] }), 1);
    client.setQueryData(futureTradeQueryKey(7), 1);
    await invalidateFutures(client);
    expect(client.getQueryState(futuresQueryKey({ 'status[]': ['PENDING'] }))?.isInvalidated).toBe(true);
    // This holds only while the key of a single trade stays outside what the list invalidation
    // matches, so changing either key's shape can break it.
    expect(client.getQueryState(futureTradeQueryKey(7))?.isInvalidated).toBe(false);
  });
});

describe('the introduction flag', () => {
  // Only the text true counts as set, bare or wrapped in JSON quotes. Other values that look
  // affirmative, such as 'yes' and '1', don't.
  it.each([
    ['true', true],
    ['"true"', true],
    ['false', false],
    ['yes', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('a stored value %o is set: %s', (value, expected) => {
    // The undefined case passes no entry at all, as before loading, whereas null passes an entry
    // whose value is null.
    expect(isClientDataFlagSet(value === undefined ? undefined : { value })).toBe(expected);
  });

  it('is read by its GET path and written by POST with a JSON text', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get('*/v1/client-data/get/futureTradeOnboardingSeen', () => HttpResponse.json({ key: 'futureTradeOnboardingSeen', value: 'true' })),
      http.post('*/v1/client-data/set', async ({ request }) => {
        bodies.push(await jsonBody(request));
        return HttpResponse.json({});
      }),
    );
    const { wrapper } = queryClientWrapper();
    // Both hooks are rendered in one callback, so they run under the same query client.
    const { result } = renderHook(() => ({ entry: useClientDataGet('futureTradeOnboardingSeen'), store: useClientDataSet() }), { wrapper });
    // The GET answers asynchronously, so the flag is polled until it reads as set. The first
    // `data` belongs to the query, the second to the response.
    await waitFor(() => expect(isClientDataFlagSet(result.current.entry.data?.data)).toBe(true));
    // `JSON.stringify(true)` gives the text 'true', the same form the GET handler returns and
    // `isClientDataFlagSet` accepts.
    await act(() => result.current.store.mutateAsync({ data: { key: 'futureTradeOnboardingSeen', value: JSON.stringify(true) } }));
    expect(bodies).toEqual([{ key: 'futureTradeOnboardingSeen', value: 'true' }]);
  });

  it('is not asked without a key', () => {
    const { wrapper } = queryClientWrapper();
    const { result } = renderHook(() => useClientDataGet(null), { wrapper });
    // 'idle' means that no request is under way. Missing data alone wouldn't prove this, since a
    // query that is still loading has none either.
    expect(result.current.fetchStatus).toBe('idle');
  });
});
