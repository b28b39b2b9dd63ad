// The SDK and the options load together, behind one loader in every page's first load.
export { browserTracingIntegration, captureException, init, replayIntegration, setUser } from '@sentry/react';
export { monitoringUserId, sharedMonitoringOptions } from './monitoringOptions';
