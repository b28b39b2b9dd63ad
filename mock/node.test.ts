/*
 * Checks that startMockServer can be called repeatedly and that it patches fetch anew once the
 * process has restored its own, using real requests to a public price path.
 */
import { server, startMockServer } from './node';

afterAll(() => server.close());

describe('the build-time mock in Node', () => {
  it('answers again after the process puts its own fetch back, as the development server does on a reload', async () => {
    const ownFetch = globalThis.fetch;
    startMockServer();
    const ask = async () => (await fetch('http://localhost:3000/api/v2/public/price/mid')).status;
    expect(await ask()).toBe(200);
    startMockServer();
    expect(await ask()).toBe(200);

    // Without this reassignment the third start would return early, as the second does.
    globalThis.fetch = ownFetch;
    startMockServer();
    expect(globalThis.fetch).not.toBe(ownFetch);
    expect(await ask()).toBe(200);
  });
});
