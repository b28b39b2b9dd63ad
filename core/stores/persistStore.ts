import type { NamedValueStore } from './namedValueStore';
import type { KeyValueStorage } from './storage';

/** Stored form of a value; `serialize` giving undefined removes the item. */
export interface StoreSerializer<T> {
  serialize(value: T): unknown;
  /** Throws for a stored form that is not a valid value. */
  deserialize(stored: unknown): T;
}

function readStored<T>(text: string, serializer: StoreSerializer<T> | undefined): T {
  const parsed: unknown = JSON.parse(text);
  return serializer ? serializer.deserialize(parsed) : (parsed as T);
}

/**
 * Makes the store persistent in place under its name: reads the stored value now, writes on
 * every change, and follows changes that another tab makes to the same item.
 */
export function persistStore<T, S extends NamedValueStore<T>>(
  store: S & NamedValueStore<T>,
  storage: KeyValueStorage,
  serializer?: StoreSerializer<T>,
): S {
  const key = store.name;

  const stored = storage.getItem(key);
  if (stored !== null) {
    try {
      store.adoptStoredValue(readStored(stored, serializer), false);
    } catch {
      storage.removeItem?.(key);
    }
  }

  store.attachWriteThrough((value) => {
    const form = serializer ? serializer.serialize(value) : value;
    if (form === undefined) storage.removeItem?.(key);
    else storage.setItem(key, JSON.stringify(form));
  });

  storage.subscribe?.(key, (text) => {
    let value = store.getDefaultValue();
    if (text !== null) {
      try {
        value = readStored(text, serializer);
      } catch {
        // Another tab wrote something unreadable: fall back to the default, leave its item alone.
      }
    }
    store.adoptStoredValue(value, true);
  });

  return store;
}
