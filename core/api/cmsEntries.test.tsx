// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { dehydrate, hashKey, QueryClient, type DehydratedState } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { cmsQueryText } from './cmsEntries';
import { PageAnswersContext, queryKeyHash } from './pageAnswers';
import { getBugBounty } from './bugBountyEntry';
import { getCancelTrade } from './cancelTradeEntry';
import { getFaq, useGetFaq } from './faqEntry';
import { getHome } from './homeEntry';
import { getTerm, useGetTerm } from './termEntry';
import { apiHost, startTestServer } from '@/testing/testServer';

const server = startTestServer();

describe('cmsQueryText', () => {
  // Undefined is the one value skipped, so null, 0 and false are still sent: { a: null, b:
  // undefined, c: 0, d: false } gives "?a=null&c=0&d=false". When nothing remains there is no lone
  // "?". Parameters keep the order they were written in, and spaces are encoded as "+".
  it.each([
    [{}, ''],
    [{ populate: '*' }, '?populate=*'],
    [{ populate: 'categoryFaq.faq', status: 'published' }, '?populate=categoryFaq.faq&status=published'],
    [{ status: 'draft', populate: '*' }, '?status=draft&populate=*'],
    [{ a: null, b: undefined, c: 0, d: false }, '?a=null&c=0&d=false'],
    [{ only: undefined }, ''],
    [{ q: 'سوال و جواب' }, '?q=%D8%B3%D9%88%D8%A7%D9%84+%D9%88+%D8%AC%D9%88%D8%A7%D8%A8'],
  ])('%j gives %s', (params, text) => {
    expect(cmsQueryText(params)).toBe(text);
  });
});

describe('entry requests', () => {
  // Each row passes its own parameters, and the address must hold those and nothing else. The
  // cancel trade row passes none, which shows that the entry's defaults are not merged into a
  // direct request.
  it.each([
    ['home', getHome, { populate: '*', status: 'draft' }, '/api/home?populate=*&status=draft'],
    ['faq', getFaq, { populate: 'categoryFaq.faq', status: 'draft' }, '/api/faq?populate=categoryFaq.faq&status=draft'],
    ['bug bounty', getBugBounty, { populate: '*', status: 'draft' }, '/api/bug-bounty?populate=*&status=draft'],
    ['terms', getTerm, { populate: '*' }, '/api/term?populate=*'],
    ['cancel trade', getCancelTrade, {}, '/api/cancel-trade'],
  ])('%s: GET on the content host with Accept alone and the caller\'s signal', async (_name, request, params, address) => {
    // The handler collects what arrives, so address and headers can be checked after the answer
    // has come back.
    const seen: Request[] = [];
    server.use(
      http.get(`${apiHost}/api/*`, ({ request: sent }) => {
        seen.push(sent);
        return HttpResponse.json({ data: { id: 1 }, meta: {} });
      }),
    );
    const controller = new AbortController();
    const answer = await request(params, { signal: controller.signal });
    expect(answer).toEqual({ status: 200, data: { data: { id: 1 }, meta: {} } });
    const sent = seen[0]!;
    expect(sent.url).toBe(`${apiHost}${address}`);
    // Content requests carry no sign-in header.
    expect(sent.headers.get('authorization')).toBeNull();
    expect(sent.headers.get('accept')).toBe('application/json');
  });

  it('rejects a failed answer with the answer\'s message', async () => {
    // The rejection has to carry the message from the 404 body, not a general text about the
    // status.
    server.use(http.get(`${apiHost}/api/term`, () => HttpResponse.json({ message: 'پیدا نشد' }, { status: 404 })));
    await expect(getTerm({})).rejects.toThrow('پیدا نشد');
  });
});

describe('entry hooks of exported pages', () => {
  // Builds a wrapper that provides a dehydrated state through PageAnswersContext, the way an
  // exported page hands its build-time answers to the hooks below it.
  const exportedWith = (state: DehydratedState) =>
    function Exported({ children }: { children: ReactNode }) {
      return <PageAnswersContext.Provider value={state}>{children}</PageAnswersContext.Provider>;
    };

  it('key the entry by [path, parameters] and clean the HTML of a live answer before drawing it', async () => {
    server.use(
      http.get(`${apiHost}/api/faq`, () =>
        HttpResponse.json({
          data: {
            categoryFaq: [
              {
                id: 1,
                category: '<b>نام</b>',
                faq: [{ id: 2, question: 'چرا <script>?', answer_v2: '<p onclick="x()">پاسخ</p><script>alert(1)</script>' }],
              },
            ],
          },
        }),
      ),
    );
    // Rendered without a wrapper, so there is no exported answer to find and the hook has to
    // fetch. Called without parameters, it uses the entry's own.
    const { result } = renderHook(() => useGetFaq());
    expect(result.current.queryKey).toEqual(['/api/faq', { populate: 'categoryFaq.faq', status: 'draft' }]);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The three nested data fields are the query's result, the body of the fetched answer and the
    // entry inside that body.
    const category = result.current.data?.data.data?.categoryFaq?.[0];
    // question is plain text and keeps its "<script>" literally, while answer_v2 is listed as HTML
    // and loses both the onclick attribute and the script element.
    expect(category?.faq?.[0]).toEqual({ id: 2, question: 'چرا <script>?', answer_v2: '<p>پاسخ</p>' });
    // Plain-text fields stay text.
    expect(category?.category).toBe('<b>نام</b>');
  });

  it('find build-time data under the same key and send nothing', async () => {
    const hits: string[] = [];
    // The comma expression records the hit and then returns the response, so a request that should
    // not happen is noted and does not fail by itself.
    server.use(http.get(`${apiHost}/api/term`, () => (hits.push('term'), HttpResponse.json({ data: null }))));
    const client = new QueryClient();
    client.setQueryData(['/api/term', { populate: '*' }], { status: 200, data: { data: { terms: [] } } });
    const { result } = renderHook(() => useGetTerm(), { wrapper: exportedWith(dehydrate(client)) });
    expect(result.current.data?.data.data?.terms).toEqual([]);
    // A request that never comes cannot be awaited, so the test leaves a stray one 30 ms to arrive
    // before checking that there was none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(hits).toEqual([]);
  });

  it('fetch when the parameters differ from the exported ones', async () => {
    const hits: string[] = [];
    server.use(http.get(`${apiHost}/api/term`, ({ request }) => (hits.push(new URL(request.url).search), HttpResponse.json({ data: null }))));
    const client = new QueryClient();
    client.setQueryData(['/api/term', { populate: '*' }], { status: 200, data: { data: { terms: [] } } });
    // The extra status makes a different key from the exported { populate: '*' }, so the exported
    // answer must not be used for it.
    const { result } = renderHook(() => useGetTerm({ populate: '*', status: 'published' }), { wrapper: exportedWith(dehydrate(client)) });
    // The exported entry holds an empty terms list and the live one holds null, so this value
    // shows which of the two was drawn.
    await waitFor(() => expect(result.current.data).toEqual({ status: 200, data: { data: null } }));
    expect(hits).toEqual(['?populate=*&status=published']);
  });

  // The rows cover object keys in unsorted order, a key of plain strings, and objects nested
  // inside an array. The library sorts object keys before hashing but keeps array order, so {
  // status, populate } and { populate, status } must give the same text.
  it.each([
    [['/api/faq', { status: 'draft', populate: 'categoryFaq.faq' }]],
    [['user', 'balance']],
    [['/api/term', { b: { d: 1, c: [2, { f: 3, e: 4 }] }, a: null }]],
  ])('hash %j as the query library does', (queryKey) => {
    expect(queryKeyHash(queryKey)).toBe(hashKey(queryKey));
  });
});
