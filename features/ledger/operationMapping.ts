/*
 * Turns operations from the service into the report items the ledger shows. The list function
 * reads the recent days once and maps each operation; the single mapper builds the common id,
 * status and date fields, then branches by type, with future trades handled in their own function.
 * Small readers convert loose wire values so that bad numbers become zero and bad text becomes
 * empty. Timelines share one builder, which gets its wording from a rule chosen by type. No state
 * is kept between calls, but day labels depend on the current clock unless the days are passed in.
 */
import { tehranClockOf, todayInTehran } from '@/core/format/tehranCalendar';
import { rialToToman } from '@/core/units/money';
import { goldUnitFactor } from '@/core/units/gold';
import { formatGrams } from './operationFormat';
import type {
  DateTime,
  DepositMethod,
  FutureTradeItem,
  Operation,
  ReportItem,
  ReportItemStatus,
  TimelineEntry,
  TimelineStep,
} from './operationRecords';

/**
 * Dates are later compared as text, so the padding must be the same wherever one is written.
 */
const pad = (value: number) => String(value).padStart(2, '0');

// Any Persian-calendar date value (a day, or a date-time in Tehran).
const persianDateText = (date: { year: number; month: number; day: number }) => `${date.year}/${pad(date.month)}/${pad(date.day)}`;

/** The instant's Persian date and 24-hour time in Tehran; null when it does not read. */
export function toDateTime(instant: string | null | undefined): DateTime | null {
  // Null, undefined and non-text values stop here, so callers choose their own fallback: empty
  // fields or null.
  if (typeof instant !== 'string') return null;
  const zoned = tehranClockOf(instant);
  if (!zoned) return null;
  return { date: persianDateText(zoned), time: `${pad(zoned.hour)}:${pad(zoned.minute)}` };
}

/** Today's Persian date in Tehran, written as a report item's `date`. */
export function todayPersianDate(): string {
  return persianDateText(todayInTehran());
}

/** Today's and yesterday's Persian dates in Tehran, the days a date is named after. */
export type RecentDays = { today: string; yesterday: string };

export function recentDays(): RecentDays {
  // Yesterday is derived from the same reading as today, so the two cannot drift apart if midnight
  // passes in between. The subtraction also handles the first day of a month or year.
  const today = todayInTehran();
  return { today: persianDateText(today), yesterday: persianDateText(today.subtract({ days: 1 })) };
}

/**
 * The default is evaluated on each call that leaves days out, or passes undefined, so a caller
 * with many instants should pass one shared value.
 */
export function toDateFields(instant: string | null | undefined, days: RecentDays = recentDays()): DateTime & { dayLabel: string } {
  const fields = toDateTime(instant) ?? { date: '', time: '' };
  // Empty dates leave before the comparisons and keep an empty label.
  if (fields.date === '') return { ...fields, dayLabel: '' };
  if (fields.date === days.today) return { ...fields, dayLabel: 'امروز' };
  if (fields.date === days.yesterday) return { ...fields, dayLabel: 'دیروز' };
  return { ...fields, dayLabel: fields.date };
}

/**
 * PENDING and pending are different things here: the service's PENDING means in-progress, and its
 * DRAFT is what the report calls pending.
 */
const generalStatusWords: Record<string, ReportItemStatus> = {
  COMPLETED: 'succeeded',
  FAILED: 'failed',
  CANCELLED: 'cancelled',
  PENDING: 'in-progress',
  DRAFT: 'pending',
};

/**
 * The own-key check keeps text such as 'toString' from finding an inherited object member. Unknown
 * statuses give undefined, which the item carries as its status.
 */
export function mapGeneralStatus(generalStatus: unknown): ReportItemStatus | undefined {
  return typeof generalStatus === 'string' && Object.hasOwn(generalStatusWords, generalStatus)
    ? generalStatusWords[generalStatus]
    : undefined;
}

/** Title and description of a history step, by the step's general status. */
type DescribeStep = (generalStatus: string) => readonly [title: string, description: string] | undefined;

/**
 * Builds a lookup from a table of texts. A status without its own entry gives undefined, and the
 * timeline builder takes that as a sign to skip the step.
 */
const describeBy =
  (table: Record<string, readonly [string, string]>): DescribeStep =>
  (generalStatus) =>
    Object.hasOwn(table, generalStatus) ? table[generalStatus] : undefined;

/**
 * Steps stay in the order received, without sorting. An entry is dropped when it has no wording or
 * no readable time.
 */
export function buildTimeline(itemId: string, entries: readonly TimelineEntry[] | null | undefined, describe: DescribeStep) {
  const steps: TimelineStep[] = [];
  (entries ?? []).forEach((entry, position) => {
    // An absent entry or status becomes the text 'undefined', which has no wording in the tables,
    // so the step is skipped instead of throwing.
    const text = describe(String(entry?.general_status));
    const when = toDateTime(entry?.happened_at);
    // The position comes from the full list, so a skipped entry still uses up its number and the
    // ids of later steps do not depend on what was skipped.
    if (!text || !when) return;
    steps.push({
      id: `${itemId}-${position}-${entry.status}`,
      state: entry.general_status === 'FAILED' || entry.general_status === 'CANCELLED' ? 'error' : 'success',
      title: text[0],
      description: text[1],
      ...when,
    });
  });
  return steps;
}

/**
 * Statuses not listed, such as PENDING or FAILED, produce no step in a trade's history. The same
 * holds for the other rules: adding an entry to a table is what makes a status visible.
 */
const buyRule = describeBy({
  COMPLETED: ['خرید طلا', 'طلای خریداری شده به کیف طلایی افزوده شد.'],
  CANCELLED: ['لغو خرید', 'خرید طلا لغو شد و مبلغ به کیف پول ریالی بازگشت.'],
});
const sellRule = describeBy({
  COMPLETED: ['فروش طلا', 'مبلغ فروش طلا به کیف پول ریالی افزوده شد.'],
  CANCELLED: ['لغو فروش', 'فروش طلا لغو شد و طلا به کیف طلایی بازگشت.'],
});
const depositRule = describeBy({
  COMPLETED: ['واریز پول', 'به کیف ریالی شما منتقل شد.'],
  FAILED: ['واریز ریالی', 'واریز به کیف پول ریالی تکمیل نشد.'],
  CANCELLED: ['لغو سیستمی', 'این واریز توسط ولورین لغو شد.'],
});
const withdrawRule = describeBy({
  COMPLETED: ['برداشت ریالی', 'پردازش برداشت در ولورین تکمیل شد.'],
  FAILED: ['برداشت ریالی', 'درخواست برداشت شما انجام نشد.'],
  CANCELLED: ['برداشت ریالی', 'درخواست برداشت شما انجام نشد.'],
});
/**
 * Keyed by guarantee type, because the same event has a different text for gold and for rial. Here
 * PENDING has wording, since it marks the paid guarantee.
 */
const futureRules = {
  gold: describeBy({
    PENDING: ['پرداخت تضمین طلایی', 'طلای تضمین از موجودی شما کسر و طلای معامله به کیف طلایی شما اضافه شد.'],
    COMPLETED: ['تکمیل معامله', 'مبلغ معامله پرداخت شد و معامله به تأیید رسید.'],
    CANCELLED: ['لغو معامله', 'با لغو معامله، طلای معامله کسر و ماندهٔ تضمین پس از کسر زیان بازگردانده می‌شود.'],
  }),
  rial: describeBy({
    PENDING: ['پرداخت تضمین ریالی', 'پیش‌پرداخت ریالی پرداخت شد و طلای معامله به موجودی شما اضافه شد.'],
    COMPLETED: ['تکمیل معامله', 'باقی‌ماندهٔ مبلغ پرداخت شد و معامله تأیید شد.'],
    CANCELLED: [
      'لغو معامله',
      'معامله به درخواست شما لغو شد؛ طلای آن از موجودی شما کسر و ماندهٔ پیش‌پرداخت به کیف پول ریالی شما بازگردانده شد.',
    ],
  }),
};

// A wire number (or numeric text) as a finite number; anything else reads as zero, never NaN.
const numberOf = (value: unknown): number => {
  // Number() turns text like '12abc' into NaN, and the next line makes that zero; the same line
  // also catches infinity.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};
/**
 * Zero counts as present, so a penalty or price of 0 is kept apart from one that was not given.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const toman = (rials: unknown) => rialToToman(numberOf(rials));
/**
 * Divides milligrams by the gold unit factor, so 1821 becomes 1.821 grams.
 */
const grams = (milligrams: unknown) => numberOf(milligrams) / goldUnitFactor;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const depositMethods: Record<string, DepositMethod> = {
  ADMIN_CHARGE: 'system',
  OFFPAY: 'two-step',
  PAYMENT_GATEWAY: 'gateway',
};

/**
 * Returns null for an operation without a record or with an unknown type, which callers must
 * handle. When days is left out, today is read from the clock.
 */
export function mapOperation(wire: Operation, days?: RecentDays): ReportItem | null {
  const record = wire?.operation;
  if (!record || typeof record !== 'object') return null;
  // The track id is preferred and the numeric id is the fallback. The result is always text, and
  // it also prefixes the ids of the timeline steps.
  const id = present(record.track_id) ? String(record.track_id) : String(record.id);
  // Spread first into each item, so a branch can replace a common field, as the transfer does with
  // its status.
  const base = { id, status: mapGeneralStatus(record.general_status), ...toDateFields(record.created_at, days) };

  switch (wire.type) {
    case 'TRADE': {
      const trade = wire.operation;
      // Anything other than 'buy' is treated as a sale, for the item's type as well as its
      // timeline wording.
      const buy = trade.action === 'buy';
      return {
        ...base,
        type: buy ? 'buy-gold' : 'sell-gold',
        timeline: buildTimeline(id, trade.timeline, buy ? buyRule : sellRule),
        goldAmount: grams(trade.gold_amount),
        goldPrice: toman(trade.named_price),
        tradeAmount: toman(trade.rial_amount_before_discount),
        discount: toman(trade.discount_amount),
        discountReasons: (trade.discounts ?? []).map((discount) => text(discount?.title)),
        finalAmount: toman(trade.rial_amount),
        cancelDeadline: null,
      };
    }
    case 'DEPOSIT': {
      const deposit = wire.operation;
      // An unlisted payment type, such as CARD, gives undefined, and then the method key is left
      // off the item entirely.
      const method = typeof deposit.payment_type === 'string' ? depositMethods[deposit.payment_type] : undefined;
      return {
        ...base,
        type: 'rial-deposit',
        timeline: buildTimeline(id, deposit.timeline, depositRule),
        amount: toman(deposit.rial_amount),
        ...(method ? { method } : {}),
        payment: null,
      };
    }
    case 'WITHDRAW':
      return {
        ...base,
        type: 'rial-withdraw',
        timeline: buildTimeline(id, wire.operation.timeline, withdrawRule),
        amount: toman(wire.operation.rial_amount),
        method: 'system',
        payment: null,
      };
    case 'INTERNAL_TRANSFER': {
      const transfer = wire.operation;
      // Only TO_USER means receiving; a null or absent direction counts as sending.
      const direction = transfer.direction === 'TO_USER' ? 'receive' : 'send';
      // The counterparty is the other side: the receiver when sending, the sender when receiving.
      // Its full name is preferred, then its short name, then empty text.
      const party = direction === 'send' ? transfer.to_user : transfer.from_user;
      const counterparty = text(party?.full_name) || text(party?.name);
      const goldAmount = grams(transfer.gold_amount);
      const amountText = formatGrams(goldAmount);
      // Built per operation because the text contains this transfer's weight and counterparty.
      // Only COMPLETED has wording, so other steps do not appear.
      const transferRule = describeBy({
        COMPLETED:
          direction === 'send'
            ? ['ارسال طلا', `${amountText} گرم طلا به کیف طلای ${counterparty} منتقل شد.`]
            : ['دریافت طلا', `${amountText} گرم طلا از طرف ${counterparty} به کیف طلای شما اضافه شد.`],
      });
      // An expired transfer is reported as cancelled whatever its general status says, which is
      // why status is set after the spread. Source and destination do not swap with the direction.
      return {
        ...base,
        status: transfer.is_expired === true ? 'cancelled' : base.status,
        type: 'gold-transfer',
        timeline: buildTimeline(id, transfer.timeline, transferRule),
        direction,
        goldAmount,
        fee: grams(transfer.fee),
        counterparty,
        sourceAddress: text(transfer.source_token?.token) || text(transfer.from_user?.masked_token),
        destinationAddress: text(transfer.to_user?.masked_token) || text(transfer.destination_token?.token),
      };
    }
    case 'FUTURE':
      return mapFuture(wire.operation, base);
    default:
      return null;
  }
}

function mapFuture(
  future: Extract<Operation, { type: 'FUTURE' }>['operation'],
  base: Pick<FutureTradeItem, 'id' | 'status' | 'date' | 'time' | 'dayLabel'>,
): FutureTradeItem {
  // Decides the unit of the guarantee as well as the wording: a pledge of 1000 is 1 gram when the
  // unit is GOLD and 100 toman otherwise.
  const guaranteeType = future.pledge_unit === 'GOLD' ? 'gold' : 'rial';
  const { status } = base;
  const cancelled = status === 'cancelled';
  // The paid penalty wins whenever it is given, even as zero; the penalty amount is used only when
  // it is absent.
  const penalty = present(future.paid_penalty) ? future.paid_penalty : future.penalty_amount;
  // Status decides which outcome fields are filled, and the rest are null so that a value sent too
  // early is not shown. The settlement deadline is different: when unreadable it becomes empty
  // texts, not null.
  return {
    ...base,
    type: 'future-trade',
    timeline: buildTimeline(base.id, future.timeline, futureRules[guaranteeType]),
    goldAmount: grams(future.gold_amount),
    tradeValue: toman(future.rial_amount),
    guaranteeAmount: guaranteeType === 'gold' ? grams(future.pledge_amount) : toman(future.pledge_amount),
    guaranteeType,
    goldPrice: toman(future.named_price),
    remainingDebt: toman(future.remaining_amount),
    settlementDeadline: toDateTime(future.due_at) ?? { date: '', time: '' },
    profitLoss: status === 'succeeded' || status === 'in-progress' ? toman(future.profit) : null,
    settledAt: status === 'succeeded' ? toDateTime(future.completed_at) : null,
    cancelGoldPrice: cancelled && present(future.close_price) ? toman(future.close_price) : null,
    // Negated toman of what was (or is to be) paid; `-0` would print a sign, so zero stays zero.
    cancelPenalty: cancelled && present(penalty) ? 0 - toman(penalty) || 0 : null,
  };
}

/** The items in the service's order; operations of an unknown type are left out. */
export function mapOperations(operations: readonly Operation[] | null | undefined): ReportItem[] {
  const items: ReportItem[] = [];
  // Today is read once for the whole list, not once per operation.
  const days = recentDays();
  // A null or undefined list is read as empty, and the shared days keep the labels consistent even
  // if midnight passes during the loop.
  for (const operation of operations ?? []) {
    const item = mapOperation(operation, days);
    if (item) items.push(item);
  }
  return items;
}
