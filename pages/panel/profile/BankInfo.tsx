/*
 * Lists the customer's bank cards and drives their add, edit and delete dialogs. Two pieces of
 * state hold the card being edited and the card awaiting confirmation, with null meaning that the
 * dialog is closed. Deleting runs from the confirmation through the mutation to a refetch of the
 * list, and only then closes the dialog and reports success. Until the cards have loaded, a
 * placeholder of similar layout stands in.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Pencil, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { bankAccountApi, bankAccountsQueryKey, useBankAccounts, type BankAccountItem } from '@/core/api/bankAccounts';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { Button } from '@/kit/buttons/Button';
import { Paper } from '@/kit/display/Paper';
import { Skeleton } from '@/kit/display/Skeleton';
import { AddBankAccountDialog, BankAccountDialog, BankAccountView } from '@/features/bank-accounts/index';
import { LazyProfileDialog } from './LazyProfileDialog';

export const deleteBankAccountMutationKey = ['user', 'delete-bank-account'] as const;

/**
 * Shared by the placeholder and the loaded section, so the heading stays the same when one
 * replaces the other.
 */
const headingText = 'کارت‌های بانکی';

/** The section before the cards have come: its heading, and empty shapes for the add button and a card. */
export function BankInfoShape() {
  return (
    <section className="flex flex-col gap-3">
      <div className="flex items-center justify-between gap-2">
        <h2 className="font-semibold">{headingText}</h2>
        <Skeleton width="7rem" height={40} />
      </div>
      <Skeleton height="8rem" className="rounded-2xl" />
    </section>
  );
}

/** The customer's bank cards with edit, delete and the add flow. */
export function BankInfo() {
  const queryClient = useQueryClient();
  const cards = useBankAccounts();
  // Holds the card itself, not its id, so the confirmation keeps its title and id even if the list
  // is refetched meanwhile.
  const [deleting, setDeleting] = useState<BankAccountItem | null>(null);
  const [editing, setEditing] = useState<BankAccountItem | null>(null);
  const remove = useMutation({ mutationKey: deleteBankAccountMutationKey, mutationFn: bankAccountApi.delete });
  // Placed after all the hooks, since React needs the same hooks on every render. A failed load
  // shows the placeholder as well as a pending one.
  if (!cards.isSuccess) return <BankInfoShape />;
  const list = cards.data;
  // Gives null for an id no longer in the list, which leaves the dialog closed.
  const byId = (id: number) => list.find((card) => card.id === id) ?? null;

  // The delete request is sent from here alone; the button on a card merely opens the
  // confirmation.
  const confirmDelete = async () => {
    if (!deleting || remove.isPending) return;
    try {
      // Waits for the service before touching the list, so a refused delete leaves the card in
      // place and the customer can try again or decline.
      await remove.mutateAsync(deleting.id);
    } catch {
      // Told by the query cache; the confirmation stays open.
      return;
    }
    // Refetching before closing means the deleted card is normally gone from the list by the time
    // the dialog disappears.
    await queryClient.invalidateQueries({ queryKey: bankAccountsQueryKey });
    setDeleting(null);
    showSnackbar({ message: 'کارت بانکی حذف شد.', variant: 'success' });
  };

  // The edit dialog is mounted only while a card is chosen, so each opening starts afresh. The
  // confirmation stays mounted and is driven by its open flag; it ignores attempts to close it
  // while the delete is pending. Cards marked notVerified cannot be edited but can still be
  // deleted.
  return (
    <section className="flex flex-col gap-3">
      <div className="flex items-center justify-between gap-2">
        <h2 className="font-semibold">{headingText}</h2>
        <AddBankAccountDialog />
      </div>
      {list.length === 0 ? (
        <p className="text-sm text-ds-text">کارتی در سامانه تعریف نشده</p>
      ) : (
        <ul className="flex flex-col gap-3">
          {list.map((card) => (
            <li key={card.id}>
              <Paper className="flex flex-col gap-2 border border-border p-3">
                <BankAccountView bankAccount={card} />
                <div className="flex justify-end gap-2">
                  <Button
                    variant="ghost"
                    size="sm"
                    className="text-primary"
                    disabled={card.verification === 'notVerified'}
                    aria-label={`ویرایش ${card.title}`}
                    onClick={() => setEditing(byId(card.id))}
                  >
                    <Pencil aria-hidden className="size-4" />
                    ویرایش
                  </Button>
                  <Button variant="ghost" size="sm" className="text-error" aria-label={`حذف ${card.title}`} onClick={() => setDeleting(byId(card.id))}>
                    <Trash2 aria-hidden className="size-4" />
                    حذف
                  </Button>
                </div>
              </Paper>
            </li>
          ))}
        </ul>
      )}
      {editing && <BankAccountDialog open edit={editing} onClose={() => setEditing(null)} />}
      <LazyProfileDialog
        open={deleting !== null}
        onOpenChange={(next) => !next && !remove.isPending && setDeleting(null)}
        hideCloseIcon
        title={<>آیا از حذف کارت بانکی «{deleting?.title}» اطمینان دارید؟</>}
      >
        <div className="flex gap-2">
          <Button variant="outline" className="flex-1" loading={remove.isPending} onClick={() => void confirmDelete()}>
            بله
          </Button>
          <Button variant="outline" className="flex-1" disabled={remove.isPending} onClick={() => setDeleting(null)}>
            خیر
          </Button>
        </div>
      </LazyProfileDialog>
    </section>
  );
}
