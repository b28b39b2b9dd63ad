/**
 * Tests the monitoring options, the choice and single start of a client, and the facade that other
 * code calls, with the Sentry SDK replaced by spies. The spies are made in `vi.hoisted` because
 * `vi.mock` is moved above the imports and its factory needs them by then. Tests of `./monitoring`
 * load a fresh copy of it, while the spies stay the same objects throughout, so calls made by any
 * copy are seen here.
 */
const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
  browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
  replayIntegration: vi.fn(() => ({ name: 'Replay' })),
}));
vi.mock('@sentry/react', () => sdk);

/**
 * A type-only import, erased at run time, so it does not load the module ahead of
 * `freshMonitoring`.
 */
type Monitoring = typeof import('./monitoring');

/**
 * The two addresses differ in key and project number, so a test can tell which client's DSN was
 * passed on.
 */
const webDsn = `https://${'a'.repeat(32)}@monitoring.gold.example/1`;
const nativeDsn = `https://${'b'.repeat(32)}@monitoring.gold.example/2`;
const settings = { web: { dsn: webDsn }, native: { dsn: nativeDsn }, replaysSessionSampleRate: 0.3 };
const noDsn = { web: {}, native: {} };

// Each test starts from a fresh module: monitoring starts once per run.
async function freshMonitoring(): Promise<Monitoring> {
  // Empties the module cache, so the import below runs the module again with no client started and
  // no calls waiting. Without it, the first test to start a client would decide the outcome of the
  // later ones.
  vi.resetModules();
  return import('./monitoring');
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the integrations go on returning their
  // named objects. The throwing `captureException` set in the last test would therefore carry over
  // to a test placed after it.
  vi.clearAllMocks();
});

describe('monitoring options', () => {
  // Stage and local give 1 although 0.3 is configured; production takes the setting and falls back
  // to 0.01 when there is none. The last row expects a configured 0 to stay 0.
  it.each([
    ['stage', 0.3, 1],
    ['local', 0.3, 1],
    ['production', 0.3, 0.3],
    ['production', undefined, 0.01],
    ['unknown', 0, 0],
  ] as const)('in %s with the setting %s the replay rate is %s', async (environment, configured, rate) => {
    const { replaySampleRate } = await import('./monitoringOptions');
    expect(replaySampleRate(environment, configured)).toBe(rate);
  });

  it('shares the fixed options and scrubs what is sent', async () => {
    const { sharedMonitoringOptions } = await import('./monitoringOptions');
    const options = sharedMonitoringOptions('production', settings);
    expect(options).toMatchObject({
      tracesSampleRate: 0.1,
      replaysSessionSampleRate: 0.3,
      replaysOnErrorSampleRate: 1,
      debug: false,
      release: 'android@2.8.11',
      environment: 'production',
      sendDefaultPii: false,
    });
    // The eleven-digit number keeps its first four and last two digits, with five stars between:
    // 09121234567 becomes 0912*****67.
    const event = { user: { id: '09121234567' }, extra: { token: 'abc' } };
    const sent = options.beforeSend?.(event as never, {}) as unknown as typeof event;
    expect(sent).toEqual({ user: { id: '0912*****67' }, extra: { token: '[Filtered]' } });
    // Scrubbing must work on a copy: the caller's own event still holds its token afterwards.
    expect(event.extra.token).toBe('abc');
    // Transactions pass through a hook of their own, so the masking of a number inside a URL is
    // checked there separately.
    const trace = options.beforeSendTransaction?.({ request: { url: 'https://x.example/?mobile=09121234567' } } as never, {});
    expect(trace).toEqual({ request: { url: 'https://x.example/?mobile=0912*****67' } });
  });
});

describe('startMonitoring', () => {
  // The phone shell needs both its own DSN and a start function. With either absent the result is
  // null, even when a web DSN is configured, so the shell does not fall back to the web client.
  it.each<[string, Parameters<Monitoring['chooseMonitoringClient']>[0], typeof settings | typeof noDsn, string | null]>([
    ['the web client outside the phone shell', {}, settings, 'web'],
    ['nothing without a web DSN', {}, noDsn, null],
    ['the phone-shell client when the shell hands its start over', { nativePlatform: true, startNativeClient: vi.fn() }, settings, 'native'],
    ['nothing in the phone shell without its DSN', { nativePlatform: true, startNativeClient: vi.fn() }, { web: { dsn: webDsn }, native: {} }, null],
    ['nothing in the phone shell without its start', { nativePlatform: true }, settings, null],
  ])('starts %s', async (_name, platform, config, kind) => {
    const { startMonitoring } = await freshMonitoring();
    await expect(startMonitoring(platform, config)).resolves.toBe(kind);
  });

  it('starts the web client with its DSN, tracing and replay', async () => {
    const { startMonitoring } = await freshMonitoring();
    await startMonitoring({}, settings);
    expect(sdk.init).toHaveBeenCalledOnce();
    const options = sdk.init.mock.calls[0]?.[0];
    expect(options.dsn).toBe(webDsn);
    expect(options.integrations).toEqual([{ name: 'BrowserTracing' }, { name: 'Replay' }]);
    expect(options.environment).toBe('local');
    // The settings ask for 0.3, but the tests run in the local environment, where the rate is 1.
    expect(options.replaysSessionSampleRate).toBe(1);
  });

  it('hands the phone-shell client its DSN and the web start', async () => {
    const { startMonitoring } = await freshMonitoring();
    const startNativeClient = vi.fn();
    await startMonitoring({ nativePlatform: true, startNativeClient }, settings);
    // The shell's start function receives the web `init` as its second argument and decides when
    // to call it. The spy here does not, so any call to `sdk.init` would have come from
    // `startMonitoring` itself.
    expect(startNativeClient).toHaveBeenCalledWith(expect.objectContaining({ dsn: nativeDsn }), sdk.init);
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts only once', async () => {
    const { startMonitoring } = await freshMonitoring();
    // The second call is made before the first has settled, so the guard must take effect at once
    // and not only after the client has loaded.
    await Promise.all([startMonitoring({}, settings), startMonitoring({}, settings)]);
    expect(sdk.init).toHaveBeenCalledOnce();
  });
});

describe('the monitoring facade', () => {
  it('drops every call when no client starts', async () => {
    const { startMonitoring, captureFailure, setMonitoringUser } = await freshMonitoring();
    // One call comes before the start and one after it, which covers both a waiting call being
    // discarded and a later one being ignored.
    captureFailure('API Fetch Failed', { status: 500 });
    await startMonitoring({}, noDsn);
    setMonitoringUser('09121234567');
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  it('sends calls made before the client loaded once it has started, in order', async () => {
    const { startMonitoring, captureFailure, setMonitoringUser } = await freshMonitoring();
    captureFailure('Biometric check failed', { event: 'x' });
    setMonitoringUser('09121234567');
    await startMonitoring({}, settings);
    // The message is turned into an `Error` and the details travel under `extra`.
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('Biometric check failed'), { extra: { event: 'x' } });
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '0912*****67' });
  });

  // "123" is too short to mask and is replaced whole. Null and the empty string both clear the
  // user, which the SDK expects as null.
  it.each([
    ['09121234567', { id: '0912*****67' }],
    ['123', { id: '[Filtered]' }],
    [null, null],
    ['', null],
  ])('sets the monitoring user of %s as %j, never the number itself', async (phone, user) => {
    const { startMonitoring, setMonitoringUser } = await freshMonitoring();
    await startMonitoring({}, settings);
    setMonitoringUser(phone);
    expect(sdk.setUser).toHaveBeenLastCalledWith(user);
  });

  it('never throws when the client fails', async () => {
    const { startMonitoring, captureFailure, captureError } = await freshMonitoring();
    await startMonitoring({}, settings);
    // Set only after the start has finished, so the failure arises in the capture calls and not
    // while the client starts.
    sdk.captureException.mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => captureFailure('gapify error')).not.toThrow();
    expect(() => captureError(new Error('page'))).not.toThrow();
  });
});
