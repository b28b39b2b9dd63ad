/*
 * Joins the cart store, the server queries and the dialog states into one object for the pickup
 * page, and provides a separate hook for cancelling a request. Cart actions read the store when
 * they are called, apply a pure rule from pickupOrder and write the result back. Creating and
 * cancelling both await a balance refetch before reporting success, and leave the request list to
 * refetch in the background.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { cancelPickupRequest, createPickupRequest } from '@/core/api/pickup';
import { userBalanceQueryKey, useUserBalance } from '@/core/api/balance';
import { useGetV2UserSettings } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { emptyCart, getCount } from '@/core/stores/cartStore';
import { cartStore } from '@/core/stores/pickupCartStore';
import { pickupRequestsQueryKey, useGoldProducts, usePickupRequests } from './pickupQueries';
import { addProductUnit, blockMinimum, pickupDraftOf, productFits, removeProductUnit } from './pickupOrder';

export const pickupTexts = {
  notEnoughGold: 'موجودی طلا ناکافی است',
  emptyCart: 'سبد خرید شما خالی است',
  created: 'درخواست تحویل با موفقیت ثبت شد',
  cancelled: 'سفارش شما با موفقیت لغو شد',
} as const;

export const createPickupMutationKey = ['user', 'create-pickup-request'] as const;
export const cancelPickupMutationKey = ['user', 'cancel-pickup-request'] as const;

/** The pickup page's data and actions; the cart lives in its store, the rest with the visit. */
export function usePickupPage() {
  const queryClient = useQueryClient();
  const cart = cartStore.use();
  const products = useGoldProducts();
  const pickups = usePickupRequests();
  const balance = useUserBalance();
  const settings = useGetV2UserSettings();
  const [cartOpen, setCartOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [blockOpen, setBlockOpen] = useState(false);
  const [pendingOpen, setPendingOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The ref blocks a second call at once, before React has rendered the sending state; the state
  // exists for the page to show.
  const sendingRef = useRef(false);
  const create = useMutation({ mutationKey: createPickupMutationKey, mutationFn: createPickupRequest });

  const catalogue = products.data;
  const gold = balance.data?.gold;

  const addProductToCart = (id: number) => {
    // Without the catalogue or the gold balance the fit cannot be judged, so the click does
    // nothing.
    if (!catalogue || gold === undefined) return;
    const product = catalogue.find((item) => item.id === id);
    if (!product) return;
    // Reading the store here, not the rendered cart, lets two quick clicks each build on the
    // latest value.
    const current = cartStore.getValue();
    if (!productFits(product, current, catalogue, gold)) {
      showSnackbar({ message: pickupTexts.notEnoughGold, variant: 'error' });
      return;
    }
    cartStore.setValue(addProductUnit(current, id));
  };

  const removeProductFromCart = (id: number) => cartStore.setValue(removeProductUnit(cartStore.getValue(), id));
  const clearCart = () => cartStore.setValue(emptyCart());
  const refreshBalance = () => queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
  const updatePickupRequests = () => queryClient.invalidateQueries({ queryKey: pickupRequestsQueryKey });

  const createOrder = async () => {
    // The catalogue is required because the draft takes its weights and fees from it.
    if (!catalogue || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const current = cartStore.getValue();
      // The early return still passes through the finally below, so the lock is released for an
      // empty cart too.
      if (getCount(current) === 0) {
        showSnackbar({ message: pickupTexts.emptyCart, variant: 'error' });
        return;
      }
      try {
        // The inner try covers just the request, so what follows runs only once the order has been
        // accepted.
        await create.mutateAsync(pickupDraftOf(current, catalogue));
      } catch {
        // The query cache has told the customer; the cart and the dialog stay.
        void refreshBalance();
        return;
      }
      // The promise settles when the active balance query has refetched. A failed refetch does not
      // reject by default, so the cart is still cleared.
      await refreshBalance();
      showSnackbar({ message: pickupTexts.created, variant: 'success' });
      setCartOpen(false);
      clearCart();
      void updatePickupRequests();
    } finally {
      // Runs on success, on failure and for an empty cart; without it the page could not send
      // again during this visit.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return {
    cart,
    products,
    pickups,
    balance,
    settings,
    minBlock: blockMinimum(settings.data?.data),
    count: getCount(cart),
    addProductToCart,
    removeProductFromCart,
    createOrder,
    updatePickupRequests,
    sending,
    cartOpen,
    setCartOpen,
    filtersOpen,
    setFiltersOpen,
    blockOpen,
    setBlockOpen,
    pendingOpen,
    setPendingOpen,
  };
}

export type PickupPage = ReturnType<typeof usePickupPage>;

/** Cancels one pickup request, refetching the balance before the list. */
export function useCancelPickup(onDone: (id: number) => void) {
  const queryClient = useQueryClient();
  const cancel = useMutation({ mutationKey: cancelPickupMutationKey, mutationFn: cancelPickupRequest });
  // One lock serves all ids: while one request is being cancelled, a call for another is ignored.
  const running = useRef(false);
  const run = async (id: number) => {
    if (running.current) return;
    running.current = true;
    try {
      await cancel.mutateAsync(id);
      // Awaited so that onDone and the message come after the balance refetch.
      await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
      void queryClient.invalidateQueries({ queryKey: pickupRequestsQueryKey });
      onDone(id);
      showSnackbar({ message: pickupTexts.cancelled, variant: 'success' });
    } catch {
      // Told by the query cache; the confirmation stays open.
    } finally {
      running.current = false;
    }
  };
  // busy follows the mutation alone, whereas the running ref also spans the balance refetch after
  // it.
  return { run, busy: cancel.isPending };
}

