import type { BrowserOptions } from '@sentry/react';
import type { NativeMonitoringStart } from '@/core/monitoring/monitoring';

/**
 * The phone shell's monitoring client, loaded only inside the phone shell; it starts the web
 * client beneath itself.
 */
export const startNativeMonitoringClient: NativeMonitoringStart = (
  options: BrowserOptions,
  startWebClient: (options: BrowserOptions) => void,
) => {
  import('@sentry/capacitor')
    .then(({ init }) => init(options as Parameters<typeof init>[0], startWebClient))
    .catch((error: unknown) => console.error('Monitoring failed to start', error));
};
