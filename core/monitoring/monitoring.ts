import type { BrowserOptions } from '@sentry/react';
import { appConfig, environmentName } from '@/core/config/appConfig';
import type { MonitoringSettings } from './monitoringRelease';

// The scrubber and the options load with the SDK, so a page that starts no client never carries them.
type Loaded = typeof import('./monitoringClient');

/** The phone shell's client start: takes the options and the web client's start, which it runs beneath itself. */
export type NativeMonitoringStart = (options: BrowserOptions, startWebClient: (options: BrowserOptions) => void) => void;

export type MonitoringPlatform = {
  /** The native bridge reports a native platform. */
  nativePlatform?: boolean;
  /** Handed over by the phone shell; without it only the web client can start. */
  startNativeClient?: NativeMonitoringStart;
};

export type MonitoringClientKind = 'web' | 'native';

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
let waiting: ((loaded: Loaded) => void)[] = [];
let current: Loaded | null = null;
let settled = false;
let started: Promise<MonitoringClientKind | null> | undefined;

function withSdk(call: (loaded: Loaded) => void) {
  const safeCall = (loaded: Loaded) => {
    try {
      call(loaded);
    } catch {
      // monitoring never breaks the page
    }
  };
  if (current) safeCall(current);
  else if (!settled && waiting.length < waitingLimit) waiting.push(safeCall);
}

function settle(loaded: Loaded | null) {
  current = loaded;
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
      const loaded = await import('./monitoringClient');
      const options: BrowserOptions = {
        ...loaded.sharedMonitoringOptions(environmentName, settings),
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

/** Sets the monitoring user from the signed-in phone number (masked), or clears it. */
export function setMonitoringUser(phoneNumber: string | null | undefined): void {
  withSdk((loaded) => loaded.setUser(phoneNumber ? { id: loaded.monitoringUserId(phoneNumber) } : null));
}
