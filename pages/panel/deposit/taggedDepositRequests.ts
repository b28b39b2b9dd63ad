import { useMutation, useQuery } from '@tanstack/react-query';
import { cmsEntryKey, defineCmsEntry } from '@/core/api/cmsEntries';
import { cmsPopulateAll, cmsStatusFilter } from '@/core/api/cmsQuery';
import { isRecord } from '@/core/api/goldWire';
import { apiFetch } from '@/core/http/apiFetch';
import { fixedForTheRun, untilInvalidated } from '@/core/helpers/timeUnits';

export type OffpayDestinationAccount = { owner_name?: string; title?: string; iban?: string };
export type OffpayCard = { id: number; card_number?: string; iban?: string };
export type TaggedDepositHint = { id: number; input: string };

/** The help steps of the deposit by deposit id; each hint's `input` is HTML. */
const taggedDepositEntry = defineCmsEntry<{ hint?: unknown }>('/api/tagged-deposit', { ...cmsPopulateAll, ...cmsStatusFilter }, []);

export const offpayDestAccountKey = ['/v2/user/offpay/dest-account'] as const;
export const offpayCardsKey = ['/v2/user/offpay/cards'] as const;
export const taggedDepositHelpKey = cmsEntryKey(taggedDepositEntry.path, taggedDepositEntry.params);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The collecting account to transfer to; never stale on its own. */
export function useOffpayDestAccount() {
  return useQuery({
    queryKey: offpayDestAccountKey,
    ...fixedForTheRun,
    queryFn: async ({ signal }): Promise<OffpayDestinationAccount> => {
      const { data } = await apiFetch<{ data?: unknown }>('/v2/user/offpay/dest-account', { method: 'GET', signal });
      const record = isRecord(data) && isRecord(data.data) ? data.data : {};
      return { owner_name: text(record.owner_name), title: text(record.title), iban: text(record.iban) };
    },
  });
}

/** The origin accounts a transfer may come from, in the order received. */
export function useOffpayCards() {
  return useQuery({
    queryKey: offpayCardsKey,
    ...untilInvalidated,
    queryFn: async ({ signal }): Promise<OffpayCard[]> => {
      const { data } = await apiFetch<{ data?: unknown }>('/v2/user/offpay/cards', { method: 'GET', signal });
      const list = isRecord(data) && Array.isArray(data.data) ? data.data : [];
      return list.filter(isRecord).map((card) => ({ id: Number(card.id), card_number: text(card.card_number), iban: text(card.iban) }));
    },
  });
}

/** The help steps of the content service, in their order. */
export function useTaggedDepositHelp() {
  return useQuery({
    queryKey: taggedDepositHelpKey,
    ...fixedForTheRun,
    queryFn: async ({ signal }): Promise<TaggedDepositHint[]> => {
      const { data } = await taggedDepositEntry.request(taggedDepositEntry.params, { signal });
      const hints = Array.isArray(data?.data?.hint) ? data.data.hint : [];
      return hints.filter(isRecord).map((hint) => ({ id: Number(hint.id), input: text(hint.input) ?? '' }));
    },
  });
}

/** A new deposit id for this customer; each call is a new request. */
export function useV2UserOffpayPayId() {
  return useMutation({
    mutationKey: ['v2UserOffpayPayId'],
    mutationFn: async (): Promise<string> => {
      const { data } = await apiFetch<{ offpay_id?: unknown }>('/v2/user/offpay/pay-id', { method: 'GET' });
      const id = isRecord(data) ? data.offpay_id : undefined;
      return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    },
  });
}

/** The add request's body: the title trimmed, empty values left out. */
export function taggedCardBody(values: { card_number: string; title: string | null }): { card_number: string; title?: string } {
  const title = values.title?.trim() ?? '';
  return title === '' ? { card_number: values.card_number } : { card_number: values.card_number, title };
}
