import type { ReactNode } from 'react';
import type { BankAccountItem } from '@/core/api/bankAccounts';
import { formatValue } from '@/core/format/formatValue';
import { cardNumberFormatter, ibanFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { AmountInWords } from '@/kit/display/AmountInWords';
import { FormattedTextField, tomanFractionHint } from '@/kit/fields/FormattedTextField';
import { BankAccountRadioSelect, useAddBankAccountDialog, type AddBankAccountDialogParts } from '@/features/bank-accounts/index';

export type AmountAndCardProps = {
  amountLabel: string;
  /** Toman, as the field's digits. */
  amount: string;
  amountError: string | null;
  amountDisabled?: boolean;
  wordsClassName?: string;
  onAmountChange: (amount: string) => void;
  /** What stands between the amount and the cards (quick amounts, a slider, a notice). */
  children?: ReactNode;
  addCard: AddBankAccountDialogParts;
  accountId: number | null;
  onAccountChange: (accountId: number) => void;
};

/** The amount in toman with its words, and the customer's card to move it with. */
export function AmountAndCard({
  amountLabel,
  amount,
  amountError,
  amountDisabled,
  wordsClassName,
  onAmountChange,
  children,
  addCard,
  accountId,
  onAccountChange,
}: AmountAndCardProps) {
  return (
    <>
      <div className="flex flex-col gap-1">
        <FormattedTextField
          label={amountLabel}
          fullWidth
          value={amount}
          textFormatter={moneyFormatter}
          fractionHint={tomanFractionHint}
          autoComplete="off"
          disabled={amountDisabled}
          error={amountError !== null}
          helperText={amountError ?? undefined}
          onValueChange={({ value }) => onAmountChange(value)}
          slotProps={{
            htmlInput: { inputMode: 'numeric', dir: 'ltr' },
            input: { endAdornment: <span className="shrink-0 text-body-text">تومان</span> },
          }}
        />
        <AmountInWords amount={amount} className={wordsClassName} />
      </div>
      {children}
      <BankAccountRadioSelect
        title="کارت‌های من:"
        addBankAccountButton={addCard.button}
        openAddBankAccountDialog={addCard.openDialog}
        value={accountId}
        onChange={(_event, id) => onAccountChange(Number(id))}
      />
    </>
  );
}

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
