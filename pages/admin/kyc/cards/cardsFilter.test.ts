/*
 * Checks `buildBankAccountFilter` row by row: each case changes a few page filters and names the
 * complete body expected. Together the rows fix which keys are left out, which of two IBAN filters
 * wins, and how digits, ids and search text are converted.
 */
import { buildBankAccountFilter, initialCardsPageFilters, type CardsPageFilters } from './cardsFilter';

/**
 * Options whose label equals their value, since the builder reads only the value.
 */
const chosen = (...values: string[]) => values.map((value) => ({ value, label: value }));
/**
 * The changes replace whole top-level fields, so a row giving `lists` starts from no other list.
 */
const filterOf = (changes: Partial<CardsPageFilters>) => buildBankAccountFilter({ ...initialCardsPageFilters, ...changes });

describe('buildBankAccountFilter', () => {
  // In the id row, "34x" gives 34 and "abc" gives null, which stays in the list.
  it.each<[string, Partial<CardsPageFilters>, object]>([
    ['nothing chosen', {}, { page: 1, withTrashed: false }],
    ['deleted cards on a later page', { currentPage: 3, withTrashed: true }, { page: 3, withTrashed: true }],
    ['the IBAN list over the yes/no IBAN, Persian digits made Latin', { booleans: { iban: false }, lists: { iban_list: chosen('IR۱۲۳') } }, { page: 1, withTrashed: false, iban: ['IR123'] }],
    ['the yes/no IBAN alone', { booleans: { iban: true } }, { page: 1, withTrashed: false, iban: true }],
    ['the other yes/no filters, false kept', { booleans: { owner_name: false, is_active: true } }, { page: 1, withTrashed: false, owner_name: false, is_active: true }],
    ['ids by their leading digits; none gives null', { lists: { id: chosen('۱۲', '34x', 'abc'), user_id: chosen('7') } }, { page: 1, withTrashed: false, id: [12, 34, null], user_id: [7] }],
    ['card and account numbers as Latin text', { lists: { card_number: chosen('۶۰۳۷'), deposit_number: chosen('0101') } }, { page: 1, withTrashed: false, card_number: ['6037'], deposit_number: ['0101'] }],
    ['vocabulary values as they are', { lists: { identity_match_action_status: chosen('accept'), card_type: [] } }, { page: 1, withTrashed: false, identity_match_action_status: ['accept'] }],
    ['the search trimmed; blanks leave it out', { searchText: '  ملی ' }, { page: 1, withTrashed: false, text: 'ملی' }],
    ['a search of blanks', { searchText: '   ' }, { page: 1, withTrashed: false }],
  ])('%s', (_case, changes, expected) => {
    // The strict comparison also fails on a key present with the value undefined, so a filter that
    // is not set must be absent from the body.
    expect(filterOf(changes)).toStrictEqual(expected);
  });
});
