import type { ExchangeAction, ExchangeUnit } from '@/features/ledger/index.entries';
import type { ExchangeAdminFilter } from '@/features/staff/index.api';

export type StaffKind = 'buy' | 'sell' | 'pickup' | 'putdown' | 'deposit' | 'withdraw' | 'hack' | 'reward';
export type StaffUserType = 'user' | 'supplier';

type KindQuery = { action: ExchangeAction; up?: ExchangeUnit; down?: ExchangeUnit };

/** The kinds in the order shown, with what each adds to the staff filter. */
export const staffKinds: readonly { kind: StaffKind; label: string; query: KindQuery }[] = [
  { kind: 'buy', label: 'خرید طلا', query: { action: 'trade', up: 'egold', down: 'erial' } },
  { kind: 'sell', label: 'فروش طلا', query: { action: 'trade', up: 'erial', down: 'egold' } },
  { kind: 'pickup', label: 'دریافت طلا', query: { action: 'gold_transfer', up: 'gold', down: 'egold' } },
  { kind: 'putdown', label: 'تحویل طلا', query: { action: 'gold_transfer', up: 'egold', down: 'gold' } },
  { kind: 'deposit', label: 'واریز پول', query: { action: 'transaction', up: 'erial', down: 'rial' } },
  { kind: 'withdraw', label: 'برداشت پول', query: { action: 'transaction', up: 'rial', down: 'erial' } },
  { kind: 'hack', label: 'هک', query: { action: 'hack' } },
  { kind: 'reward', label: 'جایزه', query: { action: 'reward' } },
];

// The lists are built in this order, not the order shown.
const buildOrder: readonly StaffKind[] = ['hack', 'buy', 'sell', 'pickup', 'putdown', 'deposit', 'withdraw', 'reward'];

export const staffStatuses = [
  { value: 0, label: 'در حال انجام' },
  { value: 1, label: 'موفق' },
  { value: -1, label: 'ناموفق' },
] as const;

export const staffUserTypes: readonly { value: StaffUserType; label: string }[] = [
  { value: 'user', label: 'کاربر' },
  { value: 'supplier', label: 'همکار' },
];

export const rangeKeys = [
  'min_id',
  'max_id',
  'min_base_price',
  'max_base_price',
  'min_abs_erial',
  'max_abs_erial',
  'min_abs_rial',
  'max_abs_rial',
  'min_abs_egold',
  'max_abs_egold',
  'min_abs_gold',
  'max_abs_gold',
] as const;
export type RangeKey = (typeof rangeKeys)[number];
const gramKeys: readonly RangeKey[] = ['min_abs_egold', 'max_abs_egold', 'min_abs_gold', 'max_abs_gold'];

export const utmKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;
export type CampaignKey = (typeof utmKeys)[number] | 'referral_campaign_id';

/** The six campaign fields in the order shown. */
export const campaignFields: readonly { key: CampaignKey; label: string }[] = [
  { key: 'utm_source', label: 'utm source' },
  { key: 'utm_medium', label: 'utm medium' },
  { key: 'utm_campaign', label: 'utm campaign' },
  { key: 'utm_term', label: 'utm term' },
  { key: 'utm_content', label: 'utm content' },
  { key: 'referral_campaign_id', label: 'شماره کمپین کد معرف' },
];

export type StaffFilterForm = {
  userId: string;
  mobile: string;
  supplierId: string;
  startDate?: string;
  endDate?: string;
  ranges: Partial<Record<RangeKey, string>>;
  kinds: ReadonlySet<StaffKind>;
  statuses: ReadonlySet<number>;
  userTypes: ReadonlySet<StaffUserType>;
  campaigns: Partial<Record<CampaignKey, readonly string[]>>;
};

export const emptyStaffFilterForm = (userId = '', supplierId = ''): StaffFilterForm => ({
  userId,
  mobile: '',
  supplierId,
  ranges: {},
  campaigns: {},
  kinds: new Set(),
  statuses: new Set(),
  userTypes: new Set(),
});

const integer = (text: string | undefined) => {
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
};
const decimal = (text: string | undefined) => {
  if (!text || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return Number(text.trim());
};

// The picker hands on half-typed text as it stands; only a whole instant reaches the filter.
const isInstant = (text: string | undefined): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?Z$/.test(text);

/** The staff filter of the dialog's state; absent and empty values are left out. */
export function buildStaffFilter(form: StaffFilterForm): ExchangeAdminFilter {
  const filter: ExchangeAdminFilter = {};
  const userId = integer(form.userId);
  const supplierId = integer(form.supplierId);
  if (userId !== undefined) filter.user_id = userId;
  if (supplierId !== undefined) filter.supplier_id = supplierId;
  if (form.userTypes.size === 1) {
    if (form.userTypes.has('user') && supplierId === undefined) filter.supplier_id = false;
    if (form.userTypes.has('supplier') && userId === undefined) filter.user_id = false;
  }
  if (isInstant(form.startDate)) filter.start_date = form.startDate;
  if (isInstant(form.endDate)) filter.end_date = form.endDate;
  for (const key of rangeKeys) {
    const value = gramKeys.includes(key) ? decimal(form.ranges[key]) : integer(form.ranges[key]);
    if (value !== undefined) filter[key] = value;
  }
  for (const key of utmKeys) {
    const values = form.campaigns[key] ?? [];
    if (values.length > 0) filter[key] = [...values];
  }
  const referral = (form.campaigns.referral_campaign_id ?? []).map(integer).filter((id): id is number => id !== undefined);
  if (referral.length > 0) filter.referral_campaign_id = referral;
  const action: ExchangeAction[] = [];
  const up: ExchangeUnit[] = [];
  const down: ExchangeUnit[] = [];
  let someWithoutUnits = false;
  for (const kind of buildOrder) {
    if (!form.kinds.has(kind)) continue;
    const query = staffKinds.find((entry) => entry.kind === kind)?.query;
    if (!query) continue;
    action.push(query.action);
    if (query.up) up.push(query.up);
    if (query.down) down.push(query.down);
    if (!query.up || !query.down) someWithoutUnits = true;
  }
  if (action.length > 0) filter.action = action;
  // Each key filters on its own: a unit list would drop every hack and reward entry.
  if (!someWithoutUnits && up.length > 0) filter.up_unit = up;
  if (!someWithoutUnits && down.length > 0) filter.down_unit = down;
  const status = staffStatuses.map(({ value }) => value).filter((value) => form.statuses.has(value));
  if (status.length > 0) filter.status = status;
  return filter;
}

/** The kinds offered; the restricted staff user is not offered "تحویل طلا". */
export const offeredKinds = (restricted: boolean) => (restricted ? staffKinds.filter(({ kind }) => kind !== 'putdown') : staffKinds);

/** The dialog state the restricted staff user starts from and applies at once. */
export const restrictedStaffForm = (form: StaffFilterForm): StaffFilterForm => ({
  ...form,
  kinds: new Set<StaffKind>(['withdraw']),
  statuses: new Set([0]),
});

/** The mobile field's text for a user record: "0" and its user name, or nothing without one. */
export function mobileOfUser(user: { username?: unknown }): string {
  const name = typeof user.username === 'string' || typeof user.username === 'number' ? String(user.username).trim() : '';
  return name === '' ? '' : `0${name}`;
}

/** How many keys of the staff filter are set (the filter button's bubble). */
export const staffFilterCount = (filter: ExchangeAdminFilter) => Object.values(filter).filter((value) => value !== undefined).length;

/** Staff rows: each top-level entry, with its children in one framed group. */
export function staffRowGroups<T extends { parent_id?: number | null; children?: T[] | null }>(entries: readonly T[]): T[][] {
  return entries
    .filter((entry) => entry.parent_id === null || entry.parent_id === undefined)
    .map((entry) => [entry, ...(Array.isArray(entry.children) ? entry.children : [])]);
}

/** Above this many entries the export asks first. */
export const exportConfirmThreshold = 10_000;
