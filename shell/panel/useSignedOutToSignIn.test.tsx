// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { onSessionExpired } from '@/core/http/sessionExpiry';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { useSignedOutToSignIn } from './useSignedOutToSignIn';

const server = startTestServer();
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function mount(first: 'logged-in' | 'unauthorized') {
  let status = first;
  server.use(http.get('*/auth/user/check', () => HttpResponse.json({ status })));
  const announced = vi.fn();
  stops.push(onSessionExpired(announced));
  const { wrapper, client: queryClient } = queryClientWrapper();
  renderHook(() => useSignedOutToSignIn(), { wrapper });
  const answer = async (next: typeof status) => {
    status = next;
    await act(() => queryClient.refetchQueries({ queryKey: authUserCheckQueryKey }));
  };
  return { announced, answer, queryClient };
}

describe('a signed-out visitor on a page whose requests wait for the sign-in status', () => {
  it('is sent the way of a refused request once the status answers', async () => {
    const { announced } = mount('unauthorized');
    await waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
  });

  it('a customer seen signed in who then signs out is left to the sign-out', async () => {
    const { announced, answer, queryClient } = mount('logged-in');
    await waitFor(() => expect(queryClient.getQueryData(authUserCheckQueryKey)).toBeDefined());
    await answer('unauthorized');
    await answer('unauthorized');
    expect(announced).not.toHaveBeenCalled();
  });
});
