import type { ReactNode } from 'react';

// The older toast channel. Nothing here draws: the root's snackbar host subscribes to the queue,
// shows each entry and reports back when one has gone (its timer, its close button, the stack limit).

export type SnackbarVariant = 'success' | 'error' | 'warning' | 'info';

export type SnackbarRequest = {
  message: string;
  /** Absent gives the plain look. */
  variant?: SnackbarVariant;
  /** Keeps the snackbar until it is closed. */
  persist?: boolean;
  /** Shown inside the snackbar, e.g. a retry button. */
  action?: ReactNode;
};

export type QueuedSnackbar = SnackbarRequest & { readonly id: number };

export type SnackbarCloser = () => void;

// Without a host nothing ever reports an entry gone; keep the queue bounded all the same.
const maxQueued = 50;

let entries: readonly QueuedSnackbar[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedSnackbar[]) {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number) {
  if (!entries.some((entry) => entry.id === id)) return;
  publish(entries.filter((entry) => entry.id !== id));
}

/**
 * The queue the snackbar host reads. `getSnapshot` is the list of snackbars raised and not yet closed,
 * oldest first, and keeps its identity until something changes (fit for `useSyncExternalStore`).
 * The host shows entries it has not shown yet, hides those that left the list, and calls `remove`
 * when a snackbar leaves by itself.
 */
export const snackbarQueue = {
  getSnapshot: (): readonly QueuedSnackbar[] => entries,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  remove,
};

/** Queues a snackbar in the root's host and gives the function that closes it. */
export function showSnackbar(request: SnackbarRequest): SnackbarCloser {
  lastId += 1;
  const entry: QueuedSnackbar = { ...request, id: lastId };
  const next = [...entries, entry];
  publish(next.length > maxQueued ? next.slice(next.length - maxQueued) : next);
  return () => remove(entry.id);
}
