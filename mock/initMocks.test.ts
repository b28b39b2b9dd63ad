// @vitest-environment jsdom
import { initMocks, isMockWorkerUpdateFailure, mockWorkerUrl, warnOfUnhandled } from './initMocks';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const { start } = vi.hoisted(() => ({ start: vi.fn() }));
vi.mock('./browser', () => ({ worker: { start: (...args: unknown[]) => start(...args) } }));

// mockReset also drops the promise a test gave the spy, and removing the handle lets the next test
// assert that it is undefined.
afterEach(() => {
  start.mockReset();
  delete window.msw;
});

/**
 * A zero timeout runs after the promise callbacks already queued, so anything about to settle has
 * done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initMocks', () => {
  it('starts the worker at the site-root script and settles with the handle exposed once it answers', async () => {
    // Replaced by the promise's own resolve on the next line, which lets the test decide when the
    // worker answers.
    let activate: () => void = () => undefined;
    start.mockReturnValue(new Promise<void>((resolve) => (activate = resolve)));
    let settled = false;
    // Not awaited here, because it cannot finish before activate is called below.
    const starting = initMocks().then(() => (settled = true));
    // msw itself is imported first, which takes a while on a busy machine.
    await vi.waitFor(
      () => expect(start).toHaveBeenCalledWith(expect.objectContaining({ serviceWorker: { url: '/mock-service-worker.js' } })),
      { timeout: 10_000 },
    );
    // Gives initMocks the chance to settle too early; without this wait the two checks before
    // activate would prove little.
    await settle();
    expect(mockWorkerUrl).toBe('/mock-service-worker.js');
    expect(window.msw).toBeUndefined();
    expect(settled).toBe(false);
    activate();
    await starting;
    expect(window.msw).toMatchObject({ worker: { start: expect.any(Function) } });
    expect(typeof window.msw?.http.get).toBe('function');
    expect(typeof window.msw?.HttpResponse.json).toBe('function');
  });

  // A rejected start is caught and logged inside initMocks, so the promise still resolves and no
  // handle is exposed.
  it('leaves the client running without a mock when the worker cannot start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start.mockRejectedValue(new Error('no worker script'));
    await expect(initMocks()).resolves.toBeUndefined();
    await settle();
    expect(window.msw).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Only the path's ending counts, so the last address still warns although its query ends in
  // .ico.
  it.each([
    ['http://localhost:3000/favicon.ico', false],
    ['http://localhost:3000/site.webmanifest', false],
    ['http://localhost:3000/_next/static/chunks/app.js', false],
    ['http://localhost:3000/api/v1/unknown', true],
    ['http://localhost:3000/v2/user/unknown?x=1.ico', true],
  ])('warns of %s unanswered: %s', (url, warns) => {
    const warning = vi.fn();
    warnOfUnhandled(new Request(url), { warning });
    expect(warning).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // The message must report a failed update and also name the mock's script. The second case names
  // another worker, and the last is a bare string, which carries no message to read.
  it.each([
    [new DOMException("Failed to update a ServiceWorker for scope ('http://localhost:4202/') with script ('http://localhost:4202/mock-service-worker.js'): Not found"), true],
    [new DOMException("Failed to update a ServiceWorker for scope ('http://localhost/') with script ('http://localhost/web-push-sw.js'): Not found"), false],
    [new Error('Failed to fetch'), false],
    ['Failed to update a ServiceWorker /mock-service-worker.js', false],
  ])('passes over only the mock worker’s own failed update: %s', (reason, passed) => {
    expect(isMockWorkerUpdateFailure(reason)).toBe(passed);
  });
});
