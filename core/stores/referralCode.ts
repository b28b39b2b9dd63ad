import { atomWithStorage, createJSONStorage } from 'jotai/utils';
import { storageKeys } from './sessionStores';

// Its own module: the state-cell library loads only with the parts that keep the code.
// Anything but a text (or null) under the key reads as no code.
const referralCodeStorage = (() => {
  const json = createJSONStorage<string | null>();
  const asCode = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    ...json,
    getItem: (key: string, initialValue: string | null) => asCode(json.getItem(key, initialValue)),
    subscribe: json.subscribe
      ? (key: string, callback: (value: string | null) => void, initialValue: string | null) =>
          json.subscribe!(key, (value) => callback(asCode(value)), initialValue)
      : undefined,
  };
})();

/** The invite code remembered from the sign-in address or the home page; follows other tabs. */
export const referralCodeAtom = atomWithStorage<string | null>(storageKeys.referralCode, null, referralCodeStorage);
