import { cartStore } from './pickupCartStore';
import { promptFlagKeys, sessionTokenOverride, userTokenStore, utmStore } from './sessionStores';
import { appStorage } from './storage';

/** The local end of a session. Leaves the staff token, the invite code and fingerprint data alone. */
export function resetSession(): void {
  sessionTokenOverride.value = '';
  cartStore.reset();
  userTokenStore.reset();
  utmStore.reset();
  for (const key of promptFlagKeys) appStorage.removeItem(key);
}
