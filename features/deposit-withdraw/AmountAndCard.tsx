import { cloneElement, type ReactNode } from 'react';
import { CreditCard } from 'lucide-react';
import type { BankAccountItem } from '@/core/api/bankAccounts';
import { formatValue } from '@/core/format/formatValue';
import { cardNumberFormatter, ibanFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { AmountInWords } from '@/kit/display/AmountInWords';
import { Skeleton } from '@/kit/display/Skeleton';
import { FormattedTextField, tomanFractionHint } from '@/kit/fields/FormattedTextField';
import { useFieldContext } from '@/kit/form/formContexts';
import { lazyField } from '@/kit/form/lazyField';
import { useAddBankAccountDialog, type AddBankAccountDialogParts } from '@/features/bank-accounts/index.adding';
import { cardsTitle, type CardFieldProps } from './cardFieldParts';
import { firstMessage } from './formMessages';

export type AmountFieldProps = {
  label: string;
  disabled?: boolean;
  wordsClassName?: string;
};

/** The form's amount in toman (its field holds the digits typed), with the amount in words. */
export function AmountField({ label, disabled, wordsClassName }: AmountFieldProps) {
  const field = useFieldContext<string>();
  const amount = field.state.value;
  const error = firstMessage(field.state.meta.errors);
  return (
    <div className="flex flex-col gap-1">
      <FormattedTextField
        label={label}
        fullWidth
        value={amount}
        textFormatter={moneyFormatter}
        fractionHint={tomanFractionHint}
        autoComplete="off"
        disabled={disabled}
        error={error !== null}
        helperText={error ?? undefined}
        // The same amount typed another way (a point that ends it) is no edit.
        onValueChange={({ value }) => {
          if (value !== field.state.value) field.handleChange(value);
        }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', dir: 'ltr' },
          input: { endAdornment: <span className="shrink-0 text-body-text">تومان</span> },
        }}
      />
      <AmountInWords amount={amount} className={wordsClassName} />
    </div>
  );
}

// Drawn as the card list draws itself while the cards are on their way, which is all a first paint
// can show: the list and the bank catalogue come once the field is first shown.
function CardFieldStandin({ addCard }: CardFieldProps) {
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center justify-between gap-2">
        <span className="font-bold">{cardsTitle}</span>
        {cloneElement(addCard.button, {
          variant: 'default',
          disabled: true,
          children: (
            <>
              <CreditCard aria-hidden className="size-5" />
              افزودن کارت
            </>
          ),
        })}
      </div>
      <div className="flex flex-col gap-2" aria-hidden>
        {[0, 1].map((row) => (
          <div key={row} className="rounded-xl border border-border p-3">
            <div className="flex w-full items-center gap-3" data-slot="bank-account-view">
              <Skeleton variant="circular" width={40} height={40} />
              <div className="flex min-w-0 flex-1 flex-col gap-1">
                <Skeleton variant="text" width="8em" height="1.5em" />
                <div className="flex flex-wrap items-center justify-between gap-2">
                  <span />
                  <Skeleton variant="text" width="12em" height="1.5em" />
                </div>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The form's card: the customer's usable cards, the only one chosen by itself. */
export const CardField = lazyField<CardFieldProps>(() => import('./CardChoice').then((module) => module.CardChoice), CardFieldStandin);

/**
 * The add-card button and dialog of the form; a card added is chosen. The dialog is drawn outside
 * the form: its own submit would otherwise reach the form's handler through the React tree.
 */
export function useCardAdding(choose: (accountId: number) => void): AddBankAccountDialogParts {
  return useAddBankAccountDialog({
    onAccountAdd: (card) => {
      if (card) choose(card.id);
    },
  });
}

/** The chosen card in a confirmation: its name and its number (or its IBAN, where asked and known). */
export function ChosenCard({
  card,
  preferIban = false,
  className,
  children,
}: {
  card: BankAccountItem | undefined;
  preferIban?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  const number =
    preferIban && card?.ibanNumber ? formatValue(ibanFormatter, card.ibanNumber) : formatValue(cardNumberFormatter, card?.cardNumber ?? '');
  return (
    <span className={mergeClassNames('flex flex-col', className)}>
      <span>{card?.title}</span>
      <span dir="ltr" className="text-start text-sm text-body-text">
        {toPersianDigits(number)}
      </span>
      {children}
    </span>
  );
}
