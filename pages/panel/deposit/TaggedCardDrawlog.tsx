import { useQueryClient } from '@tanstack/react-query';
import { CircleCheck } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { BankCardDrawlog, findBankByCardNumber, invalidateAccountsAll, isValidCardNumber, useAccountsAdd, type BankCardRules } from '@/features/bank-accounts/index';
import { offpayCardsKey, taggedCardBody } from './taggedDepositRequests';

/** The card field's message: required first, then the card check. */
export function taggedCardError(cardNumber: string): string | null {
  if (cardNumber === '') return 'شماره کارت الزامی است.';
  return isValidCardNumber(cardNumber) ? null : 'فرمت شماره کارت نادرست است.';
}

/**
 * The deposit page's own card form: the card's message shows from its first change, a full number
 * names its bank in the title, and the title may stay empty.
 */
export const taggedCardRules: BankCardRules = {
  withCard: (form, card) => ({
    ...form,
    card,
    cardError: taggedCardError(card),
    title: card.length === 16 ? (findBankByCardNumber(card)?.title ?? '') : form.title,
  }),
  withTitle: (form, title) => ({ ...form, title }),
  checked: (form) => {
    const cardError = taggedCardError(form.card);
    return { form: { ...form, cardError }, valid: cardError === null };
  },
  blocked: (form) => taggedCardError(form.card) !== null,
};

export type TaggedCardDrawlogProps = { open: boolean; setOpenDialog: (open: boolean) => void };

/** The deposit page's card form; one press adds one card, and the allowed list reloads. */
export function TaggedCardDrawlog({ open, setOpenDialog }: TaggedCardDrawlogProps) {
  const queryClient = useQueryClient();
  const add = useAccountsAdd();
  return (
    <BankCardDrawlog
      open={open}
      onClose={() => setOpenDialog(false)}
      heading="افزودن کارت بانکی"
      submitLabel="افزودن"
      rules={taggedCardRules}
      look="tagged"
      send={async (form) => {
        await add.mutateAsync({ data: taggedCardBody({ card_number: form.card, title: form.title }) as { card_number: string; title: string } });
        void queryClient.invalidateQueries({ queryKey: offpayCardsKey });
        void invalidateAccountsAll(queryClient);
        showToast({ variant: 'success', title: 'کارت بانکی اضافه شد.', icon: <CircleCheck aria-hidden className="size-5 text-success" /> });
        setOpenDialog(false);
      }}
    />
  );
}
