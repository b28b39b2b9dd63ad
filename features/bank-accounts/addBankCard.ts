import { useQueryClient } from '@tanstack/react-query';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { invalidateAccountsAll, useAccountsAdd } from './accountsRequests';

/** Adds a card: the request, the campaign event and the raw list refetched; a refusal rejects. */
export function useAddBankCard(): (card: { card: string; title: string }) => Promise<void> {
  const queryClient = useQueryClient();
  const add = useAccountsAdd();
  return async ({ card, title }) => {
    await add.mutateAsync({ data: { card_number: card, title } });
    pushTagManagerEvent('bank-account-add');
    await invalidateAccountsAll(queryClient);
  };
}
