/*
 * Puts the staff actions of an entry behind the ellipsis menu, with a confirmation before each. A
 * menu item merely opens its dialog; confirming runs the mutation, and success closes the dialog,
 * while a failure leaves it open for another try. The two actions keep separate open flags and
 * mutations, so one does not show the other's loading state.
 */
import { useState } from 'react';
import { normalizeExchangeAction, type Exchange } from '@/features/ledger/index.entries';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { MoreMenu, MoreMenuItem } from './MoreMenu';
import { useCancelExchangeManually, useSetAccountVerification } from '@/features/staff/index.actions';

/** The staff actions of one entry: a manual cancellation, and for a money transaction the card's deactivation. */
export function StaffExchangeMenu({ exchange }: { exchange: Exchange }) {
  const [cancelOpen, setCancelOpen] = useState(false);
  const [deactivateOpen, setDeactivateOpen] = useState(false);
  const cancel = useCancelExchangeManually();
  const verification = useSetAccountVerification();
  // The action is normalized before the comparison, so any spelling that maps to 'transaction'
  // also offers the card item.
  const isTransaction = normalizeExchangeAction(exchange.action) === 'transaction';

  return (
    <>
      <MoreMenu>
        <MoreMenuItem onSelect={() => setCancelOpen(true)}>لغو تراکنش</MoreMenuItem>
        {isTransaction && <MoreMenuItem onSelect={() => setDeactivateOpen(true)}>غیرفعال کردن کارت</MoreMenuItem>}
      </MoreMenu>
      <ConfirmDialog
        open={cancelOpen}
        onClose={() => setCancelOpen(false)}
        title="آیا از لغو این تراکنش اطمینان دارید؟"
        isLoading={cancel.isPending}
        onConfirm={() => cancel.mutate({ id: exchange.id }, { onSuccess: () => setCancelOpen(false) })}
      />
      <ConfirmDialog
        open={deactivateOpen}
        onClose={() => setDeactivateOpen(false)}
        title="آیا از غیرفعال کردن کارت این تراکنش اطمینان دارید؟"
        isLoading={verification.isPending}
        onConfirm={() => {
          // The target is the entry's account, not the entry itself. Without an account,
          // confirming sends nothing and the dialog stays open.
          const account = exchange.account;
          if (!account) return;
          verification.mutate({ id: account.id, status: 'reject_identity' }, { onSuccess: () => setDeactivateOpen(false) });
        }}
      />
    </>
  );
}
