// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { cmsQueryText } from './cmsEntries';
import { getBugBounty } from './bugBountyEntry';
import { getCancelTrade } from './cancelTradeEntry';
import { getFaq, useGetFaq } from './faqEntry';
import { getHome } from './homeEntry';
import { getTerm, useGetTerm } from './termEntry';
import { apiHost, queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

describe('cmsQueryText', () => {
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
  it.each([
    ['home', getHome, { populate: '*', status: 'draft' }, '/api/home?populate=*&status=draft'],
    ['faq', getFaq, { populate: 'categoryFaq.faq', status: 'draft' }, '/api/faq?populate=categoryFaq.faq&status=draft'],
    ['bug bounty', getBugBounty, { populate: '*', status: 'draft' }, '/api/bug-bounty?populate=*&status=draft'],
    ['terms', getTerm, { populate: '*' }, '/api/term?populate=*'],
    ['cancel trade', getCancelTrade, {}, '/api/cancel-trade'],
  ])('%s: GET on the content host with Accept alone and the caller\'s signal', async (_name, request, params, address) => {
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
    expect(sent.headers.get('authorization')).toBeNull();
    expect(sent.headers.get('accept')).toBe('application/json');
  });

  it('rejects a failed answer with the answer\'s message', async () => {
    server.use(http.get(`${apiHost}/api/term`, () => HttpResponse.json({ message: 'پیدا نشد' }, { status: 404 })));
    await expect(getTerm({})).rejects.toThrow('پیدا نشد');
  });
});

describe('entry hooks', () => {
  it('key the entry by [path, parameters] and clean the HTML of a live answer before caching it', async () => {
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
    const { client, wrapper } = queryClientWrapper();
    const { result } = renderHook(() => useGetFaq(), { wrapper });
    expect(result.current.queryKey).toEqual(['/api/faq', { populate: 'categoryFaq.faq', status: 'draft' }]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const category = result.current.data?.data.data?.categoryFaq?.[0];
    expect(category?.faq?.[0]).toEqual({ id: 2, question: 'چرا <script>?', answer_v2: '<p>پاسخ</p>' });
    // Plain-text fields stay text.
    expect(category?.category).toBe('<b>نام</b>');
    expect(client.getQueryState(result.current.queryKey)?.isInvalidated).toBe(false);
  });

  it('find build-time data under the same key and send nothing', async () => {
    const hits: string[] = [];
    server.use(http.get(`${apiHost}/api/term`, () => (hits.push('term'), HttpResponse.json({ data: null }))));
    const { client, wrapper } = queryClientWrapper();
    client.setQueryData(['/api/term', { populate: '*' }], { status: 200, data: { data: { terms: [] } } });
    const { result } = renderHook(() => useGetTerm(), { wrapper });
    expect(result.current.data?.data.data?.terms).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(hits).toEqual([]);
  });

  it('fetch when the parameters differ from the exported ones', async () => {
    const hits: string[] = [];
    server.use(http.get(`${apiHost}/api/term`, ({ request }) => (hits.push(new URL(request.url).search), HttpResponse.json({ data: null }))));
    const { client, wrapper } = queryClientWrapper();
    client.setQueryData(['/api/term', { populate: '*' }], { status: 200, data: { data: { terms: [] } } });
    const { result } = renderHook(() => useGetTerm({ populate: '*', status: 'published' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(hits).toEqual(['?populate=*&status=published']);
  });
});
