// @vitest-environment jsdom
const { initMocks } = vi.hoisted(() => ({ initMocks: vi.fn() }));
vi.mock('@/mock/initMocks', () => ({ initMocks }));

/**
 * The mocked config module is this one object, so a test switches the flag by assigning to it. It
 * has to be hoisted because the mock factory runs before ordinary constants exist.
 */
const settings = vi.hoisted(() => ({ mockEnabled: false }));
vi.mock('@/core/config/appConfig', () => settings);

import { fetchAfterMockStart, startMockBackEnd } from './mockBackEnd';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the dynamic import
 * time to reach initMocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  initMocks.mockReset();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('startMockBackEnd', () => {
  // The starting promise is kept in the module between rows. Only the first row gets as far as
  // setting it; the others return earlier, so their count stays 0.
  it.each([
    ['the switch on in "local"', 'true', true, 1],
    ['the switch on outside "local"', 'true', false, 0],
    ['the switch off in "local"', 'false', true, 0],
  ])('with %s', async (_, enableMock, local, calls) => {
    vi.stubEnv('ENABLE_MOCK', enableMock);
    settings.mockEnabled = local && enableMock === 'true';
    startMockBackEnd();
    await settle();
    expect(initMocks).toHaveBeenCalledTimes(calls);
  });
});

describe('fetchAfterMockStart', () => {
  it('holds a request back until the starting mock answers, then sends it once', async () => {
    let started!: () => void;
    initMocks.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    vi.stubEnv('ENABLE_MOCK', 'true');
    settings.mockEnabled = true;
    // A fresh copy of the module has no starting promise yet. With the earlier copy, the promise
    // kept from the first row would stop initMocks from being called again.
    vi.resetModules();
    const backEnd = await import('./mockBackEnd');
    backEnd.startMockBackEnd();
    const answer = backEnd.fetchAfterMockStart('/v1/price');
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    started();
    await answer;
    expect(fetch).toHaveBeenCalledExactlyOnceWith('/v1/price', undefined);
  });

  it('is plain fetch when no mock is starting', async () => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    await fetchAfterMockStart('/v1/price', { method: 'POST' });
    expect(fetch).toHaveBeenCalledExactlyOnceWith('/v1/price', { method: 'POST' });
  });
});
