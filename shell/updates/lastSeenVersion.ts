import { bundleVersion } from '@/core/config/version';
import { appStorage } from '@/core/stores/storage';

// The last bundle version whose changes the user has seen. Unreadable storage counts as no value
// and a refused write is ignored (the storage wrapper swallows both).

export const lastSeenVersionKey = 'last-seen-version';

export function readLastSeenVersion(): string | null {
  return appStorage.getItem(lastSeenVersionKey);
}

export function markBundleVersionSeen(): void {
  appStorage.setItem(lastSeenVersionKey, bundleVersion);
}

/** Follows writes made by other tabs. */
export function onLastSeenVersionChange(listener: (value: string | null) => void): () => void {
  return appStorage.subscribe(lastSeenVersionKey, listener);
}
