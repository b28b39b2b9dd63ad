/*
 * Renders the dialog in which staff change one bank card. The typed name, the typed IBAN and the
 * chosen decision collect in one `edit` state, and the helpers of editAccount derive the
 * confirmation words, the IBAN check and the preview from it at render. The edit button only opens
 * a confirmation; `confirm` then sends the typed fields and the decision as separate requests.
 * Verification is a request of its own, sent at once without reading `edit`. A success reports
 * through `onChanged` and leaves the dialog open.
 */
import { useId, useState } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { Button } from '@/kit/buttons/Button';
import { SimpleConfirmDialog } from '@/kit/dialogs/SimpleConfirmDialog';
import { Paper } from '@/kit/display/Paper';
import { AdvancedTextField } from '@/kit/fields/AdvancedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/kit/form/select';
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import type { AdminBankAccount } from '@/features/staff/index.api';
import { User } from '@/features/staff/index.editor';
import { useSetAccountVerification } from '@/features/staff/index.actions';
import { AdminBankAccountCard } from '@/features/staff/index.cards';
import { adminDecisionOptions, labelOf } from '@/features/staff/index.cardterms';
import { useEditAccountInfo, useVerifyBankAccount } from '@/features/staff/index.cards';
import {
  confirmationTitle,
  confirmationWords,
  editInfoBody,
  ibanAcceptable,
  invalidIbanText,
  previewAccount,
  type AccountEdit,
} from './editAccount';

/**
 * Only `accounts` is looked at here, and it is checked at run time before use; the other fields
 * pass through untyped to the identity section.
 */
type Owner = { accounts?: unknown; [field: string]: unknown };

/** The card editor: owner name, IBAN, the staff decision, verification, the owner's other cards and identity. */
export default function EditAccountDialog({
  account,
  onClose,
  onChanged,
}: {
  /**
   * Its `user` must carry an `accounts` array; without one the dialog renders nothing.
   */
  account: AdminBankAccount;
  /**
   * Called by the close button and by the dialog's own closing; the parent must then stop
   * rendering this component.
   */
  onClose: () => void;
  /** Called after each successful change, so the list can load again. */
  onChanged: () => unknown;
}) {
  // The fields start empty instead of holding the card's values, so an empty field means "leave as
  // it is". A missing `decision` likewise means none was chosen, and the select then shows the
  // card's stored one.
  const [edit, setEdit] = useState<AccountEdit>({ ownerName: '', ibanDigits: '' });
  // Set by the edit button and set back by the confirmation's `onClose`; `confirm` itself does not
  // touch it.
  const [confirming, setConfirming] = useState(false);
  const editInfo = useEditAccountInfo();
  const decide = useSetAccountVerification();
  const verify = useVerifyBankAccount();
  // Ties the visible label to the select's trigger through `aria-labelledby`, with an id that
  // stays unique on the page.
  const decisionLabelId = useId();
  const owner = account.user as Owner | null | undefined;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the owner is missing.
  if (!owner || !Array.isArray(owner.accounts)) return null;
  // The owner's list may hold the edited card as well, so it is taken out by id; with one card,
  // the edited one, the list is empty and a message stands in its place.
  const otherCards = (owner.accounts as AdminBankAccount[]).filter((card) => card.id !== account.id);
  // Empty when there is nothing to confirm, which keeps the edit button disabled.
  const words = confirmationWords(edit);
  // A half-typed IBAN also disables the edit button, even when a name or a decision alone could be
  // sent.
  const ibanOk = ibanAcceptable(edit);
  // A changed copy for the confirmation; the card at the top of the dialog keeps showing `account`
  // as it was given.
  const preview = previewAccount(account, edit);

  // Neither request waits for the other, so one can succeed while the other fails, and `onChanged`
  // can run twice for one confirmation.
  const confirm = () => {
    const snapshot = edit;
    // The same condition adds the edit word in `confirmationWords`. With only a decision chosen,
    // this request is skipped, as its body would hold nothing but the id.
    if (snapshot.ownerName || snapshot.ibanDigits) editInfo.mutate(editInfoBody(account.id, snapshot), { onSuccess: () => void onChanged() });
    if (snapshot.decision) {
      decide.mutate(
        { id: account.id, status: snapshot.decision },
        {
          onSuccess: () => {
            // The message is shown here because it belongs to this use of the mutation; the edit
            // and verify hooks from cardsApi carry their own.
            showSnackbar({ message: 'وضعیت احراز کارت با موفقیت تغییر داده شد', variant: 'success' });
            void onChanged();
          },
        },
      );
    }
  };

  // `open` is constantly true: the dialog is shown for as long as it is mounted, and closing works
  // only through the parent.
  return (
    <Dialog
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <DialogContent className="max-h-[calc(100dvh-4rem)] overflow-y-auto sm:max-w-[80vw] md:max-w-[60vw]">
        <DialogHeader>
          <DialogTitle>ویرایش کارت بانکی</DialogTitle>
        </DialogHeader>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
          <div className="flex flex-col gap-3">
            <AdminBankAccountCard account={account} className="bg-surface-950 hover:bg-surface-950" />
            <OutlinedTextField
              label="صاحب کارت"
              autoComplete="off"
              value={edit.ownerName}
              onChange={(event) => setEdit((current) => ({ ...current, ownerName: event.target.value }))}
            />
            <AdvancedTextField
              formatterType="iban"
              label="شبا"
              value={edit.ibanDigits}
              onChangeValue={(value) => setEdit((current) => ({ ...current, ibanDigits: value }))}
              error={!ibanOk}
              helperText={ibanOk ? undefined : invalidIbanText}
            />
            <span id={decisionLabelId} className="text-sm">
              وضعیت احراز ادمین
            </span>
            <Select
              value={edit.decision ?? (typeof account.verification_admin === 'string' ? account.verification_admin : undefined)}
              onValueChange={(decision) => setEdit((current) => ({ ...current, decision }))}
            >
              <SelectTrigger aria-labelledby={decisionLabelId}>
                <SelectValue placeholder="وضعیت احراز ادمین" />
              </SelectTrigger>
              <SelectContent>
                {adminDecisionOptions.map((option) => (
                  <SelectItem key={option.value} value={option.value}>
                    {option.label}
                  </SelectItem>
                ))}
              </SelectContent>
            </Select>
          </div>
          <section className="flex flex-col gap-3" aria-label="دیگر کارت‌ها">
            <h3 className="font-semibold">دیگر کارت‌ها</h3>
            <div className="flex max-h-[650px] flex-col gap-3 overflow-y-auto">
              {otherCards.length === 0 ? (
                <p>هیچ کارت دیگری یافت نشد</p>
              ) : (
                otherCards.map((card) => <AdminBankAccountCard key={card.id} account={card} />)
              )}
            </div>
          </section>
          <section className="flex flex-col gap-3" aria-label="اطلاعات هویتی">
            <h3 className="font-semibold">اطلاعات هویتی</h3>
            <Paper className="max-h-[650px] overflow-y-auto p-2">
              <User user={owner as never} />
            </Paper>
          </section>
        </div>
        <DialogFooter className="gap-2">
          <Button variant="outline" onClick={onClose}>
            بستن
          </Button>
          <Button disabled={words.length === 0 || !ibanOk} onClick={() => setConfirming(true)}>
            ویرایش
          </Button>
          <Button
            variant="secondary"
            loading={verify.isPending}
            onClick={() => verify.mutate({ id: account.id }, { onSuccess: () => void onChanged() })}
          >
            احراز
          </Button>
        </DialogFooter>
        <SimpleConfirmDialog
          open={confirming}
          title={confirmationTitle(words)}
          onClose={() => setConfirming(false)}
          onConfirm={confirm}
          content={
            <div className="flex flex-col gap-2">
              <Paper className="p-2">
                <AdminBankAccountCard account={preview} />
              </Paper>
              <span>{`وضعیت احراز: ${labelOf(adminDecisionOptions, preview.verification_admin) ?? ''}`}</span>
            </div>
          }
        />
      </DialogContent>
    </Dialog>
  );
}
