import { NamedValueStore } from './namedValueStore';
import { persistStore, type StoreSerializer } from './persistStore';
import { appStorage } from './storage';

/** The campaign record captured from the address a visitor arrived with. */
export interface UtmRecord {
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_term?: string;
  utm_content?: string;
  finalized: boolean;
  prevLogId?: number;
  logVersion?: number;
  logId?: number;
}

/** A memory-only value read before the store it shadows; empty text means none. */
export interface TokenOverride {
  value: string;
}

export const storageKeys = {
  userToken: 'user_token',
  adminToken: 'admin_token',
  utm: 'utm',
  cart: 'cart',
  referralCode: 'referralCode',
} as const;

/** Prompt flags written by pages straight into `appStorage`; a sign-out removes them. */
export const promptFlagKeys = ['showPasswordSet', 'passwordSetShown', 'emergencyPopupShown'] as const;

// A signed-out token removes its item instead of storing an empty text; anything but a text
// found in storage is corrupt and reads as signed out.
const tokenSerializer: StoreSerializer<string> = {
  serialize: (token) => token || undefined,
  deserialize(stored) {
    if (typeof stored !== 'string') throw new TypeError('token is not a text');
    return stored;
  },
};

const utmSerializer: StoreSerializer<UtmRecord | null> = {
  serialize: (record) => record,
  deserialize(stored) {
    if (stored === null) return null;
    if (typeof stored !== 'object' || Array.isArray(stored)) throw new TypeError('utm is not a record');
    return stored as UtmRecord;
  },
};

export const userTokenStore = persistStore(
  new NamedValueStore<string>(storageKeys.userToken, ''),
  appStorage,
  tokenSerializer,
);
export const adminTokenStore = persistStore(
  new NamedValueStore<string>(storageKeys.adminToken, ''),
  appStorage,
  tokenSerializer,
);

export const userTokenOverride: TokenOverride = { value: '' };
export const adminTokenOverride: TokenOverride = { value: '' };
export const sessionTokenOverride: TokenOverride = { value: '' };

export const utmStore = persistStore(new NamedValueStore<UtmRecord | null>(storageKeys.utm, null), appStorage, utmSerializer);

export const logoutFlagStore = new NamedValueStore<boolean>('logout', false);
