// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NuqsTestingAdapter, type UrlUpdateEvent } from 'nuqs/adapters/testing';
import type { ReactNode } from 'react';
import { campaignToSend, useSignedInCampaign } from './useSignedInCampaign';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

function service(status: 'logged-in' | 'unauthorized') {
  const bodies: unknown[] = [];
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status })),
    http.post('*/api/v2/user/utm', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ data: { id: 1 } });
    }),
  );
  return bodies;
}

function mount(search: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const updates: UrlUpdateEvent[] = [];
  let query = search;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NuqsTestingAdapter searchParams={query} hasMemory onUrlUpdate={(event) => updates.push(event)}>
        {children}
      </NuqsTestingAdapter>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useSignedInCampaign(), { wrapper });
  return {
    updates,
    client,
    /** The same frame, now on an address with this query. */
    visit(next: string) {
      query = next;
      hook.rerender();
    },
    hook,
  };
}

describe('the campaign parameters of a signed-in visit', () => {
  it('are sent once, with the absent ones null, and then leave the address', async () => {
    const bodies = service('logged-in');
    const { updates, visit } = mount('?utm_source=newsletter&page=2');
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ utm_source: 'newsletter', utm_medium: null, utm_campaign: null, utm_content: null });
    await waitFor(() => expect(updates.length).toBeGreaterThan(0));
    const last = updates[updates.length - 1]!;
    expect(last.searchParams.has('utm_source')).toBe(false);
    expect(last.searchParams.get('page')).toBe('2');
    await settle();
    expect(bodies).toHaveLength(1);

    // Back on an address with the same values, in the same frame: nothing is sent again.
    visit('?utm_source=newsletter');
    await settle();
    expect(bodies).toHaveLength(1);
    visit('?utm_source=newsletter&utm_medium=sms');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ utm_source: 'newsletter', utm_medium: 'sms', utm_campaign: null, utm_content: null });
  });

  it('send nothing while signed out, or when every value is empty', async () => {
    const signedOut = service('unauthorized');
    const first = mount('?utm_source=newsletter');
    await waitFor(() => expect(first.client.getQueryData(['/auth/user/check'])).toBeDefined());
    await settle();
    expect(signedOut).toEqual([]);

    const empty = service('logged-in');
    const second = mount('?utm_source=&utm_medium=');
    await waitFor(() => expect(second.client.getQueryData(['/auth/user/check'])).toBeDefined());
    await settle();
    expect(empty).toEqual([]);
  });
});

describe('campaignToSend', () => {
  it.each([
    [{}, null],
    [{ utm_source: '', utm_content: null }, null],
    [{ utm_campaign: 'spring' }, { utm_source: null, utm_medium: null, utm_campaign: 'spring', utm_content: null }],
  ])('%o gives %o', (params, expected) => {
    expect(campaignToSend(params)).toEqual(expected);
  });
});
