import { startMonitoring } from '@/core/monitoring/monitoring';
import { startNativeMonitoringClient } from '@/shell/native/nativeMonitoring';
import { isNativeApp } from '@/shell/native/platform';

// Start-up step 1: configuration is read as this module's imports load; monitoring starts before
// anything else of the root, and only in a page (never while pages are generated ahead of time).
if (typeof window !== 'undefined') {
  void startMonitoring({ nativePlatform: isNativeApp(), startNativeClient: startNativeMonitoringClient });
}
