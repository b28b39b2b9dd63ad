import { appStorage, type KeyValueStorage } from '@/core/stores/storage';

export type TextStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

// A locked-down browser throws on the mere access; the popups then simply count nothing.
function sessionStorageOrNothing(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Storage of this tab alone. */
export const tabStorage: TextStorage = {
  getItem(key) {
    try {
      return sessionStorageOrNothing()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      sessionStorageOrNothing()?.setItem(key, value);
    } catch {
      // Refused: the flag lives no longer than this page.
    }
  },
};

export const browserStorage: TextStorage = appStorage;

export const popupStorageKeys = {
  listCounts: 'dynamicContent',
  appDownloadCount: 'app-download-dialog-shown-count',
  appDownloadTab: 'app-download-dialog-show-session',
  twentyGramGiftCount: 'twenty-gram-gift-dialog-shown-count',
  twentyGramGiftTab: 'twenty-gram-gift-dialog-show-session',
} as const;
