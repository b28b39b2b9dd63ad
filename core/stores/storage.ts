/** A text key-value storage; `removeItem` only where the storage allows it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
  /** Follows changes of one key made elsewhere (another tab); null means the item was removed. */
  subscribe?(key: string, onChange: (value: string | null) => void): () => void;
}

type BrowserStorageName = 'localStorage' | 'sessionStorage';

// Reached lazily on each call: the module also loads while rendering ahead of time, and a
// locked-down browser throws on the mere access to the storage.
function browserStorage(name: BrowserStorageName): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window[name] ?? undefined);
  } catch {
    return undefined;
  }
}

function storageOver(name: BrowserStorageName): Required<KeyValueStorage> {
  return {
    getItem(key) {
      try {
        return browserStorage(name)?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        browserStorage(name)?.setItem(key, value);
      } catch {
        // Full or refused storage: the value still lives in memory for this run.
      }
    },
    removeItem(key) {
      try {
        browserStorage(name)?.removeItem(key);
      } catch {
        // As above.
      }
    },
    subscribe(key, onChange) {
      if (typeof window === 'undefined') return () => {};
      const handler = (event: StorageEvent) => {
        if (event.key === null && event.storageArea === browserStorage(name)) onChange(null); // cleared
        else if (event.key === key && event.storageArea === browserStorage(name)) onChange(event.newValue);
      };
      window.addEventListener('storage', handler);
      return () => window.removeEventListener('storage', handler);
    },
  };
}

/** The site's persistent local storage. */
export const appStorage: Required<KeyValueStorage> = storageOver('localStorage');

/** Storage of prompt flags, kept across visits. */
export const promptStorage: Pick<KeyValueStorage, 'getItem' | 'setItem'> = {
  getItem: appStorage.getItem,
  setItem: appStorage.setItem,
};
