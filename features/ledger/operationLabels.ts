/*
 * Holds the Persian wording for report items and turns an item or ledger entry into the text shown
 * for it. Fixed tables give labels by item type, status, method or guarantee, and the functions
 * pick from them, handling the cases where one key is not enough, such as a transfer's direction.
 * Amounts go through the formatters, with the unit chosen from the item's fields or the entry's
 * kind. The grouping helper gathers any day-labelled records. Nothing here keeps state between
 * calls.
 */
import { formatGrams, formatSignedGrams, formatSignedToman, formatToman } from './operationFormat';
import type { DepositMethod, ReportItem, ReportItemStatus, ReportItemType } from './operationRecords';

/**
 * Being a full record over the status type, this fails to compile if a status is added without a
 * label.
 */
export const operationStatusLabels: Record<ReportItemStatus, string> = {
  succeeded: 'موفق',
  failed: 'ناموفق',
  pending: 'در انتظار',
  'in-progress': 'در حال انجام',
  cancelled: 'لغو شده',
};

export type PaymentStatus = 'succeeded' | 'failed' | 'pending' | 'unknown';

/**
 * Pending reads here as the text that operations use for in-progress, so the two status tables are
 * not interchangeable.
 */
export const paymentStatusLabels: Record<PaymentStatus, string> = {
  succeeded: 'موفق',
  failed: 'ناموفق',
  pending: 'در حال انجام',
  unknown: 'نامشخص',
};

/**
 * The optional labels are filled in by the two trade sets and left out by the other sets, so code
 * reading them through this type must handle undefined.
 */
export type OperationLabelSet = {
  title: string;
  idLabel?: string;
  amountLabel?: string;
  receiptAction: string;
  receiptLabel: string;
  successTitle: string;
};

export const tradeLabelSets: Record<'buy-gold' | 'sell-gold', OperationLabelSet> = {
  'buy-gold': {
    title: 'خرید طلا',
    idLabel: 'شناسه خرید',
    amountLabel: 'مبلغ خرید',
    receiptAction: 'دریافت رسید',
    receiptLabel: 'رسید خرید',
    successTitle: 'خرید با موفقیت انجام شد',
  },
  'sell-gold': {
    title: 'فروش طلا',
    idLabel: 'شناسه فروش',
    amountLabel: 'مبلغ فروش',
    receiptAction: 'مشاهده رسید',
    receiptLabel: 'رسید فروش',
    successTitle: 'فروش با موفقیت انجام شد',
  },
};

export const depositLabelSet: OperationLabelSet = {
  title: 'واریز ریالی',
  receiptAction: 'مشاهده رسید',
  receiptLabel: 'رسید واریز',
  successTitle: 'واریز ریال با موفقیت انجام شد.',
};

export const withdrawLabelSet: OperationLabelSet = {
  title: 'برداشت ریالی',
  receiptAction: 'مشاهده رسید',
  receiptLabel: 'رسید برداشت',
  successTitle: 'پردازش برداشت در ولورین تکمیل شد.',
};

/**
 * Using satisfies instead of a type annotation checks the common labels but keeps the extra keys,
 * such as sendTitle, visible to code that uses this set directly.
 */
export const goldTransferLabelSet = {
  title: 'حواله طلا',
  sendTitle: 'حواله طلا  (ارسال)',
  receiveTitle: 'حواله طلا  (دریافت)',
  receiptAction: 'مشاهده رسید',
  receiptLabel: 'رسید حواله طلا',
  successTitle: 'حواله طلا با موفقیت انتقال یافت.',
  continueAction: 'ادامه ارسال',
  pendingNotice: 'این درخواست تا ۱۵ دقیقه پس از ایجاد معتبر است.',
  receiveNotice: 'کارمزد این انتقال بر عهدهٔ فرستنده بوده و از طلای دریافتی شما کسر نشده است.',
} satisfies OperationLabelSet & Record<string, string>;

export const futureTradeLabelSet = {
  title: 'معامله فردایی',
  receiptAction: 'مشاهده رسید',
  receiptLabel: 'رسید معامله فردایی',
  successTitle: 'معامله با موفقیت انجام شد.',
  continueAction: 'ادامه معامله',
  completeAction: 'تکمیل معامله',
  cancelAction: 'لغو معامله',
} satisfies OperationLabelSet & Record<string, string>;

export const depositMethodLabels: Record<DepositMethod, string> = {
  system: 'سیستمی',
  'two-step': 'دو مرحله ای',
  gateway: 'درگاه بانک',
};

export const withdrawMethodLabels = { system: 'سیستمی' } as const;

/**
 * Partial on purpose of the lookup: pending and cancelled have no entry, so reading them gives
 * undefined and a caller must be ready to show no notice.
 */
export const withdrawStatusNotices: Partial<Record<ReportItemStatus, string>> = {
  'in-progress': 'برداشت شما هنوز تکمیل نشده است.',
  succeeded: 'مبلغ برداشت پس از پردازش بانک به حساب شما منتقل می‌شود.',
  failed: 'برای پیگیری علت ناموفق‌بودن برداشت و وضعیت مبلغ، با پشتیبانی تماس بگیرید و شناسهٔ برداشت را اعلام کنید.',
};

export const guaranteeTypeLabels = { gold: 'طلایی', rial: 'ریالی' } as const;

export type NoticeTone = 'success' | 'alert' | 'error' | 'plain';
export type ToneText = { tone: NoticeTone; text: string };

/**
 * Looked up by guarantee type and then status. Some pairs have no entry, for example rial with
 * in-progress or either guarantee with failed, so the result can be undefined. Some texts contain
 * a line break, which shows as one only where the display preserves it.
 */
export const futureTradeNotices: Record<'gold' | 'rial', Partial<Record<ReportItemStatus, ToneText>>> = {
  gold: {
    pending: {
      tone: 'error',
      text: 'با پرداخت تضمین طلایی، طلای معامله به موجودی شما اضافه می‌شود؛ اما تا تکمیل معامله قابل معامله نیست. برای تکمیل، باید کل مبلغ ریالی معامله را پرداخت کنید. پس از تکمیل معامله، طلای تضمین به موجودی شما بازمی‌گردد.',
    },
    'in-progress': {
      tone: 'error',
      text: 'طلای این معامله تا تکمیل و تأیید معامله قابل معامله نیست.\nتضمین طلایی از مبلغ قابل پرداخت کم نمی‌کند و پس از تکمیل معامله به موجودی شما بازمی‌گردد.',
    },
    succeeded: {
      tone: 'success',
      text: 'طلای این معامله اکنون قابل معامله است و طلای تضمین به موجودی شما بازگردانده شده است.',
    },
    cancelled: { tone: 'error', text: 'در صورت کاهش قیمت، زیان معامله از تضمین طلایی کسر می‌شود.' },
  },
  rial: {
    pending: {
      tone: 'error',
      text: 'پس از پرداخت پیش‌پرداخت ریالی، طلای معامله به موجودی شما اضافه می‌شود؛ اما تا تکمیل معامله قابل معامله نیست. پیش‌پرداخت، بخشی از مبلغ کل معامله است.',
    },
    succeeded: { tone: 'plain', text: 'معامله تکمیل شده و طلای آن اکنون قابل معامله است.' },
    cancelled: {
      tone: 'error',
      text: 'مبلغ بازگشتی بر اساس قیمت طلا در زمان لغو محاسبه شده است.\nدر صورت کاهش قیمت، زیان معامله از پیش‌پرداخت ریالی کسر شده است.',
    },
  },
};

/**
 * Joins the sets by item type. The record type forces an entry for each item type, which is why
 * the lookups below need no fallback.
 */
const labelSets: Record<ReportItemType, OperationLabelSet> = {
  ...tradeLabelSets,
  'rial-deposit': depositLabelSet,
  'rial-withdraw': withdrawLabelSet,
  'gold-transfer': goldTransferLabelSet,
  'future-trade': futureTradeLabelSet,
};

export function getOperationLabelSet(item: ReportItem): OperationLabelSet {
  return labelSets[item.type];
}

/**
 * A transfer's title depends on its direction; any direction other than send takes the receive
 * title. Other items use the title of their label set.
 */
export function getOperationTitle(item: ReportItem): string {
  if (item.type === 'gold-transfer') {
    return item.direction === 'send' ? goldTransferLabelSet.sendTitle : goldTransferLabelSet.receiveTitle;
  }
  return labelSets[item.type].title;
}

export function getOperationStatusLabel(item: ReportItem): string {
  // This check must come before the table lookup, which would give the general pending text. With
  // a gold guarantee the same status falls through to that general text.
  if (item.type === 'future-trade' && item.guaranteeType === 'rial' && item.status === 'pending') return 'در انتظار تایید';
  return item.status ? operationStatusLabels[item.status] : '';
}

export function getReceiptAction(item: ReportItem): string {
  return getOperationLabelSet(item).receiptAction;
}

/**
 * The presence of the goldAmount key decides the unit, not its value, so an item holding 0 grams
 * still shows grams. Trades, transfers and future trades therefore show weight, while deposits and
 * withdrawals show toman. The value carries no sign.
 */
export function getOperationAmount(item: ReportItem): { value: string; unit: string } {
  if ('goldAmount' in item) return { value: formatGrams(item.goldAmount), unit: 'گرم' };
  return { value: formatToman(item.amount), unit: 'تومان' };
}

/**
 * Meant for rial deposits and withdrawals: whatever is not a deposit gets the withdrawal wording.
 * A deposit's method may be absent, and then its text is empty.
 */
export function getRialMethodLabels(item: ReportItem): { amountLabel: string; methodLabel: string; method: string } {
  if (item.type === 'rial-deposit') {
    return { amountLabel: 'مبلغ واریز', methodLabel: 'نوع واریز', method: item.method ? depositMethodLabels[item.method] : '' };
  }
  return { amountLabel: 'مبلغ برداشت', methodLabel: 'نوع برداشت', method: withdrawMethodLabels.system };
}

export type DayGroup<T extends { dayLabel: string }> = { dayLabel: string; items: T[] };

/** Items of one day label gather in the group of its first item, adjacent or not; orders kept. */
export function groupByDay<T extends { dayLabel: string }>(items: readonly T[]): DayGroup<T>[] {
  // A Map iterates in insertion order, so groups come out in the order their labels were first
  // seen.
  const groups = new Map<string, DayGroup<T>>();
  for (const item of items) {
    const group = groups.get(item.dayLabel);
    // The group object is shared with the map, so pushing to it is enough. The input array is left
    // unchanged.
    if (group) group.items.push(item);
    else groups.set(item.dayLabel, { dayLabel: item.dayLabel, items: [item] });
  }
  return [...groups.values()];
}

export type TransactionKind = 'gold-increase' | 'gold-decrease' | 'rial-increase' | 'rial-decrease';

export const isIncreaseKind = (kind: TransactionKind): boolean => kind === 'gold-increase' || kind === 'rial-increase';

const isGoldKind = (kind: TransactionKind) => kind === 'gold-increase' || kind === 'gold-decrease';

/**
 * Must agree with the formatter choice in the two functions below, since the number and its unit
 * are produced separately; all three rest on the same gold check.
 */
export const getKindUnit = (kind: TransactionKind): string => (isGoldKind(kind) ? 'گرم' : 'تومان');

/**
 * The kind picks grams or toman, but the sign comes from the amount itself. A rial-decrease of
 * -1234.5 prints as -1,235 in Persian digits; a decrease must therefore arrive negative to show a
 * minus.
 */
export function formatTransactionAmount(entry: { kind: TransactionKind; amount: number }): string {
  return isGoldKind(entry.kind) ? formatSignedGrams(entry.amount) : formatSignedToman(entry.amount);
}

/**
 * Prints the magnitude alone, so a gold balance of -1.5 reads 1.500 in Persian digits.
 */
export function formatTransactionBalance(entry: { kind: TransactionKind; balanceAfter: number }): string {
  return isGoldKind(entry.kind) ? formatGrams(entry.balanceAfter) : formatToman(entry.balanceAfter);
}
