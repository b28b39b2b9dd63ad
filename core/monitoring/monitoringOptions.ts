import type { BrowserOptions } from '@sentry/react';
import { appConfig, environmentName } from '@/core/config/appConfig';
import type { EnvironmentName } from '@/core/config/environment';
import { buildId } from '@/core/config/version';
import { monitoringRelease, type MonitoringSettings } from './monitoringRelease';
import { filteredText, maskMobileNumbers, scrubSensitiveData } from './scrub';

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

/** The monitoring user's id: a phone number masked like any other, never the number itself. */
export function monitoringUserId(phoneNumber: string): string {
  const masked = maskMobileNumbers(phoneNumber);
  return masked === phoneNumber ? filteredText : masked;
}
