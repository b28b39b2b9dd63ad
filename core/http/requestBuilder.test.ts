/*
 * Exercises the request builder through the managers it builds, without a network. Most tests swap
 * the send step for a local answer and look at the raw requests it received, which shows the
 * result of every transform and raw step before it. The last test keeps the real send step and
 * spies on the global fetch instead, because customizeFetch and the time limit take effect only
 * there.
 */
import { RequestBuilder, type RawRequest } from './requestBuilder';

/** A builder whose send step answers locally and records the raw requests. */
function offline(answer: (raw: RawRequest) => Response = () => Response.json({ ok: true })) {
  const sent: RawRequest[] = [];
  // Replacing the send step leaves the transforms and raw steps running, so each recorded entry is
  // exactly what would have been sent.
  const builder = RequestBuilder.start().customSendRequest(async (raw) => {
    sent.push(raw);
    return answer(raw);
  });
  return { builder, sent };
}

describe('RequestBuilder', () => {
  // The rows cover a bare path, a leading "./" that is removed, and a leading "/" that skips the
  // base altogether.
  it.each([
    ['balances/get', 'https://api.gold.test/api/v1/balances/get'],
    ['./features', 'https://api.gold.test/api/v1/features'],
    ['/api/next/features', '/api/next/features'],
  ])('puts %s under the base as %s', async (url, expected) => {
    const { builder, sent } = offline();
    await builder.baseUrl('https://api.gold.test/api/v1').buildManager().invoke({ url });
    expect(sent[0]?.url).toBe(expected);
  });

  it('merges spread defaults under the request, and a body only when it is a record', async () => {
    const { builder, sent } = offline();
    // For the first request p comes from the defaults and q from the request, giving
    // "p=default&q=mine".
    const manager = builder
      .baseSpread({ headers: { a: '1', b: '1' }, params: { p: 'default', q: 'default' }, body: { source: 'app' } })
      .buildManager();
    await manager.invoke({ url: 'x', headers: { b: '2' }, params: { q: 'mine' }, body: { amount: 3 } });
    // An array is not a plain record, so it goes out without the default body. The request after
    // it has no body at all and must not gain one from the defaults either.
    await manager.invoke({ url: 'y', body: [1, 2] });
    await manager.invoke({ url: 'z' });
    expect(sent[0]?.headers).toMatchObject({ a: '1', b: '2' });
    expect(sent[0]?.url).toBe('x?p=default&q=mine');
    expect(JSON.parse(sent[0]!.body!)).toEqual({ source: 'app', amount: 3 });
    expect(sent[1]?.body).toBe('[1,2]');
    expect(sent[2]?.body).toBeNull();
  });

  it('fills the method, content type and time limit only where the request has none', async () => {
    const { builder, sent } = offline();
    // Request a has no body and becomes GET, b has one and becomes POST, and c brings its own
    // method, type and limit, so no default touches it.
    const manager = builder.defaultMethodGetPost().defaultContentType('raw').defaultTimeout(5000).buildManager();
    await manager.invoke({ url: 'a' });
    await manager.invoke({ url: 'b', body: 'text' });
    await manager.invoke({ url: 'c', method: 'DELETE', body: { x: 1 }, contentType: 'json', timeout: 10 });
    expect(sent.map((r) => [r.method, r.request.contentType, r.request.timeout])).toEqual([
      ['GET', 'raw', 5000],
      ['POST', 'raw', 5000],
      ['DELETE', 'json', 10],
    ]);
    expect(sent[2]?.headers['Content-Type']).toBe('application/json');
  });

  it('shares a preset only through clone', async () => {
    const preset = RequestBuilder.start().baseSpread({ headers: { shared: 'yes' } });
    // The clone copies the step lists: the child holds the shared step plus its own, while the
    // preset still holds one.
    const child = preset.clone().baseSpread({ headers: { child: 'yes' } });
    expect(preset.build().requestTransforms).toHaveLength(1);
    expect(child.build().requestTransforms).toHaveLength(2);
    expect(child.changeType()).toBe(child);
  });

  it('runs transforms in order and hands the observers their contexts', async () => {
    const order: string[] = [];
    const { builder } = offline(() => new Response('{"n":1}', { status: 201 }));
    // Each step logs itself and then returns its value through the comma operator, so one
    // expression both records the order and does the work.
    const manager = builder
      .transformRequest(async (r) => (order.push('request 1'), { ...r, url: `${r.url}/1` }))
      .transformRequestTyped((r) => (order.push('request 2'), { ...r, url: `${r.url}/2` }))
      .transformRequestRawData((raw) => (order.push('raw'), { ...raw, headers: { ...raw.headers, raw: 'yes' } }))
      .onRequest(({ initialRequest, request, rawRequest }) => {
        // The context keeps the caller's "u" beside the transformed "u/1/2", and the header added
        // by the raw step shows only on the raw request.
        order.push('sent');
        expect([initialRequest.url, request.url, rawRequest.url, rawRequest.headers.raw]).toEqual(['u', 'u/1/2', 'u/1/2', 'yes']);
      })
      .transformResponse(async (response) => (order.push('response'), new Response('{"n":2}', { status: response.status })))
      .onResponse(({ initialResponse, response }) => {
        order.push('observed');
        expect(initialResponse).not.toBe(response);
      })
      .statusHandler([200, 201], (response, initialRequest) => {
        order.push(`status ${response.status} for ${initialRequest.url}`);
      })
      .statusHandler(500, () => order.push('never'))
      .buildManager();
    expect(await manager.invoke({ url: 'u' })).toEqual({ n: 2 });
    expect(order).toEqual(['request 1', 'request 2', 'raw', 'sent', 'response', 'observed', 'status 201 for u']);
  });

  it('lets customizeFetch adjust what the HTTP client gets', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({}));
    const manager = RequestBuilder.start()
      .customizeFetch((options) => ({ ...options, url: `${options.url}?v=2`, headers: { ...options.headers, x: '1' } }))
      .buildManager();
    await manager.invoke({ url: 'https://api.gold.test/a', timeout: 1000 });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe('https://api.gold.test/a?v=2');
    expect(init).toMatchObject({ credentials: 'include', headers: { x: '1' } });
    // The limit of 1000 ms reaches fetch as an abort signal; a request without a timeout would
    // carry none.
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    fetchSpy.mockRestore();
  });
});
