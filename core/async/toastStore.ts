import { useSyncExternalStore, type ReactNode } from 'react';

// The newer toast channel. `Toaster` draws what `useToasts` gives; callers only call `showToast`.

export type ToastVariant = 'success' | 'error' | 'info';

export type ToastRequest = {
  variant?: ToastVariant;
  title?: ReactNode;
  description?: ReactNode;
  icon?: ReactNode;
  action?: ReactNode;
  hideClose?: boolean;
  closeClassName?: string;
  className?: string;
  /** Milliseconds on screen; `defaultToastDuration` when absent. */
  duration?: number;
  /** Called when the close button is pressed. */
  onClose?: () => void;
};

export type StoredToast = ToastRequest & {
  readonly id: string;
  duration: number;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

export const defaultToastDuration = 5000;
/** How many toasts are kept at once; a new one pushes out the oldest. */
export const toastLimit = 5;
// Time left for the closing animation before a dismissed toast leaves the list.
const removeDelay = 1000;

const noToasts: readonly StoredToast[] = [];
let toasts: readonly StoredToast[] = noToasts;
let lastId = 0;
const listeners = new Set<() => void>();
const removalTimers = new Map<string, ReturnType<typeof setTimeout>>();

function publish(next: readonly StoredToast[]) {
  toasts = next;
  for (const listener of [...listeners]) listener();
}

function dropToast(id: string) {
  const timer = removalTimers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  removalTimers.delete(id);
  if (toasts.some((toast) => toast.id === id)) publish(toasts.filter((toast) => toast.id !== id));
}

/** Closes the toast (the primitive animates it out) and drops it from the list a little later. */
function dismissToast(id: string) {
  const toast = toasts.find((entry) => entry.id === id);
  if (!toast || !toast.open) return;
  publish(toasts.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
  removalTimers.set(
    id,
    setTimeout(() => dropToast(id), removeDelay),
  );
}

/**
 * The store behind `useToasts`, for hosts that subscribe without the hook. The snapshot keeps its
 * identity until something changes.
 */
export const toastStore = {
  getSnapshot: (): readonly StoredToast[] => toasts,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss: dismissToast,
  remove: dropToast,
};

/** Adds a toast; gives its id and a function that dismisses it. */
export function showToast(request: ToastRequest): { id: string; dismiss: () => void } {
  lastId += 1;
  const id = `toast-${lastId}`;
  const toast: StoredToast = {
    ...request,
    id,
    duration: request.duration ?? defaultToastDuration,
    open: true,
    onOpenChange: (open) => {
      if (!open) dismissToast(id);
    },
  };
  const next = [...toasts, toast];
  const overflow = next.slice(0, Math.max(0, next.length - toastLimit));
  for (const old of overflow) {
    const timer = removalTimers.get(old.id);
    if (timer !== undefined) clearTimeout(timer);
    removalTimers.delete(old.id);
  }
  publish(next.slice(overflow.length));
  return { id, dismiss: () => dismissToast(id) };
}

/** The current toasts, in the order they were raised. */
export function useToasts(): { toasts: readonly StoredToast[] } {
  const current = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, () => noToasts);
  return { toasts: current };
}
