// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { dehydrate, hydrate, QueryClient, useQuery } from '@tanstack/react-query';

afterEach(cleanup);

// The root and its registry hold the run's client: each case loads fresh copies.
async function loadRoot() {
  vi.resetModules();
  const [{ AppQueries }, { provideQueryLayer }] = await Promise.all([import('./AppQueries'), import('./queryLayer')]);
  const provideLibrary = () => provideQueryLayer({ createClient: () => new QueryClient(), hydrate: (client, state) => hydrate(client, state) });
  return { AppQueries, provideLibrary };
}

function exported(text: string, at: number) {
  const client = new QueryClient();
  client.setQueryData(['/api/entry'], text, { updatedAt: at });
  return dehydrate(client);
}

function Entry() {
  const { data } = useQuery<string>({ queryKey: ['/api/entry'], queryFn: () => new Promise<string>(() => {}), staleTime: Infinity });
  return <p>{data ?? 'none'}</p>;
}

describe('AppQueries in the browser', () => {
  it('gives a part that comes with the library after first paint the page it was drawn with', async () => {
    const { AppQueries, provideLibrary } = await loadRoot();
    const state = exported('exported', 1);
    const view = render(<AppQueries state={state}>{null}</AppQueries>);
    // The part's code brings the library, which hands the root its client before the part draws.
    act(provideLibrary);
    view.rerender(
      <AppQueries state={state}>
        <Entry />
      </AppQueries>,
    );
    expect(screen.getByText('exported')).toBeTruthy();
  });

  it("takes a later page's newer answer for a query already cached", async () => {
    const { AppQueries, provideLibrary } = await loadRoot();
    provideLibrary();
    const view = render(
      <AppQueries state={exported('first', 1)}>
        <Entry />
      </AppQueries>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    view.rerender(
      <AppQueries state={exported('second', 2)}>
        <Entry />
      </AppQueries>,
    );
    expect(await screen.findByText('second')).toBeTruthy();
  });
});
