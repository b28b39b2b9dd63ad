/** The same release label on every platform. */
export const monitoringRelease = 'android@2.8.11';

export type MonitoringSettings = { web: { dsn?: string }; native: { dsn?: string }; replaysSessionSampleRate?: number };
