// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEndpointQuery } from './endpointQuery';
import { apiHost, queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

describe('useEndpointQuery', () => {
  it('carries its key and re-renders a caller that reads only the data on data changes alone', async () => {
    let answer = 1;
    server.use(http.get(`${apiHost}/api/v1/thing`, () => HttpResponse.json({ n: answer })));
    const { client, wrapper } = queryClientWrapper();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        const query = useEndpointQuery<{ n: number }>('v1/thing', {});
        return { data: query.data?.data, queryKey: query.queryKey };
      },
      { wrapper },
    );
    expect(result.current.queryKey).toEqual(['v1/thing']);
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    const settled = renders;
    // Same answer again: only the fetching flags move, which this caller never read.
    await act(() => client.refetchQueries({ queryKey: ['v1/thing'] }));
    expect(renders).toBe(settled);
    answer = 2;
    await act(() => client.refetchQueries({ queryKey: ['v1/thing'] }));
    await waitFor(() => expect(result.current.data).toEqual({ n: 2 }));
  });
});
