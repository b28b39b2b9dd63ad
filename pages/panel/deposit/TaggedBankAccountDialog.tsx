/*
 * Draws a card form whose parent owns `open` and `loading`, while the typed values and the touched
 * flag live here. Each render derives the error from the card number, and that error steers both
 * the message and the submit button. A submit only hands the values and a reset callback to the
 * parent, so closing after a successful request is the parent's task.
 */
import { useState, type FormEvent } from 'react';
import { TriangleAlert } from 'lucide-react';
import { cardNumberFormatter } from '@/core/format/textFormatter';
import { Button } from '@/kit/buttons/Button';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { Drawlog, DrawlogContent, DrawlogHeader, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { findBankByCardNumber, isValidCardNumber } from '@/features/bank-accounts/index';

/**
 * `title` is null until something is typed there or a full card number sets it; from then on it is
 * a string, perhaps empty.
 */
export type TaggedCardValues = { card_number: string; title: string | null };

/** The card field's message: required first, then the card check. */
export function taggedCardError(cardNumber: string): string | null {
  if (cardNumber === '') return 'شماره کارت الزامی است.';
  return isValidCardNumber(cardNumber) ? null : 'فرمت شماره کارت نادرست است.';
}

const emptyValues: TaggedCardValues = { card_number: '', title: null };

export type TaggedBankAccountDialogProps = {
  open: boolean;
  loading: boolean;
  setOpenDialog: (open: boolean) => void;
  /**
   * `reset` clears the fields without closing, so the parent can keep the typed values when its
   * request fails.
   */
  onSubmit: (values: TaggedCardValues, reset: () => void) => void;
};

/** The deposit page's own card form: a full number names its bank in the title. */
export function TaggedBankAccountDialog({ open, loading, setOpenDialog, onSubmit }: TaggedBankAccountDialogProps) {
  const [values, setValues] = useState<TaggedCardValues>(emptyValues);
  // Holds the message back on an untouched form, although the empty card number is already an
  // error.
  const [touched, setTouched] = useState(false);
  const reset = () => {
    setValues(emptyValues);
    setTouched(false);
  };
  // The values outlive a closed dialog as long as this component stays mounted, so they are
  // cleared here before it closes.
  const close = () => {
    reset();
    setOpenDialog(false);
  };
  const error = taggedCardError(values.card_number);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setTouched(true);
    // The loading check keeps a second submit from sending the same card twice.
    if (error === null && !loading) onSubmit(values, reset);
  };
  return (
    <Drawlog
      open={open}
      onOpenChange={(next) => {
        // Dismissal is ignored during a request, in line with the disabled cancel button.
        if (!next && !loading) close();
      }}
    >
      <DrawlogContent dir="rtl">
        <DrawlogHeader>
          <DrawlogTitle>افزودن کارت بانکی</DrawlogTitle>
        </DrawlogHeader>
        <form className="flex flex-col gap-4 p-4" noValidate onSubmit={submit}>
          <p className="flex items-center gap-2 text-sm">
            <TriangleAlert aria-hidden className="size-6 shrink-0" color="#FAAF00" />
            مالکیت کارت باید به نام خودتان باشد.
          </p>
          <FormattedTextField
            label="شماره کارت"
            placeholder="شماره کارت"
            fullWidth
            useLatinDigits
            value={values.card_number}
            textFormatter={cardNumberFormatter}
            autoComplete="off"
            error={touched && error !== null}
            helperText={touched ? (error ?? undefined) : undefined}
            onValueChange={({ value }) => {
              setTouched(true);
              // The sixteenth digit replaces any title already typed with the bank's, or with an
              // empty one when no bank matches. At 15 digits the title stays as it was, also after
              // deleting one from a full number.
              setValues((current) =>
                value.length === 16 ? { card_number: value, title: findBankByCardNumber(value)?.title ?? '' } : { ...current, card_number: value },
              );
            }}
            slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
          />
          <OutlinedTextField
            label="نام انتخابی"
            fullWidth
            value={values.title ?? ''}
            autoComplete="off"
            onChange={(event) => {
              // Read while the event is handled, because the updater below may run later.
              const title = event.target.value;
              setValues((current) => ({ ...current, title }));
            }}
          />
          <div className="flex gap-2">
            <Button type="submit" className="flex-1" loading={loading} disabled={error !== null}>
              افزودن
            </Button>
            <Button variant="outline" className="flex-1" disabled={loading} onClick={close}>
              انصراف
            </Button>
          </div>
        </form>
      </DrawlogContent>
    </Drawlog>
  );
}
