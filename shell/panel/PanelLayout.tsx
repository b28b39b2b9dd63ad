import { useEffect, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useAuthStatus } from '@/core/api/auth';
import { AppLoading } from '@/shell/root/AppLoading';
import { useStoredInviteCode } from './useStoredInviteCode';

// Pages generated ahead of time show only the loading splash here, so the frame's code is fetched
// in the browser, while the sign-in status is asked.
const loadPanelFrame = () => import('./PanelFrame').then((m) => m.PanelFrame);
const PanelFrame = dynamic(loadPanelFrame, { ssr: false, loading: () => <AppLoading /> });

/**
 * The frame of every page under "/panel". It never turns a visitor away itself: a signed-out
 * visitor's requests fail with 401 and the root's handling sends them to sign-in.
 */
export function PanelLayout({ children }: { children?: ReactNode }) {
  const authStatus = useAuthStatus();
  useStoredInviteCode();
  useEffect(() => {
    loadPanelFrame().catch(() => undefined);
  }, []);

  if (authStatus.data === undefined && !authStatus.isError) return <AppLoading />;
  return <PanelFrame>{children}</PanelFrame>;
}
