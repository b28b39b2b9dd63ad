/*
 * Pins which operations have a receipt, which id parameters are accepted, and the exact rows and
 * shared text. Each fixture builds a raw operation as the ledger gives it, and rowsOf takes it
 * through receiptItemOf and receiptRows, so the mapping, the formatting and the row order are
 * tested together. Expected values are the Persian texts a customer reads, with amounts in toman
 * although the fixtures hold rials.
 */
import type { Operation } from '@/features/ledger/index.operations';
import { receiptIdOf, receiptItemOf, receiptRows, receiptText } from './receiptRows';

beforeEach(() => {
  // Only Date is replaced; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-11-05T06:30:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Reads as 12:32 in Tehran, 3:30 ahead of UTC.
 */
const created = '2026-11-05T09:02:00Z';
/**
 * The figures agree with one another: 1.821 grams at 200,000,000 rials is 364,200,000, and less
 * the 4,000,000 discount it is 360,200,000. Keep that when changing one of them.
 */
const trade = (general_status: string): Operation => ({
  type: 'TRADE',
  operation: {
    id: 3,
    track_id: 'BG12345679',
    general_status,
    action: 'buy',
    gold_amount: 1821,
    named_price: 200000000,
    rial_amount_before_discount: 364200000,
    discount_amount: 4000000,
    rial_amount: 360200000,
    created_at: created,
  },
});
const withdrawal = (general_status: string): Operation => ({
  type: 'WITHDRAW',
  operation: { id: 9, track_id: 'WR12345676', general_status, rial_amount: 200000000, created_at: created },
});
/**
 * Both parties are present whatever the direction, so a test shows that the direction picks the
 * right one.
 */
const transfer = (direction: string): Operation => ({
  type: 'INTERNAL_TRANSFER',
  operation: {
    id: 13,
    track_id: 'IT12345678',
    general_status: 'COMPLETED',
    direction,
    gold_amount: 22052,
    fee: 200,
    source_token: { token: 'VRN-****-**KL' },
    to_user: { masked_token: 'VRN-****-**XP', full_name: 'کاربر 12' },
    from_user: { masked_token: 'VRN-****-**KL', full_name: 'کاربر 34' },
    created_at: created,
  },
});
/**
 * Settlement falls on the day after creation, which makes it plain which of the two dates a
 * receipt shows.
 */
const future = (profit: number): Operation => ({
  type: 'FUTURE',
  operation: {
    id: 17,
    track_id: 'FU87654321',
    general_status: 'COMPLETED',
    pledge_unit: 'RIAL',
    pledge_amount: 200000000,
    gold_amount: 10000,
    rial_amount: 2000000000,
    named_price: 200000000,
    profit,
    completed_at: '2026-11-06T05:30:00Z',
    created_at: created,
  },
});

/**
 * Throwing on a missing receipt narrows the type and makes a wrong fixture fail here, not in a
 * later comparison.
 */
const rowsOf = (operation: Operation) => {
  const item = receiptItemOf(operation);
  if (!item) throw new Error('no receipt');
  return receiptRows(item);
};

describe('which operations have a receipt', () => {
  // A trade has one even when cancelled, while a withdrawal must have completed. LOAN is outside
  // the Operation type, hence the double cast, and has no receipt even when completed.
  it.each([
    [trade('COMPLETED'), true],
    [trade('CANCELLED'), true],
    [withdrawal('COMPLETED'), true],
    [withdrawal('PENDING'), false],
    [{ type: 'DEPOSIT', operation: { id: 5, general_status: 'FAILED' } } as Operation, false],
    [{ type: 'LOAN', operation: { id: 1, general_status: 'COMPLETED' } } as unknown as Operation, false],
    [undefined, false],
  ])('%# has one: %s', (operation, has) => {
    expect(receiptItemOf(operation) !== null).toBe(has);
  });
});

describe('the id parameter', () => {
  // The rejected texts cover lower case, one digit too few, a path, a trailing query and an empty
  // text. The array is what Next.js gives when the parameter is repeated in the URL.
  it.each([
    ['BG12345679', 'BG12345679'],
    ['15', '15'],
    ['bg12345679', undefined],
    ['BG1234567', undefined],
    ['../../v1/balances', undefined],
    ['15?x=1', undefined],
    ['', undefined],
    [['BG12345679', 'BG12345678'], undefined],
    [undefined, undefined],
  ])('%o reads as %s', (parameter, id) => {
    expect(receiptIdOf(parameter)).toBe(id);
  });
});

describe('receipt rows', () => {
  it('lists a trade in order, the discount toned and the final amount as total', () => {
    // Comparing the whole array fixes the order as well as the content. Rials become toman by
    // dropping a zero: 200,000,000 reads as 20,000,000.
    expect(rowsOf(trade('COMPLETED'))).toEqual([
      { key: 'operation-id', label: 'شناسه عملیات', value: 'BG12345679' },
      { key: 'date', label: 'تاریخ', value: '۱۴۰۵/۰۸/۱۴ ساعت ۱۲:۳۲' },
      { key: 'gold-amount', label: 'مقدار طلا', value: '۱.۸۲۱ گرم' },
      { key: 'gold-price', label: 'قیمت طلا در لحظه معامله\n(با احتساب کارمزد)', value: '۲۰٬۰۰۰٬۰۰۰ تومان' },
      { key: 'purchase-amount', label: 'مبلغ خرید', value: '۳۶٬۴۲۰٬۰۰۰ تومان' },
      { key: 'discount', label: 'تخفیف', value: '۴۰۰٬۰۰۰ تومان', tone: 'success' },
      { key: 'final-amount', label: 'مبلغ نهایی', value: '۳۶٬۰۲۰٬۰۰۰ تومان', total: true },
    ]);
  });

  it('lists the fee of a sent transfer before its gold, and none for a received one', () => {
    expect(rowsOf(transfer('FROM_USER')).map((row) => [row.key, row.label, row.value])).toEqual([
      ['operation-id', 'شناسه عملیات', 'IT12345678'],
      ['date', 'تاریخ', '۱۴۰۵/۰۸/۱۴ ساعت ۱۲:۳۲'],
      ['counterparty', 'ارسال به', 'کاربر ۱۲'],
      ['source', 'آدرس حساب مبدا', 'VRN-****-**KL'],
      ['destination', 'آدرس حساب مقصد', 'VRN-****-**XP'],
      ['fee', 'کارمزد', '۰.۲۰۰ گرم'],
      ['gold-amount', 'طلای ارسالی', '۲۲.۰۵۲ گرم'],
    ]);
    // The same fixture read from the other side: the counterparty is now the sender, and the fee
    // row is gone altogether, not shown as zero.
    const received = rowsOf(transfer('TO_USER'));
    expect(received.map((row) => row.key)).not.toContain('fee');
    expect(received.find((row) => row.key === 'counterparty')).toMatchObject({ label: 'دریافت از', value: 'کاربر ۳۴' });
    expect(received.at(-1)).toMatchObject({ label: 'طلای دریافتی' });
  });

  // Zero is the edge case: it keeps its row, carries no sign and counts as success.
  it.each([
    [102000000, '+۱۰٬۲۰۰٬۰۰۰ تومان', 'success'],
    [0, '۰ تومان', 'success'],
    [-102000000, '-۱۰٬۲۰۰٬۰۰۰ تومان', 'error'],
  ])('dates a settled future trade by its settlement and totals its profit %d', (profit, value, tone) => {
    const rows = rowsOf(future(profit));
    // 05:30Z on the settlement day is 09:00 in Tehran; the creation time would read 12:32 on the
    // day before.
    expect(rows.find((row) => row.key === 'date')?.value).toBe('۱۴۰۵/۰۸/۱۵ ساعت ۰۹:۰۰');
    expect(rows.find((row) => row.key === 'guarantee')?.value).toBe('۲۰٬۰۰۰٬۰۰۰ تومان');
    expect(rows.find((row) => row.key === 'guarantee-type')?.value).toBe('ریالی');
    expect(rows.at(-1)).toEqual({ key: 'profit-loss', label: 'سود و زیان معامله', value, tone, total: true });
  });

  it('shares "ولورین" then one line per row, each label on one line', () => {
    // Seven rows and the title make eight lines. The price label holds a line break of its own, so
    // leaving it in would give nine. Index 4 is that price row, after the title, id, date and gold
    // amount.
    const lines = receiptText(rowsOf(trade('COMPLETED'))).split('\n');
    expect(lines[0]).toBe('ولورین');
    expect(lines).toHaveLength(8);
    expect(lines[4]).toBe('قیمت طلا در لحظه معامله (با احتساب کارمزد): ۲۰٬۰۰۰٬۰۰۰ تومان');
    // The shared text carries figures only and must not repeat the success title.
    expect(lines.join('\n')).not.toContain('خرید با موفقیت');
  });
});
