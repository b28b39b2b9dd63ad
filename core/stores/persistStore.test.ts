// @vitest-environment jsdom
import { NamedValueStore } from './namedValueStore';
import { persistStore, type StoreSerializer } from './persistStore';
import { appStorage } from './storage';

/**
 * A browser sends `storage` events only to the other tabs, so the event is built by hand. It
 * leaves `localStorage` itself unchanged: the store learns the new value from `newValue` alone.
 */
function otherTabWrites(key: string, newValue: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
}

/**
 * Covers both special paths of a serializer: 0 has no stored form, so its item is removed, and a
 * negative or non-numeric stored form throws.
 */
const positive: StoreSerializer<number> = {
  serialize: (n) => (n === 0 ? undefined : n),
  deserialize(stored) {
    if (typeof stored !== 'number' || stored < 0) throw new TypeError('bad');
    return stored;
  },
};

// Clears the items only. `persistStore` drops the unsubscribe function, so stores of earlier tests
// go on hearing window events; they adopt values without writing, so they cannot disturb later
// storage checks.
beforeEach(() => localStorage.clear());

describe('persistStore', () => {
  it('returns the same store, starting from the stored value without notifying', () => {
    localStorage.setItem('count', '4');
    const store = new NamedValueStore('count', 0);
    const listener = vi.fn();
    store.addChangeListener(listener);
    expect(persistStore(store, appStorage)).toBe(store);
    expect(store.getValue()).toBe(4);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{oops', undefined],
    ['rejected by the serializer', '-3', positive],
  ])('reads a stored value that is %s as the default and drops the item', (_, text, serializer) => {
    // '{oops' already fails in `JSON.parse`, while '-3' parses and is then refused by
    // `deserialize`. Both end in the same catch, which removes the item and leaves the default in
    // place.
    localStorage.setItem('count', text);
    const store = new NamedValueStore('count', 0);
    expect(() => persistStore(store, appStorage, serializer)).not.toThrow();
    expect(store.getValue()).toBe(0);
    expect(localStorage.getItem('count')).toBeNull();
  });

  it('writes the JSON text before listeners run, and removes the item for an absent stored form', () => {
    const store = persistStore(new NamedValueStore('count', 0), appStorage, positive);
    const storedWhenTold: (string | null)[] = [];
    store.addChangeListener(() => void storedWhenTold.push(localStorage.getItem('count')));
    store.setValue(3);
    // `serialize(0)` gives undefined, so the write-through removes the item before the listener
    // looks, hence the null.
    store.setValue(0);
    expect(storedWhenTold).toEqual(['3', null]);
  });

  it('writes null as the JSON text "null"', () => {
    const store = persistStore(new NamedValueStore<string | null>('note', 'x'), appStorage);
    store.setValue(null);
    expect(localStorage.getItem('note')).toBe('null');
  });

  it('writes nothing when set to the identical value', () => {
    const value = { a: 1 };
    const store = persistStore(new NamedValueStore('rec', value), appStorage);
    // The identical object returns before the write-through, so a default that was never replaced
    // leaves no item behind. The equal but new object below does get written.
    store.setValue(value);
    expect(localStorage.getItem('rec')).toBeNull();
    store.setValue({ a: 1 });
    expect(localStorage.getItem('rec')).toBe('{"a":1}');
  });

  it('follows a change that another tab makes, without writing it back', () => {
    const store = persistStore(new NamedValueStore('count', 0), appStorage, positive);
    // Spies on the prototype because that is where `localStorage` finds its methods.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const listener = vi.fn();
    store.addChangeListener(listener);

    otherTabWrites('count', '9');
    expect(store.getValue()).toBe(9);
    expect(listener).toHaveBeenCalledWith(9, store);

    otherTabWrites('count', null); // removed there
    expect(store.getValue()).toBe(0);

    // Unreadable text falls back to the default 0, which the store already holds since the
    // removal, so no listener is called. That leaves two calls in all, for 9 and for 0.
    otherTabWrites('count', 'garbage');
    expect(store.getValue()).toBe(0);

    otherTabWrites('other-key', '5');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('ignores events of the per-tab storage', () => {
    const store = persistStore(new NamedValueStore('count', 0), appStorage);
    // The key matches, so only the comparison of `storageArea` keeps this event out.
    window.dispatchEvent(new StorageEvent('storage', { key: 'count', newValue: '2', storageArea: sessionStorage }));
    expect(store.getValue()).toBe(0);
  });
});
