import { useEffect, useRef, useState, type FormEvent } from 'react';
import { TriangleAlert } from 'lucide-react';
import { cardNumberFormatter } from '@/core/format/textFormatter';
import { Button } from '@/kit/buttons/Button';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { Drawlog, DrawlogContent, DrawlogHeader, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { openedBankCardForm, type BankCardForm, type BankCardRules } from './bankCardForm';

const ownerNotice = 'مالکیت کارت باید به نام خودتان باشد.';
const emptyForm = openedBankCardForm();

export type BankCardDrawlogProps = {
  open: boolean;
  onClose: () => void;
  heading: string;
  submitLabel: string;
  rules: BankCardRules;
  /** The form each opening starts with; empty unless given. */
  opened?: BankCardForm;
  /** Editing a card: its number stays, and the title takes the focus. */
  editing?: boolean;
  /**
   * "panel": the owner notice as an alert (unless hidden), cancel before the button;
   * "tagged": the notice as a line, Latin digits, the button first, both as wide as each other.
   */
  look?: 'panel' | 'tagged';
  hideOwnerAlert?: boolean;
  /** Sends the checked form; the drawlog stays busy, and will not close, until it settles. */
  send: (form: BankCardForm) => Promise<void>;
};

/** The card form in a drawlog: one press sends one request, and a failure keeps the fields. */
export function BankCardDrawlog({
  open,
  onClose,
  heading,
  submitLabel,
  rules,
  opened = emptyForm,
  editing = false,
  look = 'panel',
  hideOwnerAlert,
  send,
}: BankCardDrawlogProps) {
  const [form, setForm] = useState<BankCardForm>(opened);
  // The drawlog shows only once its own copy of `open` has taken the reset with it.
  const [shownOpen, setShownOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const titleInput = useRef<HTMLInputElement>(null);

  // Drawn open at once (its code came after the press), it opens as a later opening does.
  const [seenOpen, setSeenOpen] = useState(false);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setForm(opened);
    setShownOpen(open);
  }

  useEffect(() => {
    if (open && shownOpen && editing) titleInput.current?.focus();
  }, [open, shownOpen, editing]);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (running.current) return;
    const checked = rules.checked(form);
    setForm(checked.form);
    if (!checked.valid) return;
    running.current = true;
    setLoading(true);
    try {
      await send(checked.form);
    } catch {
      // The query cache's mutation handler shows the failure; the drawlog keeps its fields.
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const tagged = look === 'tagged';
  const cancel = (
    <Button variant={tagged ? 'outline' : 'ghost'} className={tagged ? 'flex-1' : undefined} disabled={loading} onClick={() => onClose()}>
      انصراف
    </Button>
  );
  const add = (
    <Button type="submit" className={tagged ? 'flex-1' : undefined} loading={loading} disabled={rules.blocked(form)}>
      {submitLabel}
    </Button>
  );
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
          {tagged ? (
            <p className="flex items-center gap-2 text-sm">
              <TriangleAlert aria-hidden className="size-6 shrink-0" color="#FAAF00" />
              {ownerNotice}
            </p>
          ) : (
            hideOwnerAlert !== true && (
              <Alert variant="warning">
                <AlertTitle>{ownerNotice}</AlertTitle>
              </Alert>
            )
          )}
          <FormattedTextField
            label="شماره کارت"
            placeholder={tagged ? 'شماره کارت' : undefined}
            fullWidth
            useLatinDigits={tagged || undefined}
            value={form.card}
            textFormatter={cardNumberFormatter}
            autoComplete="off"
            disabled={editing}
            error={form.cardError !== null}
            helperText={form.cardError ?? undefined}
            onValueChange={(state) => setForm((current) => rules.withCard(current, state.value))}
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
              setForm((current) => rules.withTitle(current, value));
            }}
          />
          {tagged ? (
            <div className="flex gap-2">
              {add}
              {cancel}
            </div>
          ) : (
            <div className="flex justify-end gap-2">
              {cancel}
              {add}
            </div>
          )}
        </form>
      </DrawlogContent>
    </Drawlog>
  );
}
