/*
 * These specs pin how the staff filter form becomes a request filter, how exchange entries are
 * grouped into table rows, and how an entry becomes an export row and a file name. Filter cases
 * lay their changes over an empty form and compare the whole result, so an extra key fails a case
 * as surely as a missing one. Row and export cases build their entries with exchangeOf and state
 * just the fields that matter.
 */
import { exchangeOf } from './exchangeFixture.testing';
import { exportFileName, exportRow } from './exchangesExport';
import { buildStaffFilter, emptyStaffFilterForm, staffFilterCount, staffRowGroups, type StaffFilterForm } from './staffExchangeFilter';

/**
 * A fresh empty form per call keeps one case's sets out of the next. The spread is shallow, so a
 * given `ranges` replaces the whole object.
 */
const form = (changes: Partial<StaffFilterForm>): StaffFilterForm => ({ ...emptyStaffFilterForm(), ...changes });

describe('buildStaffFilter', () => {
  // Sets are filled out of order on purpose: statuses -1, 0 come back as [0, -1], and kinds follow
  // the builder's order. Buy and sell both give the action "trade" and differ only in the units at
  // the same index, so dropping repeats would break that pairing. A bound that isn't a number,
  // such as "x", leaves its key out.
  it.each<[string, Partial<StaffFilterForm>, object]>([
    ['nothing set', {}, {}],
    ['user alone sets no supplier', { userTypes: new Set(['user']) }, { supplier_id: false }],
    ['supplier alone sets no user', { userTypes: new Set(['supplier']) }, { user_id: false }],
    ['both user types leave the ids as typed', { userId: '12', userTypes: new Set(['user', 'supplier']) }, { user_id: 12 }],
    ['a typed supplier id wins over "user" alone', { supplierId: '5', userTypes: new Set(['user']) }, { supplier_id: 5 }],
    ['gold bounds as decimals, others as integers', { ranges: { min_abs_egold: '1.5', max_id: '99', min_base_price: 'x' } }, { max_id: 99, min_abs_egold: 1.5 }],
    [
      'kinds in the build order, repeats kept',
      { kinds: new Set(['reward', 'sell', 'hack', 'buy']) },
      { action: ['hack', 'trade', 'trade', 'reward'], up_unit: ['egold', 'erial'], down_unit: ['erial', 'egold'] },
    ],
    ['statuses as integers', { statuses: new Set([-1, 0]) }, { status: [0, -1] }],
  ])('%s', (_name, changes, expected) => {
    expect(buildStaffFilter(form(changes))).toEqual(expected);
  });

  it('counts the keys set', () => {
    // The two keys are user_id and status; a list of statuses counts once, however many it holds.
    expect(staffFilterCount(buildStaffFilter(form({ userId: '3', statuses: new Set([1]) })))).toBe(2);
  });
});

describe('staff rows', () => {
  it('groups an entry with all its children and drops child entries and counterparts from the top level', () => {
    // The child is passed twice, nested and at the top level, yet must appear once; entry 9 is
    // reachable only as a counterpart and must not appear.
    const child = exchangeOf({ id: 2, parent_id: 1 });
    const groups = staffRowGroups([exchangeOf({ id: 1, children: [child], canceled: exchangeOf({ id: 9 }) }), child, exchangeOf({ id: 3 })]);
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual([[1, 2], [3]]);
  });
});

describe('the export', () => {
  it.each([
    ['a sale (gold out, rials in) reads the sell price', { up_unit: 'erial', down_unit: 'egold' } as const, 69],
    ['a purchase reads the buy price', { up_unit: 'egold', down_unit: 'erial' } as const, 71],
    ['a pickup has none', { up_unit: 'gold', down_unit: 'egold' } as const, ''],
  ])('%s', (_name, units, price) => {
    // Both prices are present in each case, so the units alone decide: 69, 71, or an empty text
    // rather than 0.
    expect(exportRow(exchangeOf({ ...units, price: { buy: 71, sell: 69 } })).price).toBe(price);
  });

  it('keeps text as text and names the bank by card, else by IBAN', () => {
    const row = exportRow(
      exchangeOf({
        user: { real_name: '  =SUM(A1)  ', national_code: '001' },
        account: { id: 4, card_number: '0000000000000000', owner_name: ' آزمون ', iban: 'IR120540000000000000000001' },
      }),
    );
    expect(row).toMatchObject({ user_name: '=SUM(A1)', owner_name: 'آزمون', bank: 'بانک پارسیان', user_national_code: '001' });
  });

  // Tehran is 3:30 ahead of UTC here, so 10:35:09Z becomes 14:05:09. The time is joined with
  // dashes, as a colon is not allowed in Windows file names.
  it('stamps the file name with the Tehran date and time in Latin digits', () => {
    // 14:05:09 on 7 Ordibehesht 1403 in Tehran.
    expect(exportFileName(new Date('2024-04-26T10:35:09Z'))).toBe('exchanges 1403-02-07 14-05-09.xlsx');
  });
});
