/*
 * Draws the customer's cards as a controlled radio list: the parent holds `value`, and choices go
 * back through `onChange`. The query's list is filtered first, and the filtered count drives both
 * the automatic choice and the optional opening of the add dialog. While the query is pending two
 * placeholder rows stand in, and with no cards a warning and a second add button take the list's
 * place.
 */
import { cloneElement, useId, type CSSProperties, type ReactElement, type SyntheticEvent } from 'react';
import { CreditCard } from 'lucide-react';
import { useBankAccounts, type BankAccountItem } from '@/core/api/bankAccounts';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import { inertEvent } from '@/core/hooks/eventHandlers';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import type { AddBankAccountDialogParts } from './AddBankAccountDialog';
import { BankAccountView } from './BankAccountView';
import { useValueChange } from './useValueChange';

export type BankAccountRadioSelectProps = {
  title?: string;
  addBankAccountButton: AddBankAccountDialogParts['button'];
  /**
   * Compared as a string, so 7 and "7" select the same card; null and undefined select none.
   */
  value: number | string | null | undefined;
  /**
   * The event is `inertEvent` when the list chooses by itself, so a handler can't count on a real
   * input event.
   */
  onChange: (event: SyntheticEvent | typeof inertEvent, id: string) => void;
  openAddBankAccountDialog?: () => void;
  openDialogOnEmpty?: boolean;
  className?: string;
  style?: CSSProperties;
};

/** The cards that can carry money. */
export function listedCards(cards: readonly BankAccountItem[] | undefined): BankAccountItem[] | undefined {
  // Undefined stays undefined, which keeps "not loaded yet" apart from an empty list; the count
  // logic below depends on that difference.
  return cards?.filter((card) => card.verification !== 'notVerified');
}

function AddCardCopy({ button, disabled }: { button: ReactElement<{ variant?: string; disabled?: boolean; children?: unknown }>; disabled?: boolean }) {
  // Cloning keeps the given button's other props, its click handler among them, and replaces the
  // look, the label and `disabled`. A custom `buttonText` is therefore not shown here.
  return cloneElement(button, {
    variant: 'default',
    disabled,
    children: (
      <>
        <CreditCard aria-hidden className="size-5" />
        افزودن کارت
      </>
    ),
  });
}

/** The customer's usable cards as one radio list; the only card is chosen by itself. */
export function BankAccountRadioSelect({
  title,
  addBankAccountButton,
  value,
  onChange,
  openAddBankAccountDialog,
  openDialogOnEmpty,
  className,
  style,
}: BankAccountRadioSelectProps) {
  const query = useBankAccounts();
  const authInfo = useAuthInfo();
  const profile = useLoggedInUserInfo();
  const cards = listedCards(query.data);
  const notAllowed = profile.data?.data?.identification?.not_allowed === true;

  useValueChange(cards?.length, (count, previous) => {
    // Going from undefined or 0 to 1 chooses the card, as on first load or after a first card is
    // added. Going from 2 to 1 does not, so a shrinking list never picks for the customer.
    if (count === 1 && (previous === undefined || previous === 0)) onChange(inertEvent, String(cards![0]!.id));
    // Opens only when the first known count is 0; a list that drops from 1 to 0 later leaves the
    // dialog shut.
    if (count === 0 && previous === undefined && openDialogOnEmpty) openAddBankAccountDialog?.();
  });

  const selected = value === null || value === undefined ? '' : String(value);
  // Native radios sharing a name exclude each other, so each list needs a name of its own.
  const groupName = useId();
  return (
    <div className={mergeClassNames('flex flex-col gap-3', className)} style={style}>
      <div className="flex items-center justify-between gap-2">
        <span className="font-bold">{title}</span>
        <AddCardCopy button={addBankAccountButton} disabled={query.isPending} />
      </div>
      {query.isPending ? (
        <div className="flex flex-col gap-2" aria-hidden>
          {[0, 1].map((row) => (
            <div key={row} className="rounded-xl border border-border p-3">
              <BankAccountView loading />
            </div>
          ))}
        </div>
      ) : cards && cards.length > 0 ? (
        // Native radios, visually hidden: the whole row is the control.
        <div role="radiogroup" aria-label={title ?? 'کارت‌های بانکی'} className="flex flex-col gap-2">
          {cards.map((card) => {
            // A blocked customer may pick only verified cards: with `not_allowed` true, a
            // "pending" row is off and a "verified" one stays on. This reads
            // `verification_status`, while the filter above reads `verification`.
            const disabled = authInfo.data !== undefined && notAllowed && card.verification_status !== 'verified';
            const checked = selected === String(card.id);
            return (
              <label
                key={card.id}
                data-state={checked ? 'checked' : 'unchecked'}
                className={mergeClassNames(
                  'rounded-xl border border-border p-3 has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-ring',
                  disabled ? 'cursor-not-allowed opacity-50' : 'cursor-pointer',
                  checked && 'border-primary',
                )}
              >
                <input
                  type="radio"
                  className="sr-only"
                  name={groupName}
                  value={String(card.id)}
                  checked={checked}
                  disabled={disabled}
                  onChange={(event) => onChange(event, String(card.id))}
                />
                <BankAccountView bankAccount={card} />
              </label>
            );
          })}
        </div>
      ) : (
        <div className="flex flex-col gap-3">
          <Alert variant="warning">
            <AlertTitle>کارتی در سامانه تعریف نشده است.</AlertTitle>
          </Alert>
          <AddCardCopy button={addBankAccountButton} />
        </div>
      )}
    </div>
  );
}
