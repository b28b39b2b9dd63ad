/*
 * Loads all staff-edited blocks in one request and keeps them under one query-cache entry, so
 * components that need different blocks share the same list. The hook fetches and caches the list;
 * a caller then passes its data to the lookup, which also takes undefined while nothing has
 * loaded. On arrival the answer is checked just for being a list, so the lookup itself tests the
 * switch and the content type of an entry before handing it out.
 */
import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { publicApi } from '@/core/http/managers';
import { dynamicContentStaleTime } from '@/core/helpers/timeUnits';
import { MalformedAnswerError } from './wireCheck';

export const dynamicContentKeys = [
  'dialog_content_general_emergency',
  'dialog_content_buy_disabled',
  'dialog_content_sell_disabled',
  'dialog_content_buy_sell_disabled',
  'popups_to_show_home_page',
  'popups_to_show_panel',
  'alert_deposit',
  'alert_withdraw',
  'alert_buy',
  'alert_sell',
  'alert_pickup',
  'error_message_deposit_disabled',
  'error_message_withdraw_disabled',
  'error_message_buy_disabled',
  'error_message_sell_disabled',
  'error_message_conditional_trade_disabled',
  'error_message_pickup_request_disabled',
  'error_message_accounts_disabled',
  'error_message_profile_disabled',
  'min_pickup',
  'kyc_fake_account_number',
  'pickup_locations',
  'fee_dialog',
  'price_calc_fee_table',
  'price_calc_discount_table',
  'price_calc_level_table',
] as const;
/**
 * Derived from the array above, so a key added there becomes part of the type as well.
 */
export type DynamicContentKey = (typeof dynamicContentKeys)[number];

/** A staff-edited block. `content` may be HTML: it is sanitised where it is drawn, never here. */
export type DynamicContentEntry = {
  id: number;
  /**
   * `string & {}` admits keys this client does not know while editors still suggest the known
   * ones.
   */
  key: DynamicContentKey | (string & {});
  content: string;
  enabled?: boolean;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
  comment: string | null;
  meta: unknown;
};

/** GET "dynamic-content/get-all" (a bare list). */
export async function fetchDynamicContent(): Promise<DynamicContentEntry[]> {
  const body = await publicApi.invoke({ url: 'dynamic-content/get-all' });
  // Throwing puts the query in its error state; otherwise a non-list would be cached as data and
  // the lookup's `find` would break on it.
  if (!Array.isArray(body)) throw new MalformedAnswerError('dynamic content');
  return body as DynamicContentEntry[];
}

/** The entry of that key that staff switched on; a disabled entry counts as absent. */
export function findDynamicContent(
  entries: readonly DynamicContentEntry[] | undefined,
  key: DynamicContentKey,
): DynamicContentEntry | undefined {
  // An entry without `enabled` is skipped like a disabled one, and the search goes on: with two
  // entries of one key, the first that is switched on and holds text wins.
  return entries?.find((entry) => entry.key === key && entry.enabled === true && typeof entry.content === 'string');
}

export const dynamicContentQueryKey = ['dynamic-content'] as const;

type DynamicContentQueryOptions = Partial<
  UseQueryOptions<DynamicContentEntry[], unknown, DynamicContentEntry[], typeof dynamicContentQueryKey>
>;

export function useDynamicContent(options?: DynamicContentQueryOptions, queryClient?: QueryClient) {
  // `options` is spread last, so a caller's own `staleTime` or `enabled` replaces the default.
  return useQuery(
    { queryKey: dynamicContentQueryKey, queryFn: fetchDynamicContent, staleTime: dynamicContentStaleTime, ...options },
    queryClient,
  );
}
