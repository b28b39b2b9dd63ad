import type { ReactNode } from 'react';
import { useAuthStatus } from '@/core/api/auth';
import { PanelFrame } from './PanelFrame';
import { useStoredInviteCode } from './useStoredInviteCode';

/** Asks the sign-in status with the page; nothing redraws when it answers. */
function SignInStatus() {
  useAuthStatus();
  useStoredInviteCode();
  return null;
}

/**
 * The frame of every page under "/panel", drawn in the export and while hydrating whatever the
 * sign-in status: its parts fill in once that answers. It never turns a visitor away itself: a
 * signed-out visitor's requests fail with 401 and the root's handling sends them to sign-in.
 */
export function PanelLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <SignInStatus />
      <PanelFrame>{children}</PanelFrame>
    </>
  );
}
