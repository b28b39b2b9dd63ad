/*
 * Calls the staff administration endpoints and converts gold between the grams used by the pages
 * and the milligrams used by the API. Requests share one manager, which reads the staff token anew
 * for each request and clears it on a 401. Filters are scaled on a copy before sending and answers
 * are scaled after arrival, while money amounts pass through unchanged. Failures reach the caller
 * as rejections.
 */
import type { Exchange, ExchangeAction, ExchangeUnit, PageMeta } from '@/features/ledger/index.entries';
import { exchangeToGrams } from '@/features/ledger/index.grams';
import { gramsToWireMilligrams, wireMilligramsToGrams } from '@/core/api/goldWire';
import { isRecord } from '@/core/api/goldWire';
import { apiRequestPreset } from '@/core/http/managers';
import type { ResponseContext } from '@/core/http/requestBuilder';
import { staffToken } from '@/core/http/tokens';
import { apiBaseUrl } from '@/core/http/urls';
import { adminTokenOverride, adminTokenStore } from '@/core/stores/sessionStores';

/** The query of the staff ledger list and summary; an absent field does not filter. Gold in grams. */
export type ExchangeAdminFilter = {
  user_id?: number | false;
  supplier_id?: number | false;
  start_date?: string;
  end_date?: string;
  min_id?: number;
  max_id?: number;
  min_base_price?: number;
  max_base_price?: number;
  min_abs_erial?: number;
  max_abs_erial?: number;
  min_abs_rial?: number;
  max_abs_rial?: number;
  /**
   * The egold and gold bounds are the only ones converted before sending; the erial and rial
   * bounds go out as given.
   */
  min_abs_egold?: number;
  max_abs_egold?: number;
  min_abs_gold?: number;
  max_abs_gold?: number;
  utm_source?: string[];
  utm_medium?: string[];
  utm_campaign?: string[];
  utm_term?: string[];
  utm_content?: string[];
  referral_campaign_id?: number[];
  action?: ExchangeAction[];
  up_unit?: ExchangeUnit[];
  down_unit?: ExchangeUnit[];
  status?: number[];
  page?: number;
  /**
   * fetchAllAdminExchanges sets this to -1 to get the whole list.
   */
  count?: number;
};

/**
 * By the time a caller sees it, egold is in grams.
 */
export type ExchangeSummaryTotals = { count: number; egold: number; erial: number };
/**
 * A field is present only if the answer held it; reward is passed on as received.
 */
export type UserAssetTotals = { egold?: number; gold?: number; erial?: number; rial?: number; reward?: unknown };
export type UtmValues = Record<'utm_source' | 'utm_medium' | 'utm_campaign' | 'utm_term' | 'utm_content', string[]>;
export type AdminPage<T> = { data: T[]; meta: PageMeta; links?: unknown };
/** A user of the older administration API; the editor and review pages read its fields. */
export type UserRecord = { id: number; username?: string | null; [field: string]: unknown };
/** A bank card as staff see it. */
export type AdminBankAccount = { id: number; [field: string]: unknown };
export type AdminVerificationDecision = string;
export type BankAccountAdminFilter = Record<string, unknown>;
/**
 * The username may be a single number or a list, but it is sent as a list.
 */
export type AdminUsersFilter = { username?: string | string[]; page?: number; [field: string]: unknown };

// A 401 empties the staff token (store and override) before the call rejects.
function clearStaffToken(_response: Response, _request: unknown, _context: ResponseContext) {
  // Both places must be emptied: the override is sent in preference to the store, so clearing the
  // store alone would keep the rejected token in use.
  adminTokenStore.setValue('');
  adminTokenOverride.value = '';
}

/** The older administration API: "/admin" on the API, always with the staff bearer (even when empty). */
export const adminRequestManager = apiRequestPreset
  .clone()
  .baseUrl(apiBaseUrl('/admin'))
  .baseSpread(() => ({ headers: { authorization: `Bearer ${staffToken()}` } }))
  .statusHandler(401, clearStaffToken)
  .buildManager();

/**
 * A new gold bound in the filter has to be added here, or it would be sent in grams.
 */
const filterGoldKeys = ['max_abs_gold', 'min_abs_gold', 'max_abs_egold', 'min_abs_egold'] as const;

/** A copy of the filter with its gold bounds as whole milligrams; zero and absent bounds stay. */
export function scaleAdminFilterGold(filter: ExchangeAdminFilter): ExchangeAdminFilter {
  // Scaling in place would change the caller's filter, and a second call would turn 1.5 into 1500
  // and then into 1500000.
  const copy: ExchangeAdminFilter = { ...filter };
  for (const key of filterGoldKeys) {
    const grams = copy[key];
    // Converts to whole milligrams: 1.5 becomes 1500 and 0.0004 becomes 0. The type check skips
    // absent bounds.
    if (typeof grams === 'number' && grams !== 0) copy[key] = gramsToWireMilligrams(grams);
  }
  return copy;
}

/** One staff ledger entry with its gold in grams, nested entries included; a null balance stays null. */
export function scaleExchangeGold(entry: unknown): Exchange {
  // The shared ledger converter walks the nested entries; this call also names
  // current_weight_real, the weight carried by gold transfers.
  return exchangeToGrams(entry, 'current_weight_real') as Exchange;
}

function scalePage<T>(body: unknown, scale: (item: unknown) => T): AdminPage<T> {
  const page = body as AdminPage<unknown>;
  // Keeps meta and links as received. If data is missing or not an array, the page gets an empty
  // list, so callers can map over it.
  return { ...page, data: Array.isArray(page?.data) ? page.data.map(scale) : [] };
}

/**
 * Sends an object even when no body is given, and copies it first. T is only asserted; the answer
 * is not checked against it.
 */
const post = <T>(url: string, body: object = {}) => adminRequestManager.invoke<T>({ url, method: 'POST', body: { ...body } });

/** One leading 0 off a mobile number; the API keeps numbers without it. */
const withoutLeadingZero = (mobile: string) => (mobile.startsWith('0') ? mobile.slice(1) : mobile);

export async function fetchAdminExchanges(filter: ExchangeAdminFilter, extra: { page?: number } = {}): Promise<AdminPage<Exchange>> {
  // The extra page is spread last, so it overrides a page already in the filter.
  const body = await post<unknown>('exchange/get', { ...scaleAdminFilterGold(filter), ...extra });
  return scalePage(body, scaleExchangeGold);
}

export async function fetchAllAdminExchanges(filter?: ExchangeAdminFilter): Promise<Exchange[]> {
  // The count comes after the filter and replaces any count in it. This form of the request is
  // read as a bare array, not as a page with data.
  const body = await post<unknown>('exchange/get', { ...(filter ? scaleAdminFilterGold(filter) : {}), count: -1 });
  return Array.isArray(body) ? body.map(scaleExchangeGold) : [];
}

export async function fetchAdminExchangesSummary(filter?: ExchangeAdminFilter): Promise<ExchangeSummaryTotals> {
  const body = await post<ExchangeSummaryTotals>('exchange/summary', filter ? scaleAdminFilterGold(filter) : {});
  // Replaces egold with its value in grams and leaves count and erial alone.
  return { ...body, egold: wireMilligramsToGrams(body.egold) as number };
}

export const cancelExchangeManually = (body: { id: number }) => post<unknown>('manual/exchange/cancel', body);

/**
 * This endpoint takes the id under user_id, not id; deletion does the same.
 */
export const recalculateUserBalances = (user: { id: number }) =>
  post<unknown>('manual/exchange/recalculate-balances', { user_id: user.id });

export async function findAdminUser({ username, id }: { username?: string; id?: number }): Promise<UserRecord[]> {
  // Only truthy criteria are copied, so id 0 or an empty username is left out and the body may end
  // up as {}.
  const body: { username?: string; id?: number } = {};
  // Removes a single 0: "09121234567" is sent as "9121234567", and a number without one stays as
  // it is.
  if (username) body.username = withoutLeadingZero(username);
  if (id) body.id = id;
  const answer = await post<{ data?: UserRecord[] }>('user/get', body);
  // Gives a list even when searching by id, and an empty one if the answer has no data.
  return answer.data ?? [];
}

/**
 * A field left out is not part of the edit; only the id is required.
 */
export type UserIdentityEdit = {
  id: number;
  real_name?: string;
  address?: string;
  national_code?: string;
  birth_date?: string;
  gender?: string;
};
export const editUserIdentity = (edit: UserIdentityEdit) => post<unknown>('user/edit', edit);

export async function fetchUserAssetTotals({ userId, unit }: { userId: number; unit: string[] }): Promise<Record<string, UserAssetTotals>> {
  const answer = await post<Record<string, UserAssetTotals>>('balance/get', { userId, unit: [...unit] });
  const totals: Record<string, UserAssetTotals> = {};
  // An answer that is not a record is treated as having no holders, so the result is an empty
  // object and not an error.
  for (const [holder, entry] of Object.entries(isRecord(answer) ? answer : {})) {
    const scaled: UserAssetTotals = { ...entry };
    // Tests for the key so that a unit missing from the answer stays missing. For example { egold:
    // 1500, erial: 250000 } becomes { egold: 1.5, erial: 250000 }.
    if ('egold' in scaled) scaled.egold = wireMilligramsToGrams(scaled.egold) as number;
    if ('gold' in scaled) scaled.gold = wireMilligramsToGrams(scaled.gold) as number;
    totals[holder] = scaled;
  }
  return totals;
}

/**
 * Uses the manager directly because post would send a body and the wrong method.
 */
export const fetchUtmValues = () => adminRequestManager.invoke<UtmValues>({ url: 'user/get-utm-values', method: 'GET' });

export async function fetchAdminUsers(filter: AdminUsersFilter): Promise<AdminPage<UserRecord>> {
  const body: AdminUsersFilter = { ...filter };
  // Without a username the key is not added, so the list is not filtered by number.
  if (filter.username !== undefined) {
    const names = Array.isArray(filter.username) ? filter.username : [filter.username];
    // Each number loses at most one 0, so ["00912", "912"] is sent as ["0912", "912"].
    body.username = names.map(withoutLeadingZero);
  }
  return post<AdminPage<UserRecord>>('user/get', body);
}

export const fetchAdminBankAccounts = (filter: BankAccountAdminFilter) => post<AdminPage<AdminBankAccount>>('account/get', filter);

export const setBankAccountVerification = (decision: { id: number; status: AdminVerificationDecision }) =>
  post<unknown>('account/set-verification', decision);

export const deleteAdminUser = (user: { id: number }) => post<unknown>('user/delete', { user_id: user.id });

/**
 * Resets one field per call, so clearing both birth and national code takes two requests.
 */
export const resetUserVerification = (reset: { id: number; field: 'birth' | 'national_code' }) =>
  post<unknown>('user/reset-verification', reset);

export async function verifyAdminUser(user: { id: number }): Promise<UserRecord> {
  // Only the id is sent, even if the caller passes a whole record; the answer's data is unwrapped
  // before it is returned.
  const answer = await post<{ data: UserRecord }>('user/verify', { id: user.id });
  return answer.data;
}

/**
 * Picks out the id, so other fields of an account object do not go along.
 */
export const verifyBankAccount = (account: { id: number }) => post<unknown>('account/verify', { id: account.id });
