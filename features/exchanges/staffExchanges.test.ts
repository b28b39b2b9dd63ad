/*
 * Checks the staff exchange list from its filter form to its spreadsheet rows. Typed form values
 * go through buildStaffFilter and are compared with the query object; the restricted user's
 * starting form takes the same path. The remaining suites feed small fixture records to the
 * mobile, grouping and export helpers. No state is shared between the cases: forms and records are
 * built where they are used.
 */
import { exchangeOf } from './exchangeFixture.testing';
import { exportFileName, exportRow } from './exchangesExport';
import {
  buildStaffFilter,
  emptyStaffFilterForm,
  mobileOfUser,
  offeredKinds,
  restrictedStaffForm,
  staffFilterCount,
  staffRowGroups,
  type StaffFilterForm,
} from './staffExchangeFilter';

/**
 * The spread is shallow, so a given field replaces the empty form's whole value: passing ranges
 * with one bound leaves no other range key in the form.
 */
const form = (changes: Partial<StaffFilterForm>): StaffFilterForm => ({ ...emptyStaffFilterForm(), ...changes });

describe('buildStaffFilter', () => {
  // Rows hold a name, the form changes and the expected query. The order of a Set does not reach
  // the result: withdraw, sell, pickup, buy comes out as buy, sell, pickup, withdraw, with the
  // three lists lined up by index, so buy is trade, egold, erial at position 0. One chosen kind
  // without units drops both unit lists, since they could no longer line up with action.
  // Unreadable numbers such as 'x' are left out, while false is a real value that excludes a user
  // type.
  it.each<[string, Partial<StaffFilterForm>, object]>([
    ['nothing set', {}, {}],
    ['user alone sets no supplier', { userTypes: new Set(['user']) }, { supplier_id: false }],
    ['supplier alone sets no user', { userTypes: new Set(['supplier']) }, { user_id: false }],
    ['both user types leave the ids as typed', { userId: '12', userTypes: new Set(['user', 'supplier']) }, { user_id: 12 }],
    ['a typed supplier id wins over "user" alone', { supplierId: '5', userTypes: new Set(['user']) }, { supplier_id: 5 }],
    ['gold bounds as decimals, others as integers', { ranges: { min_abs_egold: '1.5', max_id: '99', min_base_price: 'x' } }, { max_id: 99, min_abs_egold: 1.5 }],
    [
      'kinds in the build order, repeats kept',
      { kinds: new Set(['withdraw', 'sell', 'pickup', 'buy']) },
      { action: ['trade', 'trade', 'gold_transfer', 'transaction'], up_unit: ['egold', 'erial', 'gold', 'rial'], down_unit: ['erial', 'egold', 'egold', 'erial'] },
    ],
    [
      'a kind without units beside kinds with units sends no unit lists',
      { kinds: new Set(['reward', 'sell', 'hack', 'buy']) },
      { action: ['hack', 'trade', 'trade', 'reward'] },
    ],
    ['kinds without units alone', { kinds: new Set(['hack']) }, { action: ['hack'] }],
    [
      'campaign values as chosen, referral campaign ids as integers',
      { campaigns: { utm_source: ['instagram', 'free text'], utm_term: [], referral_campaign_id: ['12', 'x', '7'] } },
      { utm_source: ['instagram', 'free text'], referral_campaign_id: [12, 7] },
    ],
    ['picked instants', { startDate: '2025-07-12T10:30Z', endDate: '2025-07-13T07:00:00Z' }, { start_date: '2025-07-12T10:30Z', end_date: '2025-07-13T07:00:00Z' }],
    ['half-typed dates are not sent', { startDate: '1403/05', endDate: '' }, {}],
    ['statuses as integers', { statuses: new Set([-1, 0]) }, { status: [0, -1] }],
  ])('%s', (_name, changes, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the rows compare the values
    // that are set.
    expect(buildStaffFilter(form(changes))).toEqual(expected);
  });

  it('counts the keys set', () => {
    // userId '3' and one status become the two keys user_id and status, hence 2.
    expect(staffFilterCount(buildStaffFilter(form({ userId: '3', statuses: new Set([1]) })))).toBe(2);
  });
});

describe('the restricted staff user', () => {
  it('is not offered "تحویل طلا" and starts with pending withdrawals, keeping the typed ids', () => {
    expect(offeredKinds(true).map(({ kind }) => kind)).not.toContain('putdown');
    expect(offeredKinds(false)).toHaveLength(8);
    // The earlier choice 'buy' must be replaced, not added to: the result holds the withdrawal's
    // single action and status 0, while user 5 survives.
    const start = restrictedStaffForm(form({ userId: '5', kinds: new Set(['buy']) }));
    expect(buildStaffFilter(start)).toEqual({ user_id: 5, action: ['transaction'], up_unit: ['rial'], down_unit: ['erial'], status: [0] });
  });
});

describe('the mobile field of a found user', () => {
  // The stored username lacks the leading zero and may be text or a number; both forms gain it,
  // and a null or absent name gives an empty field.
  it.each([
    [{ username: '9123456789' }, '09123456789'],
    [{ username: 9123456789 }, '09123456789'],
    [{ username: null }, ''],
    [{}, ''],
  ])('%j gives %j', (user, mobile) => {
    expect(mobileOfUser(user)).toBe(mobile);
  });
});

describe('staff rows', () => {
  it('groups an entry with all its children and drops child entries and counterparts from the top level', () => {
    // The child is passed twice, inside its parent and as a list entry of its own, and must appear
    // once, in the parent's group. Entry 9 hangs only on the canceled field and must not join the
    // group.
    const child = exchangeOf({ id: 2, parent_id: 1 });
    const groups = staffRowGroups([exchangeOf({ id: 1, children: [child], canceled: exchangeOf({ id: 9 }) }), child, exchangeOf({ id: 3 })]);
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual([[1, 2], [3]]);
  });
});

describe('the export', () => {
  // The two prices differ, 71 for buy and 69 for sell, so reading the wrong side fails the row.
  it.each([
    ['a sale (gold out, rials in) reads the sell price', { up_unit: 'erial', down_unit: 'egold' } as const, 69],
    ['a purchase reads the buy price', { up_unit: 'egold', down_unit: 'erial' } as const, 71],
    ['a pickup has none', { up_unit: 'gold', down_unit: 'egold' } as const, ''],
  ])('%s', (_name, units, price) => {
    expect(exportRow(exchangeOf({ ...units, price: { buy: 71, sell: 69 } })).price).toBe(price);
  });

  it('keeps text as text and names the bank by card, else by IBAN', () => {
    // Surrounding spaces are cut from both names, the leading equals sign stays plain text, and
    // '001' keeps its zeros because it is never turned into a number.
    const row = exportRow(
      exchangeOf({
        user: { real_name: '  =SUM(A1)  ', national_code: '001' },
        account: { id: 4, card_number: '0000000000000000', owner_name: ' آزمون ', iban: 'IR120540000000000000000001' },
      }),
    );
    expect(row).toMatchObject({ user_name: '=SUM(A1)', owner_name: 'آزمون', bank: 'بانک پارسیان', user_national_code: '001' });
  });

  // 10:35:09 UTC plus three and a half hours is 14:05:09. Month and day are padded to two digits,
  // and the time uses dashes because colons are not allowed in file names on some systems.
  it('stamps the file name with the Tehran date and time in Latin digits', () => {
    // 14:05:09 on 7 Ordibehesht 1403 in Tehran.
    expect(exportFileName(new Date('2024-04-26T10:35:09Z'))).toBe('exchanges 1403-02-07 14-05-09.xlsx');
  });
});
