import { useRef } from 'react';
import { useRouter } from 'next/router';
import { useLogout } from '@/core/session/logout';

/**
 * The sign-out of the sidebar and the user menu. The session on the device ends whatever the
 * service answers (a failure still reaches the global snackbar); then the visitor lands on the
 * public site. Presses while it runs are ignored.
 */
export function usePanelLogout() {
  const router = useRouter();
  const running = useRef(false);
  const logout = useLogout({
    mutation: {
      onSettled: async () => {
        try {
          await router.push('/');
        } catch {
          // A cancelled navigation leaves the signed-out visitor where the 401 handling takes over.
        } finally {
          running.current = false;
        }
      },
    },
  });
  return {
    logout: () => {
      if (running.current) return;
      running.current = true;
      logout.mutate();
    },
    isPending: logout.isPending,
  };
}
