import { CartStore, cartSerializer, emptyCart } from './cartStore';
import { persistStore } from './persistStore';
import { storageKeys } from './sessionStores';
import { appStorage } from './storage';

// Apart from the session stores: only the pickup page and the sign-out load the cart.

export const cartStore = persistStore(new CartStore(storageKeys.cart, emptyCart()), appStorage, cartSerializer);
