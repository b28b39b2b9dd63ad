/*
 * Sends real fetches through an msw server to show the three ways a handler answers: from an
 * override, from a draw, or with no body. The four handlers share one path, so the method alone
 * picks the form. The spy `drawn` is shared and not reset here, so the test expecting no draws
 * must run before those that draw.
 */
import { setupServer } from 'msw/node';
import { defineFactory, draw } from './draw';
import { emptyBodyHandler, generatedHandler } from './handlerForms';

const drawn = vi.fn(() => ({ value: draw.text(), fixed: 1 }));
const build = generatedHandler('post', '*/things/:id', defineFactory(drawn));
const effect = vi.fn();

const server = setupServer(
  build({ value: 'record', fixed: 2 }),
  generatedHandler('get', '*/things/:id', defineFactory(drawn))(async (request) => ({
    value: new URL(request.url).pathname,
    fixed: 3,
  })),
  generatedHandler('put', '*/things/:id', defineFactory(drawn))(),
  emptyBodyHandler('delete', '*/things/:id')(effect),
);

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const send = (method: string) => fetch('http://localhost:3000/api/things/7', { method });

describe('handler forms', () => {
  it('answers an override record as it is, never drawing', async () => {
    expect(await (await send('POST')).json()).toEqual({ value: 'record', fixed: 2 });
    // The pathname in the answer shows that the override received the request and that its promise
    // was awaited.
    expect(await (await send('GET')).json()).toEqual({ value: '/api/things/7', fixed: 3 });
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws the record of each request from the request, without an override', async () => {
    const first = await (await send('PUT')).json();
    const again = await (await send('PUT')).json();
    const signedIn = await (
      await fetch('http://localhost:3000/api/things/7', { method: 'PUT', headers: { Authorization: 'Bearer t-1' } })
    ).json();
    expect(first.fixed).toBe(1);
    expect(again).toEqual(first);
    expect(signedIn.value).not.toBe(first.value);
    // One draw for each PUT; the overridden POST and GET added none.
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('runs the empty-body override for its effect and answers no body', async () => {
    const response = await send('DELETE');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('lets a partial record replace drawn keys', () => {
    // The factory runs outside a request here, so only the replaced key has a predictable value.
    expect(defineFactory(drawn)({ fixed: 9 })).toMatchObject({ fixed: 9 });
  });
});
