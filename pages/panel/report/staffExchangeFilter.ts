/*
 * Defines the staff filter form and turns it into the filter sent to the staff API. The form keeps
 * raw text and sets, so half-typed values are allowed; they are parsed when the filter is built,
 * and text that does not parse is left out without an error. The option tables here supply both
 * the dialog's choices and the values the builder looks up. Also groups entries into rows and sets
 * the export's confirm limit.
 */
import type { ExchangeAction, ExchangeUnit } from '@/core/api/ledger';
import type { ExchangeAdminFilter } from '@/pages/admin/index';

export type StaffKind = 'buy' | 'sell' | 'pickup' | 'putdown' | 'deposit' | 'withdraw' | 'hack' | 'reward';
export type StaffUserType = 'user' | 'supplier';

/**
 * A kind without units, such as reward, adds just its action.
 */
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

/**
 * The order here is also the order of the statuses in the built filter.
 */
export const staffStatuses = [
  { value: 0, label: 'در حال انجام' },
  { value: 1, label: 'موفق' },
  { value: -1, label: 'ناموفق' },
] as const;

export const staffUserTypes: readonly { value: StaffUserType; label: string }[] = [
  { value: 'user', label: 'کاربر' },
  { value: 'supplier', label: 'همکار' },
];

/**
 * Drives both the RangeKey type and the loop in buildStaffFilter, so a bound missing here is never
 * sent.
 */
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
/**
 * These bounds accept a fraction; the other ranges take whole numbers.
 */
const gramKeys: readonly RangeKey[] = ['min_abs_egold', 'max_abs_egold', 'min_abs_gold', 'max_abs_gold'];

/**
 * The sets are read-only, so a change needs a new set.
 */
export type StaffFilterForm = {
  userId: string;
  supplierId: string;
  startDate?: string;
  endDate?: string;
  ranges: Partial<Record<RangeKey, string>>;
  kinds: ReadonlySet<StaffKind>;
  statuses: ReadonlySet<number>;
  userTypes: ReadonlySet<StaffUserType>;
};

export const emptyStaffFilterForm = (userId = '', supplierId = ''): StaffFilterForm => ({
  userId,
  supplierId,
  ranges: {},
  kinds: new Set(),
  statuses: new Set(),
  userTypes: new Set(),
});

/**
 * Accepts ASCII digits with spaces around them: " 12 " gives 12 and "0" gives 0, while "-5", "1.5"
 * and Persian digits give undefined.
 */
const integer = (text: string | undefined) => {
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
};
/**
 * "2.5" gives 2.5, but "2." and ".5" give undefined, as digits are needed on both sides of the
 * point.
 */
const decimal = (text: string | undefined) => {
  if (!text || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return Number(text.trim());
};

/** The staff filter of the dialog's state; absent and empty values are left out. */
export function buildStaffFilter(form: StaffFilterForm): ExchangeAdminFilter {
  const filter: ExchangeAdminFilter = {};
  const userId = integer(form.userId);
  const supplierId = integer(form.supplierId);
  if (userId !== undefined) filter.user_id = userId;
  if (supplierId !== undefined) filter.supplier_id = supplierId;
  // Ticking both types or neither sets no limit. One type alone excludes the other by setting its
  // id to false, unless a number was typed for that id, which then stands.
  if (form.userTypes.size === 1) {
    if (form.userTypes.has('user') && supplierId === undefined) filter.supplier_id = false;
    if (form.userTypes.has('supplier') && userId === undefined) filter.user_id = false;
  }
  if (form.startDate) filter.start_date = form.startDate;
  if (form.endDate) filter.end_date = form.endDate;
  for (const key of rangeKeys) {
    const value = gramKeys.includes(key) ? decimal(form.ranges[key]) : integer(form.ranges[key]);
    // Tested against undefined, so a bound of 0 is kept.
    if (value !== undefined) filter[key] = value;
  }
  const action: ExchangeAction[] = [];
  const up: ExchangeUnit[] = [];
  const down: ExchangeUnit[] = [];
  // Ticking buy and sell gives action ['trade', 'trade'], up ['egold', 'erial'] and down ['erial',
  // 'egold']. Repeats are kept. A kind without units makes the action list longer than the unit
  // lists, so positions need not match between them.
  for (const kind of buildOrder) {
    if (!form.kinds.has(kind)) continue;
    const query = staffKinds.find((entry) => entry.kind === kind)?.query;
    if (!query) continue;
    action.push(query.action);
    if (query.up) up.push(query.up);
    if (query.down) down.push(query.down);
  }
  if (action.length > 0) filter.action = action;
  if (up.length > 0) filter.up_unit = up;
  if (down.length > 0) filter.down_unit = down;
  // Walks the table, not the set, so the order does not depend on which box was ticked first.
  const status = staffStatuses.map(({ value }) => value).filter((value) => form.statuses.has(value));
  if (status.length > 0) filter.status = status;
  return filter;
}

/** How many keys of the staff filter are set (the filter button's bubble). */
export const staffFilterCount = (filter: ExchangeAdminFilter) => Object.values(filter).filter((value) => value !== undefined).length;

/** Staff rows: each top-level entry, with its children in one framed group. */
export function staffRowGroups<T extends { parent_id?: number | null; children?: T[] | null }>(entries: readonly T[]): T[][] {
  // An entry with a parent gets no row of its own and appears only through its parent's children.
  return entries
    .filter((entry) => entry.parent_id === null || entry.parent_id === undefined)
    .map((entry) => [entry, ...(Array.isArray(entry.children) ? entry.children : [])]);
}

/** Above this many entries the export asks first. */
export const exportConfirmThreshold = 10_000;
