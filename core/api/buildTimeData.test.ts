/*
 * Checks that the export step turns queries into dehydrated page data the browser can hydrate, and
 * how it behaves when a host fails. Requests to the content service are answered by a mock server,
 * while unreachable hosts are imitated by fetch functions that reject. Required data must stop the
 * export with a one-line error; optional parts must come out empty with a single warning.
 */
import { hydrate, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { buildTimeSources, cmsBuildTimeQuery, getBuildTimeProps } from './buildTimeData';
import { bugBountyEntry } from './bugBountyEntry';
import { termEntry } from './termEntry';
import { apiHost, startTestServer } from '@/testing/testServer';

// Runs in Node, as the export does: the HTML cleaner has no DOM but the one jsdom gives it.
const server = startTestServer();

/**
 * Each fragment exercises one rule of the cleaner: a style attribute, a script element, an event
 * handler, a javascript: address and a frame, then an ordinary link that has to survive with its
 * address.
 */
const hostile = [
  '<h1 style="color:red">باگ بانتی</h1>',
  '<script>alert(1)</script>',
  '<img src="x" onerror="alert(2)">',
  '<a href="javascript:alert(3)">پیوند</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<a href="https://help.example/x">راهنما</a>',
].join('');

describe('getBuildTimeProps', () => {
  it('hands on each entry under the client key, HTML cleaned and plain text untouched', async () => {
    server.use(
      http.get(`${apiHost}/api/bug-bounty`, () =>
        HttpResponse.json({ data: { title: hostile, email: 'a<b@example.com', rules: [{ id: 1, item: '<p onclick="x()">قانون</p>' }] }, meta: {} }),
      ),
      http.get(`${apiHost}/api/term`, () => HttpResponse.json({ data: { terms: [] }, meta: {} })),
    );
    // Both entries go in one call, and the dehydrated queries are expected in the order given
    // here. The bug bounty key carries status 'draft' because the tests do not run under the
    // production environment name.
    const { props } = await getBuildTimeProps([cmsBuildTimeQuery(bugBountyEntry), cmsBuildTimeQuery(termEntry)]);
    expect(props.dehydratedState.mutations).toEqual([]);
    expect(props.dehydratedState.queries.map((query) => query.queryKey)).toEqual([
      ['/api/bug-bounty', { populate: '*', status: 'draft' }],
      ['/api/term', { populate: '*' }],
    ]);
    // A fresh client stands in for the browser's. The entry is then read with a newly written key,
    // which works because the query library compares keys by their hash and not by identity.
    const client = new QueryClient();
    hydrate(client, props.dehydratedState);
    const entry = client.getQueryData<{ status: number; data: { data: { title: string; email: string; rules: { item: string }[] } } }>([
      '/api/bug-bounty',
      { populate: '*', status: 'draft' },
    ]);
    expect(entry?.status).toBe(200);
    expect(entry?.data.data.title).toBe(
      '<h1>باگ بانتی</h1><img alt=""><a>پیوند</a><a href="https://help.example/x" rel="noopener nofollow" target="_blank">راهنما</a>',
    );
    expect(entry?.data.data.rules[0]?.item).toBe('<p>قانون</p>');
    // email is not among the entry's HTML paths, so its "<" must come through unchanged.
    expect(entry?.data.data.email).toBe('a<b@example.com');
    expect(client.getQueryState(['/api/term', { populate: '*' }])?.status).toBe('success');
  });

  it('fails when an entry cannot be fetched, so the export stops', async () => {
    // The 502 body's message becomes part of the thrown line, and toThrow with a string accepts a
    // partial match.
    server.use(http.get(`${apiHost}/api/term`, () => HttpResponse.json({ message: 'خطای سرویس' }, { status: 502 })));
    await expect(getBuildTimeProps([cmsBuildTimeQuery(termEntry)])).rejects.toThrow('خطای سرویس');
  });
});

describe('a build that cannot reach a host', () => {
  // Imitates how Node's fetch reports an unknown host: a general TypeError whose cause holds the
  // detail. failureReason joins the two messages with ": ", which gives "fetch failed: getaddrinfo
  // ENOTFOUND localhost".
  const unknownHost = (host: string) =>
    new TypeError('fetch failed', { cause: Object.assign(new Error(`getaddrinfo ENOTFOUND ${host}`), { code: 'ENOTFOUND' }) });

  it.each([
    ['the content service', buildTimeSources.cms, 'http://localhost:3000 (setting CMS_HOST)'],
    ['the API', buildTimeSources.api, 'http://localhost:3000 (setting API_HOST)'],
  ])('stops at data from %s with one line naming the host and its setting', async (_name, source, named) => {
    const failed = getBuildTimeProps([{ queryKey: ['needed'], source, fetch: () => Promise.reject(unknownHost('localhost')) }]);
    // Turns the rejection into a value so that message and stack can both be inspected. If the
    // call resolved, error would be undefined and the next line would fail the test.
    const error = (await failed.then(
      () => undefined,
      (reason: unknown) => reason,
    )) as Error;
    expect(error.message).toBe(`Build-time data could not be fetched from ${named}: fetch failed: getaddrinfo ENOTFOUND localhost`);
    // The stack is the same single line, without frames, so the build prints nothing more.
    expect(error.stack).toBe(`BuildTimeDataError: ${error.message}`);
  });

  it('exports an optional part empty, warning once per host, and keeps the data the page needs', async () => {
    server.use(http.get(`${apiHost}/api/term`, () => HttpResponse.json({ data: { terms: [] }, meta: {} })));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every strip shares one host and one part name, the two things the warning is keyed by, while
    // the query keys differ.
    const strip = (key: string) => ({
      queryKey: ['strip', key],
      source: buildTimeSources.blog,
      fetch: () => Promise.reject(unknownHost('gold.example')),
      optional: { empty: [], name: 'the strip' },
    });
    const figure = { ...strip('c'), optional: { empty: undefined, name: 'the strip' } };
    // Three optional parts fail across two pages running at the same time, yet one warning is
    // expected: the key is marked as warned before anything is awaited.
    const pages = await Promise.all([getBuildTimeProps([cmsBuildTimeQuery(termEntry), strip('a')]), getBuildTimeProps([strip('b'), figure])]);
    // A part whose stand-in is nothing is left out of the cache: the page draws it as not yet known.
    expect(pages[1].props.dehydratedState.queries.map((query) => query.queryKey)).toEqual([['strip', 'b']]);
    const client = new QueryClient();
    // Both pages hydrate into one client, as when a visitor moves between them, and neither may
    // remove the other's data.
    for (const { props } of pages) hydrate(client, props.dehydratedState);
    expect([client.getQueryData(['strip', 'a']), client.getQueryData(['strip', 'b'])]).toEqual([[], []]);
    expect(client.getQueryState(['/api/term', { populate: '*' }])?.status).toBe('success');
    expect(warn.mock.calls).toEqual([
      ['Build-time data: the strip left out of the export, https://gold.example could not be reached: fetch failed: getaddrinfo ENOTFOUND gold.example'],
    ]);
    warn.mockRestore();
  });
});
