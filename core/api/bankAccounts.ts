/*
 * Reads the user's bank cards, narrows each raw record to the shape the screens use, and sends
 * edits and removals. The list travels from fetchBankAccounts through toBankAccountItem into the
 * query cache under bankAccountsQueryKey. The two writes in bankAccountApi resolve without
 * touching that cache, so their caller has to invalidate the key for the change to show at once.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { v1Api } from '@/core/http/managers';
import { isRecord } from './goldWire';
import { MalformedAnswerError } from './wireCheck';

export type VerificationStatus = 'none' | 'verified' | 'name_verified' | 'pending' | 'reject';

/** A bank card as the service sends it (the fields the client reads; the rest pass through). */
export type BankAccount = {
  id: number;
  card_number: string;
  iban: string | null;
  deposit_number?: string | null;
  title: string;
  owner_name: string | null;
  card_type?: string | null;
  iban_status?: string | null;
  verification_status: VerificationStatus;
  verification_status_code?: string;
  verification_last_message?: string | null;
  is_active?: boolean;
  created_at?: string | null;
  verified_at?: string | null;
  rejected_at?: string | null;
  [key: string]: unknown;
};

/** "notVerified": the card cannot carry money; "pending": under review. */
export type BankAccountVerification = 'verified' | 'pending' | 'notVerified';

export type BankAccountItem = {
  id: number;
  title: string;
  cardNumber: string | null;
  /**
   * A null iban from the service becomes undefined here, whereas an unusable card number stays
   * null.
   */
  ibanNumber?: string | null;
  verification: BankAccountVerification;
  verification_status: VerificationStatus;
  owner_name?: string;
};

/**
 * The active flag is tested before the status, so a 'verified' card with is_active false still
 * gives 'notVerified'. A missing flag counts as active.
 */
function verificationOf(account: BankAccount): BankAccountVerification {
  if (account.is_active === false) return 'notVerified';
  switch (account.verification_status) {
    case 'verified':
    case 'name_verified':
      return 'verified';
    case 'pending':
      return 'pending';
    default:
      // Rejected, never checked or unknown: money may not move through it.
      return 'notVerified';
  }
}

export function toBankAccountItem(account: BankAccount): BankAccountItem {
  // Exactly sixteen ASCII digits pass. A number with spaces, dashes or Persian digits, or with
  // fifteen digits, becomes null instead of reaching the screen half valid.
  const cardNumber = typeof account.card_number === 'string' && /^\d{16}$/.test(account.card_number) ? account.card_number : null;
  return {
    id: account.id,
    title: account.title,
    cardNumber,
    ibanNumber: account.iban ?? undefined,
    verification: verificationOf(account),
    verification_status: account.verification_status,
    ...(typeof account.owner_name === 'string' ? { owner_name: account.owner_name } : {}),
  };
}

export const bankAccountsQueryKey = ['user', 'bank-accounts'] as const;

/** GET "accounts/all" as the client card list, in the service's order. */
export async function fetchBankAccounts(): Promise<BankAccountItem[]> {
  const body = await v1Api.invoke({ url: 'accounts/all' });
  // A body without a data array rejects, so the query ends in an error and not in an empty list
  // that would read as "no cards".
  if (!isRecord(body) || !Array.isArray(body.data)) throw new MalformedAnswerError('bank accounts');
  // Entries that fail isRecord are dropped one by one and the rest keep their order. The cast
  // checks no field.
  return body.data.filter(isRecord).map((card) => toBankAccountItem(card as BankAccount));
}

/**
 * Without an argument the hook takes the client from the surrounding provider.
 */
export function useBankAccounts(queryClient?: QueryClient) {
  return useQuery({ queryKey: bankAccountsQueryKey, queryFn: fetchBankAccounts }, queryClient);
}

export const editBankAccountMutationKey = ['user', 'edit-bank-account'] as const;

export const bankAccountApi = {
  /** Changes a card's number and title. */
  async edit({ id, card_number, title }: { id: number; card_number: string; title: string }): Promise<void> {
    await v1Api.invoke({ url: 'accounts/edit', method: 'POST', body: { id, card_number, title } });
  },
  /** Removes a card. */
  async delete(id: number): Promise<void> {
    await v1Api.invoke({ url: 'accounts/delete', method: 'POST', body: { id } });
  },
};
