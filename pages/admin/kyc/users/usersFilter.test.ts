/*
 * Checks `buildAdminUsersFilter` with one row per rule, each naming the complete body expected.
 * The rows cover yes/no filters, the two gender filters, ids, mobile numbers, vocabulary lists and
 * the search text.
 */
import { buildAdminUsersFilter, initialUsersPageFilters, type UsersPageFilters } from './usersFilter';

const chosen = (...values: string[]) => values.map((value) => ({ value, label: value }));
/**
 * Starts from the initial filters, so a row states only what differs from them.
 */
const filterOf = (changes: Partial<UsersPageFilters>) => buildAdminUsersFilter({ ...initialUsersPageFilters, ...changes });

describe('buildAdminUsersFilter', () => {
  // Of the five typed ids only "12" and " ۳۴ " survive, as 12 and 34; "5a", the empty one and "-3"
  // are dropped. When none survives, the `id` key is missing altogether.
  it.each<[string, Partial<UsersPageFilters>, object]>([
    ['nothing chosen', {}, { page: 1 }],
    ['a later page', { currentPage: 5 }, { page: 5 }],
    ['yes/no filters, false kept', { booleans: { birth: true, has_password: false, new_username: true } }, { page: 1, birth: true, has_password: false, new_username: true }],
    ['the yes/no gender alone', { booleans: { gender: false } }, { page: 1, gender: false }],
    ['chosen genders over the yes/no gender', { booleans: { gender: false }, lists: { gender_list: chosen('f') } }, { page: 1, gender: ['f'] }],
    ['no chosen gender left: the yes/no value again', { booleans: { gender: true }, lists: { gender_list: [] } }, { page: 1, gender: true }],
    ['ids as whole numbers, Persian digits read, others left out', { lists: { id: chosen('12', ' ۳۴ ', '5a', '', '-3') } }, { page: 1, id: [12, 34] }],
    ['only ids without a whole-number reading', { lists: { id: chosen('abc') } }, { page: 1 }],
    ['mobile numbers with Persian digits made Latin', { lists: { username: chosen('۰۹۱۲۳۴۵۶۷۸۹', '9350000000') } }, { page: 1, username: ['09123456789', '9350000000'] }],
    ['vocabulary lists by value, each under its own key', { lists: { birth_verification_action_status: chosen('reject') } }, { page: 1, birth_verification_action_status: ['reject'] }],
    ['a search with surrounding blanks', { searchText: '  علی  ' }, { page: 1, text: 'علی' }],
    ['a search of blanks only', { searchText: ' \t ' }, { page: 1 }],
  ])('%s', (_case, changes, expected) => {
    // Strict, so a key holding undefined would fail where the key should be absent.
    expect(filterOf(changes)).toStrictEqual(expected);
  });
});
