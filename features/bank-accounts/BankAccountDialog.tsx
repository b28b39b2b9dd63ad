/*
 * Supplies the card form with its texts, starting values and the request to send, for adding or
 * for editing. The form passes its checked values to `send`, which picks the branch by `edit` and
 * brings the cached card list up to date before reporting success. A rejected request leaves
 * `send` at once, and the form catches it and keeps its fields.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { bankAccountApi, bankAccountsQueryKey, editBankAccountMutationKey, fetchBankAccounts, type BankAccountItem } from '@/core/api/bankAccounts';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useAddBankCard } from './addBankCard';
import { bankCardRules, openedBankCardForm, type BankCardForm } from './bankCardForm';
import { BankCardDrawlog } from './BankCardDrawlog';

export type BankAccountDialogProps = {
  open: boolean;
  onClose: () => void;
  /** The card being edited; absent when adding. */
  edit?: BankAccountItem;
  /** After a successful add: the new card as the refreshed list holds it, or nothing. */
  onAccountAdd?: (account: BankAccountItem | undefined) => void;
  title?: string;
  submitButtonLabel?: string;
  /**
   * Only `true` hides the notice about the card's owner.
   */
  hideOwnerAlert?: boolean;
};

/** Adds a card, or edits the title of one; one press sends one request. */
export function BankAccountDialog({ open, onClose, edit, onAccountAdd, title, submitButtonLabel, hideOwnerAlert }: BankAccountDialogProps) {
  const queryClient = useQueryClient();
  const addCard = useAddBankCard();
  const editMutation = useMutation({ mutationKey: editBankAccountMutationKey, mutationFn: bankAccountApi.edit });

  const send = async ({ card, title: cardTitle }: BankCardForm) => {
    if (edit) {
      await editMutation.mutateAsync({ id: edit.id, card_number: card, title: cardTitle });
      await queryClient.invalidateQueries({ queryKey: bankAccountsQueryKey });
      showSnackbar({ message: 'کارت بانکی ویرایش شد', variant: 'success' });
      return;
    }
    await addCard({ card, title: cardTitle });
    // With `staleTime: 0` a cached list is not reused, so the search below runs on a list fetched
    // after the add.
    const cards = await queryClient.fetchQuery({ queryKey: bankAccountsQueryKey, queryFn: fetchBankAccounts, staleTime: 0 });
    // Matches the number as an exact string; the callback gets `undefined` when no item has it,
    // and runs before the dialog closes.
    onAccountAdd?.(cards.find((item) => item.cardNumber === card));
    onClose();
    showSnackbar({ message: 'کارت بانکی اضافه شد', variant: 'success' });
  };

  return (
    <BankCardDrawlog
      open={open}
      onClose={onClose}
      heading={title ?? (edit ? 'ویرایش کارت بانکی' : 'افزودن کارت بانکی')}
      submitLabel={submitButtonLabel ?? (edit ? 'ویرایش' : 'افزودن')}
      rules={bankCardRules}
      opened={openedBankCardForm(edit)}
      editing={edit !== undefined}
      hideOwnerAlert={hideOwnerAlert}
      send={send}
    />
  );
}
