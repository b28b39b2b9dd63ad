/*
 * Wraps the gold-transfer endpoints in query and mutation hooks, turning grams into wire
 * milligrams on the way out. A transfer runs in order: create it, send a code for its id, then
 * verify that id with the code. The agreement has a similar pair, send a code and then sign. A
 * successful verify marks the cached balance and quotas as stale.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSignedInOptions } from '@/core/api/auth';
import { userBalanceQueryKey } from '@/core/api/balance';
import { defineCmsEntry } from '@/core/api/cmsEntries';
import { useCmsEntry } from '@/core/api/cmsEntryQuery';
import { cmsPopulateAll } from '@/core/api/cmsQuery';
import { useEndpointQuery } from '@/core/api/endpointQuery';
import { gramsToWireMilligrams } from '@/core/api/goldWire';
import { apiFetch } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation } from '@/core/http/endpointMutation';
import { readDraft, type TransferAccount, type TransferDraft } from './transferRecords';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

// The gold-transfer endpoints: the agreement, the terms, the quotas, the inquiry and the transfer itself.

export const transferRemainingsQueryKey = ['/v2/user/internal-transfer/remainings'] as const;
/**
 * The address enters the key as given, so the same address in another letter case is a separate
 * cache entry.
 */
export const inquiryQueryKey = (address: string) => ['/v2/user/internal-transfer/token/inquiry', { token: address }] as const;

type Message = { message?: string };

export type GoldTransferTermSection = { id: number | string; question?: string | null; answer_v2?: string | null };
export type GoldTransferTerms = { term?: GoldTransferTermSection[] | null };

/**
 * The path list points at the body field inside each `term` entry; another body field would need
 * its own path here to be treated alike.
 */
export const goldTransferTermsEntry = defineCmsEntry<GoldTransferTerms>('/api/gold-transfer', { ...cmsPopulateAll }, [
  'term[].answer_v2',
]);

/** The terms, with every section body cleaned before it is cached. */
export const useGoldTransferTerms = () => useCmsEntry(goldTransferTermsEntry);

export function useAgreementSendOtp() {
  // Sends no body. `method` comes after the spread so that it wins over one in `request`.
  return useEndpointMutation<Message, void>('v2UserInternalTransferAgreementSendOtp', (_, request) =>
    apiFetch('/v2/user/internal-transfer/agreement/otp', { ...request, method: 'POST' }),
  );
}

export function useAgreementSign() {
  return useEndpointMutation<Message, { otp: string }>('v2UserInternalTransferAgreementSign', ({ otp }, request) =>
    apiFetch('/v2/user/internal-transfer/agreement/sign', { ...request, ...jsonBody({ otp }) }),
  );
}

export function useTransferRemainings() {
  // Fetches again on each mount and window focus, since the quotas can change outside this page.
  // The path is also spelled out in `transferRemainingsQueryKey`, so change both together. The
  // data is typed unknown and has to be read by the caller.
  return useEndpointQuery<{ data?: unknown }>(
    '/v2/user/internal-transfer/remainings',
    { staleTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: 'always' },
    useSignedInOptions(undefined),
  );
}

/** The inquiry through the cache: an address answered once is never asked again. */
export function fetchInquiry(queryClient: QueryClient, address: string) {
  // A failed inquiry rejects and leaves no answer in the cache, so the same address can be asked
  // again.
  return queryClient.fetchQuery({
    queryKey: inquiryQueryKey(address),
    // The address is encoded because it is sent as typed, and a character such as `&` would
    // otherwise split the query. Only `answer.data` is cached, still unread.
    queryFn: ({ signal }) =>
      apiFetch<unknown>(`/v2/user/internal-transfer/token/inquiry?token=${encodeURIComponent(address)}`, {
        method: 'GET',
        signal,
      }).then((answer) => answer.data),
    ...fixedForTheRun,
  });
}

/**
 * Takes grams; the conversion happens here, so callers must not convert first.
 */
export function useTransferCalculate() {
  return useEndpointMutation<unknown, number>('v2UserInternalTransferCalculate', (grams, request) =>
    apiFetch('/v2/user/internal-transfer/calculate', { ...request, ...jsonBody({ gold_amount: gramsToWireMilligrams(grams) }) }),
  );
}

/**
 * `amount` is in grams.
 */
export type CreateTransferVariables = { source: TransferAccount; destination: TransferAccount; amount: number };

export function useTransferCreate() {
  return useEndpointMutation<TransferDraft, CreateTransferVariables>(
    'v2UserInternalTransferCreate',
    async ({ source, destination, amount }, request) => {
      // The source account is not sent; it is needed only to build the draft below.
      const body = { amount: gramsToWireMilligrams(amount), destination_token: destination.address };
      const answer = await apiFetch('/v2/user/internal-transfer', { ...request, ...jsonBody(body) });
      // Swaps the raw data for a draft that carries both accounts, while the other fields of the
      // answer pass through.
      return { ...answer, data: readDraft(answer.data, source, destination) };
    },
  );
}

/**
 * Takes the id of a transfer that was already created.
 */
export function useTransferSendOtp() {
  return useEndpointMutation<Message, string>('v2UserInternalTransferSendTransferOtp', (id, request) =>
    apiFetch(`/v2/user/internal-transfer/${encodeURIComponent(id)}/otp`, { ...request, method: 'POST' }),
  );
}

export function useTransferVerify() {
  const queryClient = useQueryClient();
  return useEndpointMutation<Message, { id: string; otp: string }>(
    'v2UserInternalTransferVerify',
    async ({ id, otp }, request) => {
      // A rejection here skips the invalidation below, so a refused code leaves the cache alone.
      const answer = await apiFetch<Message>(`/v2/user/internal-transfer/${encodeURIComponent(id)}/verify`, {
        ...request,
        ...jsonBody({ otp }),
      });
      // Awaited, so the mutation stays pending until the active balance and quota queries have
      // refetched. A failed refetch doesn't reject by default, so it can't make a verified
      // transfer look failed.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: userBalanceQueryKey }),
        queryClient.invalidateQueries({ queryKey: transferRemainingsQueryKey }),
      ]);
      return answer;
    },
  );
}
