// @vitest-environment jsdom
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

/**
 * These are type queries only and load nothing at run time, so importing the modules stays in the
 * hands of `loadStores`.
 */
type Stores = typeof import('./sessionStores') &
  typeof import('./referralCode') &
  typeof import('./pickupCartStore') &
  typeof import('./resetSession');

// The stores read storage when their module loads, so each case loads a fresh copy.
async function loadStores(seed: Record<string, string> = {}): Promise<Stores> {
  // Seeding has to come before the imports, because `persistStore` reads the item while the module
  // is being evaluated.
  localStorage.clear();
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  // Empties the module cache once, before all four imports. They therefore share one new copy of
  // `sessionStores`, and `resetSession` acts on the very stores returned here; a reset between the
  // imports would split them.
  vi.resetModules();
  return {
    ...(await import('./sessionStores')),
    ...(await import('./referralCode')),
    ...(await import('./pickupCartStore')),
    ...(await import('./resetSession')),
  };
}

describe('session stores', () => {
  it('start at their defaults on an empty device', async () => {
    const s = await loadStores();
    expect(s.userTokenStore.getValue()).toBe('');
    expect(s.adminTokenStore.getValue()).toBe('');
    expect(s.utmStore.getValue()).toBeNull();
    expect(s.cartStore.getValue()).toEqual({ blockAmount: null, products: new Map() });
    expect(s.logoutFlagStore.getValue()).toBe(false);
    expect([s.userTokenOverride.value, s.adminTokenOverride.value, s.sessionTokenOverride.value]).toEqual(['', '', '']);
  });

  it('read their values back under their keys', async () => {
    // Items hold JSON text, so a token carries its own quotes inside the string. The cart's
    // products are stored as pairs and come back as a Map in the same order.
    const s = await loadStores({
      user_token: '"u-1"',
      admin_token: '"a-1"',
      utm: '{"utm_source":"x","finalized":false}',
      cart: '{"blockAmount":1.5,"products":[[7,2],[9,1]]}',
    });
    expect(s.userTokenStore.getValue()).toBe('u-1');
    expect(s.adminTokenStore.getValue()).toBe('a-1');
    expect(s.utmStore.getValue()).toEqual({ utm_source: 'x', finalized: false });
    expect([...s.cartStore.getValue().products]).toEqual([[7, 2], [9, 1]]);
  });

  // '42' and '[1,2]' are valid JSON of the wrong kind: a token must be a string, and an array
  // would pass a bare `typeof` check for an object. Each case seeds one key, so the other stores
  // are at their defaults anyway.
  it.each([
    ['user_token', '42'],
    ['user_token', '{"token":"x"}'],
    ['utm', '[1,2]'],
    ['cart', '{"products":"7"}'],
    ['cart', 'not json'],
  ])('read a corrupt %s item %s as the default', async (key, text) => {
    const s = await loadStores({ [key]: text });
    expect(s.userTokenStore.getValue()).toBe('');
    expect(s.utmStore.getValue()).toBeNull();
    expect(s.cartStore.getValue().products.size).toBe(0);
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('store a token as JSON text and remove the item when signed out', async () => {
    const s = await loadStores();
    s.userTokenStore.setValue('abc');
    expect(localStorage.getItem('user_token')).toBe('"abc"');
    // The token serializer turns the empty text into undefined, which removes the item instead of
    // storing '""'.
    s.userTokenStore.setValue('');
    expect(localStorage.getItem('user_token')).toBeNull();
  });

  it('follow a sign-out made in another tab', async () => {
    const s = await loadStores({ user_token: '"abc"' });
    const listener = vi.fn();
    s.userTokenStore.addChangeListener(listener);
    window.dispatchEvent(new StorageEvent('storage', { key: 'user_token', newValue: null, storageArea: localStorage }));
    expect(s.userTokenStore.getValue()).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('resetSession', () => {
  it('empties a used cart in storage, signs out, clears the utm record and the prompt flags', async () => {
    // The staff token and the invite code are seeded as well, to show that they outlive the reset.
    const s = await loadStores({ passwordSetShown: 'true', user_token: '"abc"', admin_token: '"staff"', referralCode: '"1234"' });
    s.cartStore.setValue({ blockAmount: 2, products: new Map([[7, 1]]) });
    s.utmStore.setValue({ utm_source: 'x', finalized: true });
    s.sessionTokenOverride.value = 'override';

    s.resetSession();

    // The stores end differently in storage. The cart and utm defaults have a stored form and are
    // written out, while an empty token has none, so its item disappears.
    expect(localStorage.getItem('cart')).toBe('{"blockAmount":null,"products":[]}');
    expect(s.userTokenStore.getValue()).toBe('');
    expect(localStorage.getItem('user_token')).toBeNull();
    expect(localStorage.getItem('utm')).toBe('null');
    expect(s.sessionTokenOverride.value).toBe('');
    expect(localStorage.getItem('passwordSetShown')).toBeNull();
    // Left alone:
    expect(s.adminTokenStore.getValue()).toBe('staff');
    expect(localStorage.getItem('referralCode')).toBe('"1234"');
  });

  // Each store still holds its default object, so `reset` stops at the identity check before any
  // write or removal. The prompt flags have no store and are removed unconditionally, so theirs
  // are the only `removeItem` calls.
  it('writes nothing for stores still at their untouched defaults, and removes all three prompt keys', async () => {
    const s = await loadStores();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem');
    s.resetSession();
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['showPasswordSet', 'passwordSetShown', 'emergencyPopupShown']);
    setItem.mockRestore();
    removeItem.mockRestore();
  });
});

describe('referralCodeAtom', () => {
  it('takes the stored code when first subscribed and follows other tabs', async () => {
    const s = await loadStores({ referralCode: '"123456"' });
    const store = createStore();
    const seen: (string | null)[] = [];
    // Subscribing mounts the atom, and mounting is what reads the storage; before that the atom
    // holds its initial null.
    store.sub(s.referralCodeAtom, () => void seen.push(store.get(s.referralCodeAtom)));
    expect(store.get(s.referralCodeAtom)).toBe('123456');

    window.dispatchEvent(new StorageEvent('storage', { key: 'referralCode', newValue: '"777777"', storageArea: localStorage }));
    expect(store.get(s.referralCodeAtom)).toBe('777777');

    // Text that cannot be parsed gives the initial value, null here, so a broken write in another
    // tab clears the code in this one.
    window.dispatchEvent(new StorageEvent('storage', { key: 'referralCode', newValue: '{bad', storageArea: localStorage }));
    expect(store.get(s.referralCodeAtom)).toBeNull();
    // Looks at the last two entries only, which leaves out any notification caused by mounting.
    expect(seen.slice(-2)).toEqual(['777777', null]);
  });

  // The two texts fail at different steps: '{bad' does not parse, while '42' parses to a number
  // that `asCode` turns into null.
  it.each([['{bad'], ['42']])('reads a stored %s as no code', async (text) => {
    const s = await loadStores({ referralCode: text });
    const store = createStore();
    store.sub(s.referralCodeAtom, () => {});
    expect(store.get(s.referralCodeAtom)).toBeNull();
  });

  it('stores a written code as JSON and removes it on reset', async () => {
    const s = await loadStores();
    const store = createStore();
    // A write goes to storage without any subscription. `RESET` then removes the item instead of
    // storing null as text.
    store.set(s.referralCodeAtom, '555555');
    expect(localStorage.getItem('referralCode')).toBe('"555555"');
    store.set(s.referralCodeAtom, RESET);
    expect(store.get(s.referralCodeAtom)).toBeNull();
    expect(localStorage.getItem('referralCode')).toBeNull();
  });
});
