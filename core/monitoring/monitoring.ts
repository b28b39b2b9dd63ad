import type { BrowserOptions } from '@sentry/react';
import { appConfig, environmentName } from '@/core/config/appConfig';
import type { EnvironmentName } from '@/core/config/environment';
import { buildId } from '@/core/config/version';
import { filteredText, maskMobileNumbers, scrubSensitiveData } from './scrub';

type MonitoringSdk = typeof import('@sentry/react');

/** The same release label on every platform. */
export const monitoringRelease = 'android@2.8.11';

/** The phone shell's client start: takes the options and the web client's start, which it runs beneath itself. */
export type NativeMonitoringStart = (options: BrowserOptions, startWebClient: (options: BrowserOptions) => void) => void;

export type MonitoringPlatform = {
  /** The native bridge reports a native platform. */
  nativePlatform?: boolean;
  /** Handed over by the phone shell; without it only the web client can start. */
  startNativeClient?: NativeMonitoringStart;
};

type MonitoringSettings = { web: { dsn?: string }; native: { dsn?: string }; replaysSessionSampleRate?: number };

export type MonitoringClientKind = 'web' | 'native';

/** Every visit is recorded in "stage" and "local"; elsewhere the configured share, 0.01 by default. */
export function replaySampleRate(environment: EnvironmentName, configured: number | undefined): number {
  if (environment === 'stage' || environment === 'local') return 1;
  return configured ?? 0.01;
}

function scrubEvent<T>(event: T): T {
  return scrubSensitiveData(event, new Map()) as T;
}

/** The options both clients share. */
export function sharedMonitoringOptions(
  environment: EnvironmentName = environmentName,
  settings: MonitoringSettings = appConfig.monitoring,
): BrowserOptions {
  return {
    tracesSampleRate: 0.1,
    replaysSessionSampleRate: replaySampleRate(environment, settings.replaysSessionSampleRate),
    replaysOnErrorSampleRate: 1,
    debug: false,
    release: monitoringRelease,
    dist: buildId,
    environment,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    // Traces carry request addresses too, so they are scrubbed the same way.
    beforeSendTransaction: scrubEvent,
  };
}

/** Which client may start: the phone shell's with its DSN, else the web client with its DSN, else none. */
export function chooseMonitoringClient(
  platform: MonitoringPlatform,
  settings: MonitoringSettings = appConfig.monitoring,
): MonitoringClientKind | null {
  if (platform.nativePlatform && platform.startNativeClient) return settings.native.dsn ? 'native' : null;
  if (platform.nativePlatform) return null;
  return settings.web.dsn ? 'web' : null;
}

// Calls made before the client has loaded wait here; once it is clear that none starts, they are dropped.
const waitingLimit = 50;
let waiting: ((sdk: MonitoringSdk) => void)[] = [];
let sdk: MonitoringSdk | null = null;
let settled = false;
let started: Promise<MonitoringClientKind | null> | undefined;

function withSdk(call: (sdk: MonitoringSdk) => void) {
  const safeCall = (loaded: MonitoringSdk) => {
    try {
      call(loaded);
    } catch {
      // monitoring never breaks the page
    }
  };
  if (sdk) safeCall(sdk);
  else if (!settled && waiting.length < waitingLimit) waiting.push(safeCall);
}

function settle(loaded: MonitoringSdk | null) {
  sdk = loaded;
  settled = true;
  const calls = waiting;
  waiting = [];
  if (loaded) for (const call of calls) call(loaded);
}

/**
 * Starts error monitoring once: the web client outside the phone shell, the phone shell's client
 * inside it (when the shell hands its start over), each only with its DSN. The SDK is loaded only
 * when a client starts.
 */
export function startMonitoring(
  platform: MonitoringPlatform = {},
  settings: MonitoringSettings = appConfig.monitoring,
): Promise<MonitoringClientKind | null> {
  started ??= (async () => {
    const kind = chooseMonitoringClient(platform, settings);
    if (!kind) {
      settle(null);
      return null;
    }
    try {
      const loaded = await import('@sentry/react');
      const options: BrowserOptions = {
        ...sharedMonitoringOptions(environmentName, settings),
        integrations: [loaded.browserTracingIntegration(), loaded.replayIntegration()],
      };
      if (kind === 'native') platform.startNativeClient?.({ ...options, dsn: settings.native.dsn }, loaded.init);
      else loaded.init({ ...options, dsn: settings.web.dsn });
      settle(loaded);
      return kind;
    } catch {
      settle(null);
      return null;
    }
  })();
  return started;
}

/** Reports a failure by its message, with extra data; the scrubber runs before anything is sent. */
export function captureFailure(message: string, extra?: Record<string, unknown>): void {
  withSdk((loaded) => loaded.captureException(new Error(message), { extra }));
}

/** Reports a thrown error itself (the error page's report). */
export function captureError(error: unknown, extra?: Record<string, unknown>): void {
  withSdk((loaded) => loaded.captureException(error, { extra }));
}

/** The monitoring user's id: a phone number masked like any other, never the number itself. */
export function monitoringUserId(phoneNumber: string): string {
  const masked = maskMobileNumbers(phoneNumber);
  return masked === phoneNumber ? filteredText : masked;
}

/** Sets the monitoring user from the signed-in phone number, or clears it. */
export function setMonitoringUser(phoneNumber: string | null | undefined): void {
  const user = phoneNumber ? { id: monitoringUserId(phoneNumber) } : null;
  withSdk((loaded) => loaded.setUser(user));
}
