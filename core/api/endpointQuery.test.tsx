// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { shareEqualAnswer, useEndpointQuery } from './endpointQuery';
import { apiHost, queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

describe('useEndpointQuery', () => {
  it('carries its key and re-renders a caller that reads only the data on data changes alone', async () => {
    let answer = 1;
    // The handler reads `answer` when a request arrives, so assigning the variable later changes
    // the next reply without a new handler.
    server.use(http.get(`${apiHost}/api/v1/thing`, () => HttpResponse.json({ n: answer })));
    const { client, wrapper } = queryClientWrapper();
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts runs of the hook body, which is how the test sees a render that leaves the result
        // unchanged.
        renders += 1;
        const query = useEndpointQuery<{ n: number }>('v1/thing', {});
        return { data: query.data?.data, queryKey: query.queryKey };
      },
      { wrapper },
    );
    expect(result.current.queryKey).toEqual(['v1/thing']);
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    // Taken once the first answer has been drawn, so the loading renders do not count in the
    // comparison below.
    const settled = renders;
    // Same answer again: only the fetching flags move, which this caller never read.
    await act(() => client.refetchQueries({ queryKey: ['v1/thing'] }));
    // This needs two things from the hook: an equal answer must keep the held object, and the key
    // must be attached without spreading the query result, since a spread would subscribe the
    // caller to every field.
    expect(renders).toBe(settled);
    answer = 2;
    await act(() => client.refetchQueries({ queryKey: ['v1/thing'] }));
    // The counterpart of the check above: a body that did change must still reach the caller.
    await waitFor(() => expect(result.current.data).toEqual({ n: 2 }));
  });

  describe('shareEqualAnswer', () => {
    const held = { status: 200, data: { price: 5, rows: [{ id: 1 }, { id: 2 }] }, headers: new Headers({ a: '1' }) };
    it('keeps the held answer for an equal one, whatever its headers', () => {
      const again = { status: 200, data: { price: 5, rows: [{ id: 1 }, { id: 2 }] }, headers: new Headers({ a: '2' }) };
      // `toBe` compares identity. A deep comparison would also pass for a fresh copy, which would
      // make readers draw again.
      expect(shareEqualAnswer(held, again)).toBe(held);
    });
    it.each([
      ['a changed figure', { status: 200, data: { price: 6, rows: [{ id: 1 }, { id: 2 }] } }],
      ['another status', { status: 202, data: { price: 5, rows: [{ id: 1 }, { id: 2 }] } }],
    ])('takes the new answer for %s, sharing the parts that stayed', (_, change) => {
      const next = { ...change, headers: new Headers() };
      const shared = shareEqualAnswer(held, next) as typeof held;
      expect(shared).not.toBe(held);
      expect(shared.data).toEqual(next.data);
      expect(shared.status).toBe(next.status);
      // With price 6 the data object is new but its equal `rows` array is reused. With status 202
      // the whole data is equal, so the held data is kept and the status alone forces a new outer
      // object.
      expect(shared.data.rows).toBe(held.data.rows);
    });
    it('takes the first answer as it comes', () => {
      const first = { status: 200, data: 1, headers: new Headers() };
      // With nothing held there is nothing to share, so the very same object comes back.
      expect(shareEqualAnswer(undefined, first)).toBe(first);
    });
  });
});
