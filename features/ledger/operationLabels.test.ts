/*
 * Checks the display text derived from report items and ledger entries: status, title, amount,
 * rial method wording, signed amounts and grouping by day. Items are built from a few fields each,
 * so a case shows just what its label depends on.
 */
import {
  formatTransactionAmount,
  formatTransactionBalance,
  getOperationAmount,
  getOperationStatusLabel,
  getOperationTitle,
  getRialMethodLabels,
  groupByDay,
} from './operationLabels';
import type { ReportItem } from './operationRecords';

/**
 * The defaults come first so that a case can override them, and the double cast lets a case leave
 * out fields its item type would require, such as a status.
 */
const item = (fields: Record<string, unknown>) =>
  ({ id: 'X', date: '', time: '', dayLabel: '', timeline: [], ...fields }) as unknown as ReportItem;

describe('labels of an item', () => {
  // A pending future trade reads differently for a rial guarantee than for a gold one, while the
  // same rial trade in progress uses the shared wording. An item without a status gives empty
  // text.
  it.each([
    [{ type: 'future-trade', guaranteeType: 'rial', status: 'pending' }, 'در انتظار تایید'],
    [{ type: 'future-trade', guaranteeType: 'gold', status: 'pending' }, 'در انتظار'],
    [{ type: 'future-trade', guaranteeType: 'rial', status: 'in-progress' }, 'در حال انجام'],
    [{ type: 'gold-transfer', status: 'pending' }, 'در انتظار'],
    [{ type: 'rial-deposit', status: 'cancelled' }, 'لغو شده'],
    [{ type: 'rial-deposit' }, ''],
  ])('status label of %o is %s', (fields, label) => {
    expect(getOperationStatusLabel(item(fields))).toBe(label);
  });

  it.each([
    [{ type: 'gold-transfer', direction: 'send' }, 'حواله طلا  (ارسال)'],
    [{ type: 'gold-transfer', direction: 'receive' }, 'حواله طلا  (دریافت)'],
    [{ type: 'sell-gold' }, 'فروش طلا'],
    [{ type: 'future-trade' }, 'معامله فردایی'],
  ])('title of %o is %s', (fields, title) => {
    expect(getOperationTitle(item(fields))).toBe(title);
  });

  // The future trade has a rial guarantee yet is still shown in grams, because having a gold
  // amount decides the unit. Signs are dropped: -0.2 becomes 0.200.
  it.each([
    [{ type: 'rial-deposit', amount: -1234.5 }, { value: '۱٬۲۳۵', unit: 'تومان' }],
    [{ type: 'future-trade', goldAmount: 10, guaranteeType: 'rial' }, { value: '۱۰.۰۰۰', unit: 'گرم' }],
    [{ type: 'gold-transfer', goldAmount: -0.2 }, { value: '۰.۲۰۰', unit: 'گرم' }],
  ])('amount of %o', (fields, amount) => {
    expect(getOperationAmount(item(fields))).toEqual(amount);
  });

  // A deposit without a method keeps its two labels and gets an empty method text.
  it.each([
    [{ type: 'rial-deposit', method: 'two-step' }, { amountLabel: 'مبلغ واریز', methodLabel: 'نوع واریز', method: 'دو مرحله ای' }],
    [{ type: 'rial-deposit' }, { amountLabel: 'مبلغ واریز', methodLabel: 'نوع واریز', method: '' }],
    [{ type: 'rial-withdraw', method: 'system' }, { amountLabel: 'مبلغ برداشت', methodLabel: 'نوع برداشت', method: 'سیستمی' }],
  ])('rial method labels of %o', (fields, labels) => {
    expect(getRialMethodLabels(item(fields))).toEqual(labels);
  });
});

describe('ledger entry amounts', () => {
  // The signed amount keeps its sign while the balance shows its magnitude, so a balance of -1.5
  // prints as 1.500.
  it.each([
    [{ kind: 'gold-increase', amount: 0.25, balanceAfter: -1.5 }, '+۰.۲۵۰', '۱.۵۰۰'],
    [{ kind: 'rial-decrease', amount: -1234.5, balanceAfter: 36020000 }, '-۱٬۲۳۵', '۳۶٬۰۲۰٬۰۰۰'],
  ] as const)('%o', (entry, amount, balance) => {
    expect(formatTransactionAmount(entry)).toBe(amount);
    expect(formatTransactionBalance(entry)).toBe(balance);
  });
});

describe('grouping by day', () => {
  it('gathers items of one day even when apart, in the order of each group and item first seen', () => {
    const items = [
      { id: 1, dayLabel: 'امروز' },
      { id: 2, dayLabel: 'دیروز' },
      { id: 3, dayLabel: 'امروز' },
      { id: 4, dayLabel: '1405/08/01' },
    ];
    // Items 1 and 3 share a group although item 2 sits between them, and that group stays first
    // because item 1 opened it.
    expect(groupByDay(items).map((group) => [group.dayLabel, group.items.map((one) => one.id)])).toEqual([
      ['امروز', [1, 3]],
      ['دیروز', [2]],
      ['1405/08/01', [4]],
    ]);
    expect(groupByDay([])).toEqual([]);
  });
});
