/*
 * Gathers the pieces that float over the dashboard: the quick access menu, the password reminder,
 * the network warning and the gold-transfer pieces. Each has its own condition, read from a hook
 * or a shared atom, and its code is loaded separately from this module. `DashboardPage` loads the
 * whole group lazily and draws it after hydration, so nothing here may be needed for the first
 * view.
 */
import dynamic from 'next/dynamic';
import { useAtom } from 'jotai';
import { useAuthInfo } from '@/core/api/profile';
import { useCacheWarning } from '@/core/api/cacheWarning';
import { loadOnOpen } from '@/kit/dialogs/loadOnOpen';
import type { ChangePasswordDialogProps } from '@/shell/session/ChangePasswordDialog';
import { openQuickAccessMenuAtom } from './dashboardAtoms';
import { GoldTransferActivationFloating, MyAccountsSection, useGoldTransferPlacement } from './GoldTransferPieces';
import type { QuickAccessMenuProps } from './QuickAccessMenu';
import { usePasswordReminder } from './usePasswordReminder';

// Closed at first paint: fetched when the browser is first idle, or as they open.
const QuickAccessMenu = loadOnOpen<QuickAccessMenuProps>(
  () => import('./QuickAccessMenu').then((m) => m.QuickAccessMenu),
  (props) => props.open,
);
/**
 * The second function tells the loader from the props whether the dialog is open.
 */
const ChangePasswordDialog = loadOnOpen<ChangePasswordDialogProps>(
  () => import('@/shell/session/ChangePasswordDialog').then((m) => m.ChangePasswordDialog),
  (props) => props.open,
);
/**
 * Plain `dynamic` is enough here: the modal is mounted only while the warning is open, so its code
 * is not asked for earlier.
 */
const NetworkWarningModal = dynamic(() => import('@/features/network-warning/index').then((m) => m.NetworkWarningModal), {
  ssr: false,
});

/** The dashboard's menu, dialogs and floating pieces: none is drawn at first paint. */
export function DashboardExtras() {
  // The open state lives in an atom, not in this component, so a button elsewhere can open the
  // menu.
  const [menuOpen, setMenuOpen] = useAtom(openQuickAccessMenuAtom);
  const authInfo = useAuthInfo();
  const reminder = usePasswordReminder();
  const warning = useCacheWarning();
  const info = authInfo.data;
  // From the third login on, a customer without a password may be reminded: a `loginCount` of 3
  // qualifies, 2 does not. Until the profile arrives this is false. It decides whether the dialog
  // is mounted; `reminder.show` decides whether it is open.
  const remindable = info !== undefined && info.loginCount > 2 && !info.hasPassword;
  // At most one of `invitation` and `accounts` is true, since they need opposite answers about the
  // signed agreement.
  const goldTransfer = useGoldTransferPlacement();
  return (
    <>
      <QuickAccessMenu open={menuOpen} setOpen={setMenuOpen} />
      {goldTransfer.invitation && <GoldTransferActivationFloating />}
      {goldTransfer.accounts && <MyAccountsSection />}
      {warning.open && <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} />}
      {remindable && (
        <ChangePasswordDialog
          open={reminder.show}
          onClose={reminder.close}
          content={<p className="text-sm leading-7 text-body-text">برای سهولت ورود در دفعات بعد برای خود رمز عبور تعیین کنید.</p>}
          actions={
            <button
              type="button"
              onClick={reminder.close}
              className="rounded-lg bg-surface-600 px-4 py-2 text-sm text-foreground focus-visible:outline-2 focus-visible:outline-ring"
            >
              بعدا یادآوری کن
            </button>
          }
        />
      )}
    </>
  );
}
