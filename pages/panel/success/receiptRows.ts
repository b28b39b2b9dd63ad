/*
 * Decides whether an operation has a receipt and turns it into labelled rows, then into plain text
 * for sharing. An id from the URL is first checked by receiptIdOf; the loaded operation goes
 * through receiptItemOf, and the resulting item through receiptRows. The rows are plain data with
 * values already formatted, so the screen and receiptText use them without knowing the operation's
 * type. Row order here is display order.
 */
import { toPersianDigits } from '@/core/units/digits';
import { formatGrams, formatSignedToman, formatToman, getRialMethodLabels, guaranteeTypeLabels, mapOperation, tradeLabelSets, type Operation, type ReportItem } from '@/features/ledger/index.operations';

/**
 * `key` must be unique within a receipt, as React uses it for the list. `label` may hold one line
 * break for the screen. `total` marks the closing row, which is drawn apart from the others.
 */
export type ReceiptRow = { key: string; label: string; value: string; tone?: 'success' | 'error'; total?: boolean };

const grams = (value: number) => `${formatGrams(value)} گرم`;
const toman = (value: number) => `${formatToman(value)} تومان`;

/**
 * Date and time arrive as text, and only their digits are changed here. The operation id in the
 * row below keeps its Latin digits, as it is a code.
 */
export function receiptDateRow(date: string, time: string): ReceiptRow {
  return { key: 'date', label: 'تاریخ', value: `${toPersianDigits(date)} ساعت ${toPersianDigits(time)}` };
}

const idRow = (item: ReportItem): ReceiptRow => ({ key: 'operation-id', label: 'شناسه عملیات', value: item.id });

/**
 * There is no default case: under strict null checks, a new ReportItem type without its own case
 * stops compiling, because the function could then end without a result.
 */
export function receiptRows(item: ReportItem): ReceiptRow[] {
  switch (item.type) {
    case 'buy-gold':
    case 'sell-gold':
      return [
        idRow(item),
        receiptDateRow(item.date, item.time),
        { key: 'gold-amount', label: 'مقدار طلا', value: grams(item.goldAmount) },
        { key: 'gold-price', label: 'قیمت طلا در لحظه معامله\n(با احتساب کارمزد)', value: toman(item.goldPrice) },
        { key: 'purchase-amount', label: tradeLabelSets[item.type].amountLabel ?? '', value: toman(item.tradeAmount) },
        { key: 'discount', label: 'تخفیف', value: toman(item.discount), tone: 'success' },
        { key: 'final-amount', label: 'مبلغ نهایی', value: toman(item.finalAmount), total: true },
      ];
    case 'rial-deposit':
    case 'rial-withdraw': {
      const labels = getRialMethodLabels(item);
      // Payment details may be absent, and then their four rows are left out. When present, the
      // bank and IBAN are shown in any case, while an empty holder or card number drops its row so
      // that no label stands without a value.
      const { payment } = item;
      return [
        idRow(item),
        receiptDateRow(item.date, item.time),
        { key: 'amount', label: labels.amountLabel, value: toman(item.amount) },
        { key: 'method', label: labels.methodLabel, value: labels.method },
        ...(payment
          ? [
              ...(payment.accountHolder ? [{ key: 'account-holder', label: 'نام صاحب حساب', value: payment.accountHolder }] : []),
              ...(payment.cardNumber ? [{ key: 'card-number', label: 'شماره کارت', value: toPersianDigits(payment.cardNumber) }] : []),
              { key: 'bank-name', label: 'نام بانک', value: payment.bankName },
              { key: 'iban', label: 'شماره شبا', value: toPersianDigits(payment.iban) },
            ]
          : []),
      ];
    }
    case 'gold-transfer': {
      // The direction words two labels and decides on the fee row, which a receiver doesn't get.
      const sent = item.direction === 'send';
      return [
        idRow(item),
        receiptDateRow(item.date, item.time),
        { key: 'counterparty', label: sent ? 'ارسال به' : 'دریافت از', value: toPersianDigits(item.counterparty) },
        { key: 'source', label: 'آدرس حساب مبدا', value: item.sourceAddress },
        { key: 'destination', label: 'آدرس حساب مقصد', value: item.destinationAddress },
        ...(sent ? [{ key: 'fee', label: 'کارمزد', value: grams(item.fee) }] : []),
        { key: 'gold-amount', label: sent ? 'طلای ارسالی' : 'طلای دریافتی', value: grams(item.goldAmount) },
      ];
    }
    case 'future-trade': {
      // A settled trade is dated by its settlement, an open one by the item's own date and time.
      // Both carry the same two fields, so the row is built the same way.
      const when = item.settledAt ?? item;
      const rows: ReceiptRow[] = [
        idRow(item),
        receiptDateRow(when.date, when.time),
        { key: 'gold-amount', label: 'مقدار طلا معامله', value: grams(item.goldAmount) },
        { key: 'trade-value', label: 'ارزش معامله', value: toman(item.tradeValue) },
        {
          key: 'guarantee',
          label: 'تضمین',
          value: item.guaranteeType === 'gold' ? grams(item.guaranteeAmount) : toman(item.guaranteeAmount),
        },
        { key: 'gold-price', label: 'قیمت طلا در زمان معامله\n(با احتساب کارمزد)', value: toman(item.goldPrice) },
        { key: 'guarantee-type', label: 'نوع تضمین', value: guaranteeTypeLabels[item.guaranteeType] },
      ];
      // Compared with null, not tested for truth, because a result of 0 must still get its row. It
      // then takes the success tone, as does a profit; -1 would take the error tone. Without a
      // result the receipt has no total row.
      if (item.profitLoss !== null) {
        rows.push({
          key: 'profit-loss',
          label: 'سود و زیان معامله',
          value: `${formatSignedToman(item.profitLoss)} تومان`,
          tone: item.profitLoss >= 0 ? 'success' : 'error',
          total: true,
        });
      }
      return rows;
    }
  }
}

/** "ولورین", then one "label: value" line per row, each label on one line. */
export function receiptText(rows: readonly ReceiptRow[]): string {
  // Replacing by a text changes the first line break only, which is enough while labels hold at
  // most one.
  return ['ولورین', ...rows.map((row) => `${row.label.replace('\n', ' ')}: ${row.value}`)].join('\n');
}

/** The receipt of a trade in any state, or of anything else once it has succeeded; else none. */
export function receiptItemOf(operation: Operation | null | undefined): ReportItem | null {
  // Both a missing operation and one that mapOperation gives nothing for end as null, which the
  // page treats as no receipt.
  const item = operation ? mapOperation(operation) : null;
  if (!item) return null;
  return item.type === 'buy-gold' || item.type === 'sell-gold' || item.status === 'succeeded' ? item : null;
}

/**
 * The anchors make the whole text match, so "15?x=1" fails although it starts with digits. `\d`
 * takes Latin digits only.
 */
const trackIdForm = /^[A-Z]{2}\d{8}$/;
const wholeNumberForm = /^\d+$/;

/** The `id` parameter when it is one text in the form of a track id or a whole number; else none. */
export function receiptIdOf(parameter: string | string[] | undefined): string | undefined {
  // A repeated parameter arrives as an array and is refused, rather than picking one of its ids.
  if (typeof parameter !== 'string') return undefined;
  return trackIdForm.test(parameter) || wholeNumberForm.test(parameter) ? parameter : undefined;
}

/** Whether the receipt may claim success: only for an operation that has succeeded. */
export const claimsSuccess = (item: ReportItem) => item.status === 'succeeded';
