/*
 * Provides the operations behind the customer's report and finds the one a receipt asks for. One
 * builder per kind lays a fixture's own values over that kind's defaults, and the same builders
 * later make up an operation for a well-formed track id that is not in the list. Times are written
 * as short texts and converted as the module loads, so the time helpers have to be defined before
 * the defaults and the list that use them. Lookups return the first match and hand out the shared
 * fixture itself, not a copy.
 */
import { fixtureTime } from '../framework/fixtureTime';

/**
 * Entries keep the order in which they were written; nothing sorts them by time.
 */
type Timeline = { status: string; general_status: string; happened_at: string }[];

/** "11-05 12:32" in Tehran as an instant. */
const at = (dayAndTime: string): string => {
  // The fallbacks keep both parts strings: "11-05" alone would pass an empty time on to
  // fixtureTime.
  const [day = '', time = ''] = dayAndTime.split(' ');
  return fixtureTime(day, time);
};

/** "COMPLETED/COMPLETED 11-05 12:32" entries, in the order written. */
const timeline = (...entries: string[]): Timeline =>
  entries.map((entry) => {
    // The first word holds the statuses, and the remaining words are rejoined because the date and
    // time were split apart too. "REJECTED/FAILED 11-05 12:32" gives "REJECTED/FAILED" and then
    // "11-05 12:32".
    const [statuses = '', ...when] = entry.split(' ');
    // The specific status comes before the slash and the general one after it, here REJECTED and
    // FAILED. Without a slash the general status would be empty.
    const [status = '', generalStatus = ''] = statuses.split('/');
    return { status, general_status: generalStatus, happened_at: at(when.join(' ')) };
  });

/**
 * Ids run from 1 to 3 and priorities from 0 to 2. Trades that do not bring their own discounts
 * share this one array.
 */
const fixtureDiscounts = ['سطح کاربری برنزی', 'ولادت آن بزرگوار', 'تخفیف یکبار مصرف'].map((title, index) => ({
  id: index + 1,
  title,
  description: null,
  priority: index,
  buy_discount_perc: 1,
  sell_discount_perc: 1,
  trade_min_gold_buy: null,
  trade_min_rial_buy: null,
  trade_min_gold_sell: null,
  trade_min_rial_sell: null,
}));

/**
 * Spread into a future to replace the default pledge of 1000 GOLD. In draft 19 the remaining
 * amount is the rial amount less this pledge: 2000000000 - 200000000 = 1800000000.
 */
const rialPledge = { pledge_unit: 'RIAL', pledge_amount: 200000000 };

/**
 * The index signature admits fields of any name, so each kind can add its own, but the compiler
 * will not notice a misspelt one.
 */
type Own = {
  id: number;
  track_id: string;
  status?: string;
  general_status: string;
  timeline?: Timeline;
  created_at?: string;
  [field: string]: unknown;
};

// A fixture's own values replace the builder's defaults of the same name and follow after them.
const build = (type: string, defaults: Record<string, unknown>, own: Own) => ({
  type,
  operation: { ...defaults, ...own },
});

const createdDefault = at('11-05 12:32');

/**
 * The status follows the general status, so trade fixtures can leave it out: CANCELLED stays
 * CANCELLED and anything else becomes COMPLETED. The amounts agree with each other, 1821 ×
 * 200000000 / 1000 = 364200000 before the discount and 360200000 after it, but are not
 * recalculated. Fixture 1 changes the named price to 210000000 and so restates both rial amounts,
 * 382410000 and, with the discount added for a sale, 386410000.
 */
const tradeFixture = (own: Own) =>
  build(
    'TRADE',
    {
      status: own.general_status === 'CANCELLED' ? 'CANCELLED' : 'COMPLETED',
      gold_amount: 1821,
      rial_amount: 360200000,
      rial_amount_before_discount: 364200000,
      discount_amount: 4000000,
      mid_price: 199000000,
      named_price: 200000000,
      details: null,
      discounts: fixtureDiscounts,
      timeline: [],
      completed_at: null,
      created_at: createdDefault,
    },
    own,
  );

/**
 * The moment fields stay null unless a fixture sets them; a timeline entry does not fill them in.
 * The amount is stated twice, so a fixture that changes it has to change rial_amount as well.
 */
const depositFixture = (own: Own) =>
  build(
    'DEPOSIT',
    {
      payment_type: 'ADMIN_CHARGE',
      amount: 200000000,
      gold_amount: 0,
      rial_amount: 200000000,
      timeline: [],
      verified_at: null,
      completed_at: null,
      failed_at: null,
      rejected_at: null,
      cancelled_at: null,
      created_at: createdDefault,
    },
    own,
  );

/**
 * Has no failed_at, unlike a deposit: fixture 10 expresses failure as status REJECTED under the
 * general status FAILED.
 */
const withdrawFixture = (own: Own) =>
  build(
    'WITHDRAW',
    {
      account_id: 1,
      amount: 200000000,
      gold_amount: 0,
      rial_amount: 200000000,
      timeline: [],
      verified_at: null,
      completed_at: null,
      rejected_at: null,
      cancelled_at: null,
      created_at: createdDefault,
    },
    own,
  );

/**
 * The defaults describe the sending side, with a source token and a named receiver. A received
 * transfer such as fixture 14 therefore has to replace the direction, the token and both users
 * together, since nothing derives one from another.
 */
const transferFixture = (own: Own) =>
  build(
    'INTERNAL_TRANSFER',
    {
      is_expired: false,
      direction: 'FROM_USER',
      amount: 22052,
      gold_amount: 22052,
      rial_amount: 0,
      fee: 200,
      fee_percent: 1,
      source_token: { id: 1, token: 'VRN-****-**KL', is_active: true },
      destination_token: null,
      to_user: { masked_token: 'VRN-****-**XP', name: 'مریم', full_name: 'مریم احمدی' },
      from_user: null,
      timeline: [],
      completed_at: null,
      created_at: createdDefault,
    },
    own,
  );

/**
 * The rial amount is the gold amount at the named price: 10000 × 200000000 / 1000 = 2000000000.
 * Nothing remains to be paid by default, so drafts and pending futures state their remaining
 * amount themselves.
 */
const futureFixture = (own: Own) =>
  build(
    'FUTURE',
    {
      is_expired: false,
      gold_amount: 10000,
      rial_amount: 2000000000,
      mid_price: 199000000,
      named_price: 200000000,
      close_price: null,
      remaining_amount: 0,
      pledge_amount: 1000,
      pledge_unit: 'GOLD',
      due_at: at('11-06 09:00'),
      penalty_amount: null,
      paid_penalty: null,
      profit: 0,
      verified_at: null,
      cancelled_at: null,
      completed_at: null,
      timeline: [],
      created_at: createdDefault,
    },
    own,
  );

/**
 * A single completed step, for operations that finish at once; the made-up receipts use it too.
 */
const done = (when: string) => timeline(`COMPLETED/COMPLETED ${when}`);

/** The 21 operations of the customer's report, in list order. */
export const operationFixtures = [
  tradeFixture({ id: 1, track_id: 'SG12345678', general_status: 'COMPLETED', action: 'sell', named_price: 210000000, rial_amount: 386410000, rial_amount_before_discount: 382410000, created_at: at('11-05 12:32'), timeline: done('11-05 12:32') }),
  tradeFixture({ id: 2, track_id: 'BG12345678', general_status: 'CANCELLED', action: 'buy', created_at: at('11-05 14:24'), timeline: timeline('CANCELLED/CANCELLED 11-05 14:30', 'COMPLETED/COMPLETED 11-05 14:24') }),
  tradeFixture({ id: 3, track_id: 'BG12345679', general_status: 'COMPLETED', action: 'buy', created_at: at('11-05 12:32'), timeline: done('11-05 12:32') }),
  depositFixture({ id: 4, track_id: 'DP12342566', status: 'PENDING', general_status: 'PENDING', created_at: at('11-05 14:24'), timeline: [] }),
  depositFixture({ id: 5, track_id: 'DP12342567', status: 'FAILED', general_status: 'FAILED', created_at: at('11-05 12:32'), timeline: timeline('FAILED/FAILED 11-05 12:32') }),
  depositFixture({ id: 6, track_id: 'DP12342568', status: 'CANCELLED', general_status: 'CANCELLED', created_at: at('11-04 12:32'), timeline: timeline('COMPLETED/COMPLETED 11-04 12:32', 'CANCELLED/CANCELLED 11-04 13:00') }),
  depositFixture({ id: 7, track_id: 'DP12342569', status: 'COMPLETED', general_status: 'COMPLETED', payment_type: 'PAYMENT_GATEWAY', created_at: at('11-05 12:32'), timeline: done('11-05 12:32') }),
  depositFixture({ id: 8, track_id: 'DP12342571', status: 'COMPLETED', general_status: 'COMPLETED', payment_type: 'OFFPAY', created_at: at('11-05 10:05'), timeline: done('11-05 10:05') }),
  withdrawFixture({ id: 9, track_id: 'WR12345676', status: 'PENDING', general_status: 'PENDING', created_at: at('11-05 14:24'), timeline: [] }),
  withdrawFixture({ id: 10, track_id: 'WR12345677', status: 'REJECTED', general_status: 'FAILED', created_at: at('11-05 12:32'), timeline: timeline('REJECTED/FAILED 11-05 12:32') }),
  withdrawFixture({ id: 11, track_id: 'WR12345679', status: 'COMPLETED', general_status: 'COMPLETED', created_at: at('11-05 11:10'), timeline: done('11-05 11:10') }),
  transferFixture({ id: 12, track_id: 'IT12345677', status: 'DRAFT', general_status: 'DRAFT', created_at: at('11-05 14:24'), timeline: [] }),
  transferFixture({ id: 13, track_id: 'IT12345678', status: 'COMPLETED', general_status: 'COMPLETED', created_at: at('11-05 12:32'), timeline: done('11-05 12:32') }),
  transferFixture({
    id: 14, track_id: 'IT12345679', status: 'COMPLETED', general_status: 'COMPLETED',
    direction: 'TO_USER', fee: 0, source_token: null,
    to_user: { masked_token: 'VRN-****-**XP', name: null, full_name: null },
    from_user: { masked_token: 'VRN-****-**KL', name: 'رضا', full_name: 'رضا کریمی' },
    created_at: at('11-05 12:32'), timeline: done('11-05 12:32'),
  }),
  futureFixture({ id: 15, track_id: 'FU87654318', status: 'DRAFT', general_status: 'DRAFT', remaining_amount: 2000000000, created_at: at('11-05 14:24'), timeline: [] }),
  futureFixture({ id: 16, track_id: 'FU87654319', status: 'PENDING', general_status: 'PENDING', remaining_amount: 2000000000, profit: -102000000, created_at: at('11-05 12:32'), timeline: timeline('PENDING/PENDING 11-05 12:32') }),
  futureFixture({ id: 17, track_id: 'FU87654321', status: 'COMPLETED', general_status: 'COMPLETED', profit: 102000000, completed_at: at('11-06 09:00'), created_at: at('11-05 12:32'), timeline: timeline('PENDING/PENDING 11-05 12:32', 'COMPLETED/COMPLETED 11-06 09:00') }),
  futureFixture({ id: 18, track_id: 'FU87654320', status: 'CANCELLED', general_status: 'CANCELLED', close_price: 190114160, paid_penalty: 34500000, cancelled_at: at('11-05 13:00'), created_at: at('11-05 12:32'), timeline: timeline('PENDING/PENDING 11-05 12:32', 'CANCELLED/CANCELLED 11-05 13:00') }),
  futureFixture({ id: 19, track_id: 'FU12345676', status: 'DRAFT', general_status: 'DRAFT', ...rialPledge, remaining_amount: 1800000000, created_at: at('11-05 12:32'), timeline: [] }),
  futureFixture({ id: 20, track_id: 'FU12345678', status: 'COMPLETED', general_status: 'COMPLETED', ...rialPledge, profit: 102000000, completed_at: at('11-06 09:00'), created_at: at('11-05 12:32'), timeline: timeline('PENDING/PENDING 11-05 12:32', 'COMPLETED/COMPLETED 11-06 09:00') }),
  futureFixture({ id: 21, track_id: 'FU12345677', status: 'CANCELLED', general_status: 'CANCELLED', ...rialPledge, close_price: 190000000, paid_penalty: 100000000, cancelled_at: at('11-05 13:00'), created_at: at('11-05 12:32'), timeline: timeline('PENDING/PENDING 11-05 12:32', 'CANCELLED/CANCELLED 11-05 13:00') }),
];

/**
 * Derived from the list, so it follows the builders. They all go through the same function, which
 * makes this one common shape and not a union by kind; kind-specific fields read as unknown.
 */
export type OperationFixture = (typeof operationFixtures)[number];

/** The first fixture with exactly this track id. */
export function findOperation(trackId: string): OperationFixture | undefined {
  // The comparison is exact, including case, so "sg12345678" finds nothing.
  return operationFixtures.find((fixture) => fixture.operation.track_id === trackId);
}

/** A completed operation of each kind a track id's two letters name. */
const kindBuilders: Record<string, (own: Own) => OperationFixture> = {
  // The action is placed after the given values, so the letters of the track id decide it even if
  // the caller passed another.
  BG: (own) => tradeFixture({ ...own, action: 'buy' }),
  SG: (own) => tradeFixture({ ...own, action: 'sell' }),
  // Replaces the builder's default payment type, ADMIN_CHARGE, for made-up deposits.
  DP: (own) => depositFixture({ ...own, payment_type: 'PAYMENT_GATEWAY' }),
  WR: withdrawFixture,
  IT: transferFixture,
  FU: futureFixture,
};

/**
 * The operation a receipt asks for: the fixture of that track id or numeric id, else a completed
 * operation of the kind the id's letters name, carrying that id; nothing for any other text.
 */
export function operationOfId(id: string): OperationFixture | undefined {
  // One to nine digits are read as a numeric id, and the search ends here either way: "7" and
  // "007" both find deposit 7, while "22" gives undefined and no made-up operation.
  if (/^\d{1,9}$/.test(id)) return operationFixtures.find((fixture) => fixture.operation.id === Number(id));
  // Listed fixtures come before the pattern below; otherwise "BG12345678" would come back as a
  // completed purchase instead of the cancelled fixture 2.
  const found = findOperation(id);
  if (found) return found;
  // Anchored at both ends, so exactly two known letters and eight digits pass; "BG123" or a longer
  // text is turned away.
  const match = /^(BG|SG|DP|WR|IT|FU)(\d{8})$/.exec(id);
  // Within this function the name means the builder chosen by the letters and hides the shared
  // helper of the same name.
  const build = match ? kindBuilders[match[1] as string] : undefined;
  if (!match || !build) return undefined;
  // "DP00000042" becomes a completed deposit with id 42, since Number drops the leading zeros,
  // while track_id keeps the full text. The object is made anew on each call and never joins the
  // list, so its number may equal a listed fixture's id without changing what that id finds.
  return build({
    id: Number(match[2]),
    track_id: id,
    status: 'COMPLETED',
    general_status: 'COMPLETED',
    created_at: at('11-05 12:32'),
    timeline: done('11-05 12:32'),
  });
}
