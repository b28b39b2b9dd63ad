import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { bankAccountApi, bankAccountsQueryKey, editBankAccountMutationKey, fetchBankAccounts, type BankAccountItem } from '@/core/api/bankAccounts';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { cardNumberFormatter } from '@/core/format/textFormatter';
import { Button } from '@/kit/buttons/Button';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { Drawlog, DrawlogContent, DrawlogHeader, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { invalidateAccountsAll, useAccountsAdd } from './accountsRequests';
import { checkedBankCardForm, openedBankCardForm, withCard, withTitle, type BankCardForm } from './bankCardForm';

export type BankAccountDialogProps = {
  open: boolean;
  onClose: () => void;
  /** The card being edited; absent when adding. */
  edit?: BankAccountItem;
  /** After a successful add: the new card as the refreshed list holds it, or nothing. */
  onAccountAdd?: (account: BankAccountItem | undefined) => void;
  title?: string;
  submitButtonLabel?: string;
  hideOwnerAlert?: boolean;
};

/** Adds a card, or edits the title of one; one press sends one request. */
export function BankAccountDialog({ open, onClose, edit, onAccountAdd, title, submitButtonLabel, hideOwnerAlert }: BankAccountDialogProps) {
  const queryClient = useQueryClient();
  const [form, setForm] = useState<BankCardForm>(() => openedBankCardForm(edit));
  // The dialog shows only once its own copy of `open` has taken the reset with it.
  const [shownOpen, setShownOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const titleInput = useRef<HTMLInputElement>(null);
  const add = useAccountsAdd();
  const editMutation = useMutation({ mutationKey: editBankAccountMutationKey, mutationFn: bankAccountApi.edit });

  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setForm(openedBankCardForm(edit));
    setShownOpen(open);
  }

  useEffect(() => {
    if (open && shownOpen && edit) titleInput.current?.focus();
  }, [open, shownOpen, edit]);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (running.current) return;
    const checked = checkedBankCardForm(form);
    setForm(checked.form);
    if (!checked.valid) return;
    running.current = true;
    setLoading(true);
    const { card, title: cardTitle } = checked.form;
    try {
      if (edit) {
        await editMutation.mutateAsync({ id: edit.id, card_number: card, title: cardTitle });
        await queryClient.invalidateQueries({ queryKey: bankAccountsQueryKey });
        showSnackbar({ message: 'کارت بانکی ویرایش شد', variant: 'success' });
        return;
      }
      await add.mutateAsync({ data: { card_number: card, title: cardTitle } });
      pushTagManagerEvent('bank-account-add');
      await invalidateAccountsAll(queryClient);
      const cards = await queryClient.fetchQuery({ queryKey: bankAccountsQueryKey, queryFn: fetchBankAccounts, staleTime: 0 });
      onAccountAdd?.(cards.find((item) => item.cardNumber === card));
      onClose();
      showSnackbar({ message: 'کارت بانکی اضافه شد', variant: 'success' });
    } catch {
      // The query cache's mutation handler shows the failure; the dialog keeps its fields.
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const heading = title ?? (edit ? 'ویرایش کارت بانکی' : 'افزودن کارت بانکی');
  return (
    <Drawlog
      open={open && shownOpen}
      onOpenChange={(next) => {
        if (!next && !running.current) onClose();
      }}
    >
      <DrawlogContent dir="rtl">
        <DrawlogHeader>
          <DrawlogTitle>{heading}</DrawlogTitle>
        </DrawlogHeader>
        <form className="flex flex-col gap-4 p-4" onSubmit={(event) => void submit(event)} noValidate>
          {hideOwnerAlert !== true && (
            <Alert variant="warning">
              <AlertTitle>مالکیت کارت باید به نام خودتان باشد.</AlertTitle>
            </Alert>
          )}
          <FormattedTextField
            label="شماره کارت"
            fullWidth
            value={form.card}
            textFormatter={cardNumberFormatter}
            autoComplete="off"
            disabled={edit !== undefined}
            error={form.cardError !== null}
            helperText={form.cardError ?? undefined}
            onValueChange={(state) => setForm((current) => withCard(current, state.value))}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
          <OutlinedTextField
            label="نام انتخابی"
            fullWidth
            value={form.title}
            autoComplete="off"
            inputRef={titleInput}
            error={form.titleError !== null}
            helperText={form.titleError ?? undefined}
            onChange={(event) => {
              const value = event.target.value;
              setForm((current) => withTitle(current, value));
            }}
          />
          <div className="flex justify-end gap-2">
            <Button variant="ghost" disabled={loading} onClick={() => onClose()}>
              انصراف
            </Button>
            <Button type="submit" loading={loading} disabled={form.cardError !== null}>
              {submitButtonLabel ?? (edit ? 'ویرایش' : 'افزودن')}
            </Button>
          </div>
        </form>
      </DrawlogContent>
    </Drawlog>
  );
}
