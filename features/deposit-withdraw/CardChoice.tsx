import { useFieldContext } from '@/kit/form/formContexts';
import { BankAccountRadioSelect } from '@/features/bank-accounts/index';
import { cardsTitle, type CardFieldProps } from './cardFieldParts';

/** The form's card: the customer's usable cards, the only one chosen by itself. */
export function CardChoice({ addCard }: CardFieldProps) {
  const field = useFieldContext<number | null>();
  return (
    <BankAccountRadioSelect
      title={cardsTitle}
      addBankAccountButton={addCard.button}
      openAddBankAccountDialog={addCard.openDialog}
      value={field.state.value}
      onChange={(_event, id) => field.handleChange(Number(id))}
    />
  );
}
