// The request managers learn first that the service refused the customer's token (a 401 to a
// request that carried the current token). Whoever sends the customer to sign-in listens here, so
// a refusal leads there whatever screen sent the request, a query, a mutation or a plain call.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time the customer's session is found expired; returns the unsubscribe. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSessionExpired(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one listener's failure does not keep the others from hearing
    }
  }
}
