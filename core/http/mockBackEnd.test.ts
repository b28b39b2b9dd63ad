// @vitest-environment jsdom
const { initMocks } = vi.hoisted(() => ({ initMocks: vi.fn() }));
vi.mock('@/mock/initMocks', () => ({ initMocks }));

const settings = vi.hoisted(() => ({ mockEnabled: false }));
vi.mock('@/core/config/appConfig', () => settings);

import { startMockBackEnd } from './mockBackEnd';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  initMocks.mockReset();
  vi.unstubAllEnvs();
});

describe('startMockBackEnd', () => {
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
