import type { ListenerHandle } from '@/shell/native/nativeBridge';

/**
 * Registers a native listener and gives the clean-up. A registration still under way when the
 * clean-up runs is removed as soon as it completes, so at most one listener of a kind stays.
 */
export function listenWhileMounted(register: () => Promise<ListenerHandle>): () => void {
  let cleanedUp = false;
  let handle: ListenerHandle | undefined;
  register().then(
    (registered) => {
      if (cleanedUp) void registered.remove().catch(() => {});
      else handle = registered;
    },
    () => {},
  );
  return () => {
    cleanedUp = true;
    void handle?.remove().catch(() => {});
    handle = undefined;
  };
}
