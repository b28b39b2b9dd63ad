/*
 * Shows a dialog for adding a bank card by number and name. Typing goes through withCardDigits,
 * which keeps the number in Latin digits and fills in the bank's name once the number is complete.
 * Submitting sends both fields, records the event, refreshes the accounts list and then closes the
 * dialog, in that order. The caller owns the open state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type FormEvent } from 'react';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { cardNumberFormatter } from '@/core/format/textFormatter';
import { toLatinDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { findBankByCardNumber, invalidateAccountsAll, useAccountsAdd } from '@/features/bank-accounts/index';

export type GalleryAddBankAccountDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

type Fields = { card: string; title: string };

/** A change of the card field: sixteen digits name the card after its bank (or clear the name); fewer leave it. */
export function withCardDigits(fields: Fields, typed: string): Fields {
  // Converted before anything else, so the length test, the bank lookup and the request all work
  // on Latin digits.
  const card = toLatinDigits(typed);
  // Only the length is tested. '603799123456789' has 15 characters and leaves the title;
  // '6037991234567890' has 16 and sets it to 'بانک ملی ایران', replacing whatever was typed there.
  if (card.length !== 16) return { ...fields, card };
  return { card, title: findBankByCardNumber(card)?.title ?? '' };
}

/** Adds a card; the service judges it, and a refusal keeps the dialog open. */
export function GalleryAddBankAccountDialog({ open, onOpenChange }: GalleryAddBankAccountDialogProps) {
  const queryClient = useQueryClient();
  const add = useAccountsAdd();
  const [fields, setFields] = useState<Fields>({ card: '', title: '' });
  // A ref changes at once, so a second submit before the next render is already turned away. It
  // also stops the dialog from closing through its own onOpenChange while a submit runs. It stays
  // true through the list refresh, longer than add.isPending.
  const running = useRef(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    running.current = true;
    try {
      await add.mutateAsync({ data: { card_number: fields.card, title: fields.title } });
      pushTagManagerEvent('bank-account-add');
      // Awaited before closing, so the dialog goes away only after the refresh has settled.
      await invalidateAccountsAll(queryClient);
      onOpenChange(false);
    } catch {
      // Told by the query cache; the dialog stays open with what was typed.
    } finally {
      // Runs after success and failure alike; without it a refused card could not be sent again.
      running.current = false;
    }
  };

  return (
    <Dialog open={open} onOpenChange={(next) => (next || !running.current) && onOpenChange(next)}>
      <DialogContent>
        <DialogTitle>افزودن کارت بانکی</DialogTitle>
        <Alert variant="warning">
          <AlertTitle>مالکیت کارت باید به نام خودتان باشد</AlertTitle>
        </Alert>
        <form className="flex flex-col gap-4" onSubmit={(event) => void submit(event)} noValidate>
          <FormattedTextField
            label="شماره کارت"
            fullWidth
            value={fields.card}
            textFormatter={cardNumberFormatter}
            autoComplete="off"
            onValueChange={(state) => setFields((was) => withCardDigits(was, state.value))}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
          <OutlinedTextField
            label="نام انتخابی"
            fullWidth
            value={fields.title}
            autoComplete="off"
            onChange={(event) => {
              // Taken out of the event first, since React may run the updater function later.
              const title = event.target.value;
              setFields((was) => ({ ...was, title }));
            }}
          />
          <div className="flex justify-end gap-2">
            <Button variant="ghost" disabled={add.isPending} onClick={() => onOpenChange(false)}>
              انصراف
            </Button>
            <Button type="submit" loading={add.isPending}>
              افزودن
            </Button>
          </div>
        </form>
      </DialogContent>
    </Dialog>
  );
}
