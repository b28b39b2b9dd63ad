/*
 * Builds the staff form of the customer ledger entries at module load: the mapping at the end
 * walks `mockExchanges` in its own order and gives each entry the same owner object. That owner is
 * assembled first, from the sample identity values, a change history kept as compact tuples and
 * expanded into records, inquiries dated just before certain changes, and an evenly spread list of
 * sign-ins. No step here reads the clock or draws at random. The constants are evaluated from top
 * to bottom, so a helper must stand above the first constant that calls it.
 */
import { mockExchanges } from '../userApi/exchangeFixtures';
import * as s from './olderAdminSample';

// The staff view of the sample customer's nine conditional trades: the customer ledger's entries
// with the owner's full record on each, the registration-approval record on the newest, and entry
// 1045258 pending here (it is failed in the customer's ledger). Fictitious values throughout.

const firstName = s.sampleFirstName;
/**
 * `realName` uses this longer surname, while the owner's `name` is built from the plain sample
 * surname, so the two differ by one word.
 */
const lastName = `${s.sampleLastName} نمونه`;
const realName = `${firstName} ${lastName}`;
const birth = s.sampleBirth;
const nationalCode = s.sampleNationalCode;
/**
 * Drops the leading 0, so the username is ten digits starting with 9, as the tests expect. The
 * phone inquiries below keep the full number.
 */
const mobile = s.sampleMobile.slice(1);
const address = 'تهران، خیابان نمونه، پلاک ۱';

/**
 * The national code keeps its first and last three digits around four stars: 1234567890 would read
 * 123****890. This one object is the owner's `identity_info`, part of the inquiry results and, as
 * JSON text, a value in the history.
 */
const identityInfo = {
  nationalCode: `${nationalCode.slice(0, 3)}****${nationalCode.slice(-3)}`,
  firstName,
  lastName,
  fatherName: s.sampleFatherName,
  birthDate: birth,
  alive: true,
};

/** The new value of a long field as the change history keeps it: its JSON text cut short. */
function cutValue(value: unknown): string {
  // A string is taken as it stands, so text that is already JSON, such as the identity record, is
  // quoted a second time by the next step and its inner quotes gain backslashes.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const json = JSON.stringify(text)
    .replace(/[\u0080-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .replace(/\//g, '\\/');
  return `${json.slice(47)}...`;
}

/**
 * `none` marks a change whose context names neither the customer nor a staff member, as on the
 * `setNewPassword` entries.
 */
type Actor = 'user' | 'admin' | 'none';
/**
 * `history` takes the tuple apart by position and spreads the fields last, so a field called
 * `__date` or `__context` would overwrite the entry's own.
 */
type Change = [date: string, path: string, actor: Actor, fields: Record<string, unknown>];

const verification = (status: string, code: string) => ({ verification_status: status, verification_status_code: code });
/**
 * One value fills both the action status and the status code, so this helper and `birthCheck`
 * cannot express a change in which the two differ.
 */
const nationalCheck = (value: string) => ({
  national_code_verification_action_status: value,
  national_code_verification_status_code: value,
});
const birthCheck = (value: string) => ({ birth_verification_action_status: value, birth_verification_status_code: value });
// Placeholders, never a fragment of a real password hash.
const passwordPlaceholder = 'placeholder...';
const addressAt = (n: number) => cutValue(`${address}، واحد ${n}`);

/**
 * Oldest first. The tests pin 34 entries, three of them with a password. Some of these dates are
 * repeated as arguments of the inquiry helpers below, so a date moved here must be moved there
 * too.
 */
const changes: Change[] = [
  ['2025-06-07T06:58:29.423128Z', 'v1/identity/verify-user', 'user', { birth, national_code: nationalCode }],
  ['2025-06-07T06:58:30.102311Z', 'v1/identity/verify-user', 'user', verification('pending', 'phone_number_national_code_binding')],
  ['2025-06-07T06:58:31.554120Z', 'v1/identity/verify-user', 'user', nationalCheck('accept')],
  ['2025-06-07T06:58:31.901877Z', 'v1/identity/verify-user', 'user', birthCheck('accept')],
  ['2025-06-07T06:58:32.210334Z', 'v1/identity/verify-user', 'user', { real_name: cutValue(realName), identity_info: cutValue(JSON.stringify(identityInfo)) }],
  ['2025-06-07T06:58:32.640009Z', 'v1/identity/verify-user', 'user', verification('verified', 'verified')],
  ['2025-06-07T07:30:11.120554Z', 'admin/user/reset-verification', 'admin', nationalCheck('none')],
  ['2025-06-07T07:30:12.480210Z', 'admin/user/reset-verification', 'admin', birthCheck('none')],
  ['2025-06-07T07:31:02.913446Z', 'admin/user/edit', 'admin', { birth, national_code: nationalCode }],
  ['2025-06-07T07:44:05.300876Z', 'v1/identity/verify-user', 'user', { birth, national_code: nationalCode }],
  ['2025-06-07T07:44:06.118200Z', 'v1/profile/update', 'user', nationalCheck('accept')],
  ['2025-06-07T07:44:06.552318Z', 'v1/profile/update', 'user', birthCheck('accept')],
  ['2025-06-07T07:44:07.019945Z', 'v1/profile/update', 'user', verification('verified', 'verified')],
  ['2025-06-09T12:10:44.761230Z', 'v1/profile/update', 'user', { name: cutValue(`${firstName} ${s.sampleLastName}`), address: addressAt(1) }],
  ['2025-06-12T08:02:19.330512Z', 'v1/profile/update', 'user', { address: addressAt(2) }],
  ['2025-06-15T17:45:51.004811Z', 'v1/profile/update', 'user', { address: addressAt(3) }],
  ['2025-06-18T09:12:36.552090Z', 'v1/profile/update', 'user', { address: addressAt(4) }],
  ['2025-06-21T14:27:03.118734Z', 'v1/profile/update', 'user', { address: addressAt(5) }],
  ['2025-06-24T10:39:48.870006Z', 'v1/profile/update', 'user', { address: addressAt(6) }],
  ['2025-06-27T19:03:15.447152Z', 'v1/profile/update', 'user', { address: addressAt(7) }],
  ['2025-06-30T11:54:27.209318Z', 'v1/profile/update', 'user', { address: addressAt(8) }],
  ['2025-07-01T09:20:02.610447Z', 'admin/user/edit', 'admin', { gender: 'f' }],
  ['2025-07-01T09:20:40.055621Z', 'admin/user/edit', 'admin', { gender: 'm' }],
  ['2025-07-01T09:21:13.781900Z', 'admin/user/edit', 'admin', { gender: 'f' }],
  ['2025-07-01T09:21:50.240337Z', 'admin/user/edit', 'admin', { gender: 'm' }],
  ['2025-07-01T10:00:18.335704Z', 'admin/user/reset-verification', 'admin', nationalCheck('none')],
  ['2025-07-01T10:00:18.701229Z', 'admin/user/reset-verification', 'admin', verification('pending', 'phone_number_verification')],
  ['2025-07-01T10:00:19.044518Z', 'admin/user/reset-verification', 'admin', { verification_status_code: 'phone_number_verification' }],
  ['2025-07-01T10:02:31.918266Z', 'admin/user/reset-verification', 'admin', nationalCheck('none')],
  ['2025-07-01T10:05:44.127053Z', 'admin/user/verify', 'admin', verification('verified', 'verified')],
  ['2025-07-01T10:05:44.530871Z', 'admin/user/verify', 'admin', verification('verified', 'verified')],
  ['2025-07-01T18:33:09.664410Z', 'v1/profile/updatePassword', 'user', { password: passwordPlaceholder, has_password: true }],
  ['2025-07-19T10:20:05.210958Z', 'v1/auth/setNewPassword', 'none', { password: passwordPlaceholder }],
  ['2025-07-19T10:21:39.839767Z', 'v1/auth/setNewPassword', 'none', { password: passwordPlaceholder }],
];

/**
 * Gives, for example, `path: admin/user/edit | admin: staff.sample`; for the actor `none` the text
 * ends after the path.
 */
const contextOf = (path: string, actor: Actor) =>
  `path: ${path}${actor === 'user' ? ` | user: ${s.sampleUserId}` : actor === 'admin' ? ' | admin: staff.sample' : ''}`;

const history = changes.map(([date, path, actor, fields]) => ({ __date: date, __context: contextOf(path, actor), ...fields }));

/** An instant some milliseconds before another, as the inquiries are dated. */
const before = (instant: string, ms: number) => {
  // The fraction must have six digits, since it is read as a count of microseconds. Date keeps
  // only milliseconds, so the sum is done in microseconds, which at about 1.7e15 is still an exact
  // integer. For 06:58:29.423128 less 21 ms, 423128 - 21000 gives 06:58:29.402128.
  const [head, fraction] = instant.slice(0, -1).split('.');
  const micros = Date.parse(`${head}Z`) * 1000 + Number(fraction) - ms * 1000;
  // Date supplies only the whole seconds; the fraction is the remainder of the same total, padded
  // so that 5000 reads 005000. A subtraction that crosses into the previous second therefore stays
  // right in both parts.
  const date = new Date(Math.floor(micros / 1000)).toISOString().slice(0, 19);
  return `${date}.${String(micros % 1_000_000).padStart(6, '0')}Z`;
};

/**
 * Callers pass the date of a history entry, so the inquiry falls a few milliseconds before the
 * change it is paired with.
 */
const matchInquiry = (instant: string, ms: number) => ({
  date: before(instant, ms),
  action: 'matchPhoneNumberNationalCode',
  input: [s.sampleMobile, nationalCode],
  result: { matched: true, ok: true },
});
const identityInquiry = (instant: string, ms: number) => ({
  date: before(instant, ms),
  action: 'getIdentityInfo',
  input: [nationalCode, birth],
  result: { nationalCode, birthDate: birth, identityInfo, ok: true },
});

/**
 * Both ends lie on whole seconds, which the sign-in list relies on. The later one is the owner's
 * `updated_at` written a second time, so the two must be moved together.
 */
const firstLogin = Date.parse('2025-07-20T06:38:12Z');
const lastLogin = Date.parse('2025-08-09T07:39:18Z');
/** 50 distinct sign-ins, newest first, from the record's update back to 2025-07-20. */
const lastLogins = Array.from({ length: 50 }, (_, index) => {
  // Index 0 gives the last login and index 49 the first, hence 49 steps for 50 items. The span is
  // 1,731,666 seconds, a step about 35,340, so index 1 falls at 2025-08-08T21:50:18. The rounding
  // to whole seconds matters because the next line replaces the literal `.000Z` and would leave
  // any other fraction at three digits.
  const moment = lastLogin - Math.round(((lastLogin - firstLogin) * index) / 49 / 1000) * 1000;
  return new Date(moment).toISOString().replace('.000Z', '.000000Z');
});

/**
 * The current fields are written by hand, not computed from `history`: gender `m` agrees with the
 * last gender change only because both say so. The object is shared by the entries, so a change
 * made through one would show in the others.
 */
export const oldAdminExchangeOwner = {
  id: s.sampleUserId,
  username: mobile,
  gender: 'm',
  verified_at: null,
  rejected_at: null,
  father_name: null,
  birth,
  is_admin: 0,
  created_at: '2025-06-07T06:51:31.000000Z',
  updated_at: '2025-08-09T07:39:18.000000Z',
  deleted_at: null,
  rfrr: null,
  invited_by: null,
  email: null,
  email_verified_at: null,
  comment: null,
  meta: {
    history,
    matchPhoneNumberNationalCode: [
      matchInquiry('2025-06-07T06:58:29.423128Z', 21),
      matchInquiry('2025-06-07T07:44:05.300876Z', 17),
      matchInquiry('2025-07-01T10:00:18.335704Z', 24),
    ],
    getIdentityInfo: [identityInquiry('2025-06-07T06:58:29.423128Z', 14), identityInquiry('2025-06-07T07:44:05.300876Z', 13)],
  },
  utm_id: null,
  failed_attempts: 0,
  has_password: true,
  real_name: realName,
  name: `${firstName} ${s.sampleLastName}`,
  national_code: nationalCode,
  address,
  login_count: 114,
  last_logins: lastLogins,
  referral_id: null,
  new_username: null,
  prev_usernames: [] as string[],
  name_from_account_id: null,
  needs_verification: true,
  force_admin_check: 1,
  verification_status: 'verified',
  verification_status_code: 'verified',
  national_code_verification_action_status: 'accept',
  national_code_verification_status_code: 'accept',
  national_code_verification_error_code: null,
  national_code_verification_last_message: null,
  birth_verification_action_status: 'accept',
  birth_verification_status_code: 'accept',
  birth_verification_last_account_id: null,
  birth_verification_error_code: null,
  birth_verification_last_message: null,
  job_action: null,
  job_interval: null,
  job_next_run_at: null,
  identity_info: identityInfo,
  user_flags: null,
  utm: null,
  referral: null,
};

/**
 * The id that receives the approval record; the tests name the same one.
 */
const newestId = 1045422;

/**
 * `reserved_at` is made by swapping the time text 14:18:17 for 14:18:20, three seconds later. If
 * the newest entry were created at another time, the replacement would find nothing and
 * `reserved_at` would equal `created_at`.
 */
function staffEntry(entry: (typeof mockExchanges)[number]) {
  // These two are taken out so that they can follow the approval fields. Left in `head`, they
  // would keep their earlier place in the key order, which the tests check.
  const { is_conditional, meta, ...head } = entry;
  const payesh =
    entry.id === newestId
      ? {
          payesh_trade: {
            id: 1,
            status: 'approved',
            reserve_code: 482913,
            reserved_at: entry.created_at.replace('14:18:17', '14:18:20'),
            approved_at: entry.settled_at,
            failed_at: null,
            created_at: entry.created_at,
          },
          payesh_delivery: null,
        }
      : {};
  // `status` overwrites a key already brought by `head`, so its place stays and only the value
  // changes; 0 is pending. The spread makes a new object, so the customer's entry keeps its own
  // status, though `meta` is still the same object in both.
  return {
    ...head,
    status: entry.id === 1045258 ? 0 : entry.status,
    ...payesh,
    is_conditional,
    meta,
    user: oldAdminExchangeOwner,
  };
}

/** The nine entries behind the staff ledger list, newest first. */
export const oldAdminExchanges = mockExchanges.map(staffEntry);
