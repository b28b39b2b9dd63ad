/*
 * Holds the editor sections that act on the account itself, together with their shared heading.
 * Each action asks for confirmation before its mutation hook runs: KYC leaves that to
 * ConfirmButton, while recalculation and deletion keep their own open flag for a ConfirmDialog.
 * Verification and deletion show a message and then call onUserUpdate; recalculation only closes
 * its dialog. A rejected recalculation or deletion leaves the dialog open for another try.
 */
import { useState, type ReactNode } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { Button } from '@/kit/buttons/Button';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import type { UserRecord } from './adminApi';
import { ConfirmButton } from './ConfirmButton';
import { useDeleteAdminUser, useRecalculateUserBalances, useUserBalance, useVerifyAdminUser } from './userEditorApi';

/** What the editor reports to its caller; a deletion says so. */
export type UserChange = { deleted?: boolean };
/**
 * A call without an argument means the user was changed. The result is unknown so that a handler
 * may return a promise, which the sections here await.
 */
export type UserUpdateHandler = (change?: UserChange) => unknown;

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 className="text-base font-semibold">{children}</h3>;
}

/** The staff verification of the user. */
export function KYC({ user, onUserUpdate }: { user: UserRecord; onUserUpdate?: UserUpdateHandler }) {
  const verify = useVerifyAdminUser();
  return (
    <div className="flex flex-wrap items-center gap-4">
      <SectionTitle>احراز هویت</SectionTitle>
      <div className="flex-1" />
      <ConfirmButton
        onConfirm={() =>
          verify.mutate(
            { id: user.id },
            {
              // Runs only after the server accepted the verification. The message comes first so
              // that a slow onUserUpdate does not hold it back.
              onSuccess: async () => {
                showSnackbar({ message: 'کاربر با موفقیت احراز شد', variant: 'success' });
                await onUserUpdate?.();
              },
            },
          )
        }
      >
        احراز کردن
      </ConfirmButton>
    </div>
  );
}

/** The user's balances in the given units, with their recalculation. */
export function UserBalance({ user, balance }: { user: UserRecord; balance: readonly string[] }) {
  // The same list decides which totals are requested and which rows are drawn below.
  const totals = useUserBalance(user.id, balance);
  const recalculate = useRecalculateUserBalances();
  const [confirming, setConfirming] = useState(false);
  // Totals are keyed by user id as text, so user 17 is read under "17". Before the answer arrives,
  // or if it lacks this user, the amounts fall back to null.
  const mine = totals.data?.[String(user.id)];
  const loading = totals.isPending;
  return (
    <div className="flex flex-col gap-3">
      <SectionTitle>موجودی</SectionTitle>
      {balance.includes('egold') && (
        <div className="flex flex-wrap gap-2">
          <span>موجودی طلا:</span>
          <Gold value={mine?.egold ?? null} loading={loading} />
        </div>
      )}
      {balance.includes('erial') && (
        <div className="flex flex-wrap gap-2">
          <span>موجودی ریالی:</span>
          <Money rial={mine?.erial ?? null} loading={loading} />
        </div>
      )}
      <Button variant="outline" className="self-start" onClick={() => setConfirming(true)}>
        محاسبه‌ی مجدد موجودی
      </Button>
      <ConfirmDialog
        open={confirming}
        title="آیا از محاسبه‌ی مجدد موجودی اطمینان دارید؟"
        isLoading={recalculate.isPending}
        onClose={() => {
          // The dialog cannot be dismissed while the request runs, so its loading state stays
          // visible. Confirming closes it only on success; the rejection is absorbed, which avoids
          // an unhandled promise.
          if (!recalculate.isPending) setConfirming(false);
        }}
        onConfirm={() => recalculate.mutateAsync({ id: user.id }).then(() => setConfirming(false), () => undefined)}
      />
    </div>
  );
}

/** The deletion of the account; a success is reported to the caller like an edit. */
export function DeleteUserSection({ user, onUserUpdate }: { user: UserRecord; onUserUpdate?: UserUpdateHandler }) {
  const remove = useDeleteAdminUser();
  const [confirming, setConfirming] = useState(false);
  return (
    <div className="flex flex-wrap items-center gap-4">
      <SectionTitle>حذف حساب کاربر</SectionTitle>
      <div className="flex-1" />
      <Button variant="destructive" onClick={() => setConfirming(true)}>
        حذف کاربر
      </Button>
      <ConfirmDialog
        open={confirming}
        title="آیا از حذف این کاربر اطمینان دارید؟"
        isLoading={remove.isPending}
        onClose={() => {
          // Same rule as for recalculation: closing waits until the deletion has settled.
          if (!remove.isPending) setConfirming(false);
        }}
        onConfirm={() =>
          remove.mutateAsync({ id: user.id }).then(
            async () => {
              showSnackbar({ message: 'کاربر با موفقیت حذف شد', variant: 'success' });
              // Closes the dialog before the caller is told, because the caller may react by
              // taking this section off the page.
              setConfirming(false);
              // The flag lets the caller tell a deletion from the plain call made after an edit.
              // The rejection handler below belongs to the same then, so it covers the deletion
              // request but not an error from this handler.
              await onUserUpdate?.({ deleted: true });
            },
            () => undefined,
          )
        }
      />
    </div>
  );
}
