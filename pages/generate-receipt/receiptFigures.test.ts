import type { GoldTransferLine } from '@/features/ledger/index.entries';
import { feeInvoice } from './feeInvoice';
import { parseReceiptParams } from './receiptParams';
import { receiptFileName, receiptNumber } from './receiptNumber';

describe('receipt number and file name', () => {
  it.each([
    ['2024-10-26T08:00:00Z', 123, '403080500123'],
    ['2024-10-26T08:00:00Z', 7, '403080500007'],
    ['2024-10-26T08:00:00Z', 1234567, '403080534567'],
    ['2021-01-10T08:00:00Z', 1, '399102100001'],
    // 20:30 UTC is already the next day in Tehran.
    ['2024-10-25T20:30:00Z', 1, '403080500001'],
  ])('%s with id %i is %s', (createdAt, id, expected) => {
    expect(receiptNumber(createdAt, id)).toBe(expected);
  });

  it('names the file by the phone hash, the number and the size in capitals, keeping only Latin letters and digits', () => {
    const name = receiptFileName('09121234567', '403080500123', 'A5');
    expect(name).toMatch(/^Velorin-\d{6}-403080500123-A5\.pdf$/);
    expect(receiptFileName('09121234567', '403080500123', 'a5')).toBe(name);
    expect(receiptFileName('09121234567', '403080500123', 'a5/../x y')).toMatch(/-403080500123-A5XY\.pdf$/);
  });

  it.each([
    ['a 300-character paper size', '09121234567', '403080500123', 'A5'.repeat(150), /^Velorin-\d{6}-403080500123-A5A5A5A5\.pdf$/],
    ['characters no file system takes', '09121234567', '4030/805:00*123', '<A4>|?"\\', /^Velorin-\d{6}-403080500123-A4\.pdf$/],
    ['a size of no Latin letters', '09121234567', '403080500123', 'آ۴', /^Velorin-\d{6}-403080500123\.pdf$/],
    ['an overlong number', null, '9'.repeat(300), 'A4', /^Velorin-\d{6}-9{12}-A4\.pdf$/],
  ])('stays short and safe for %s', (_name, phone, number, size, shape) => {
    const name = receiptFileName(phone, number, size);
    expect(name).toMatch(shape);
    expect(name.length).toBeLessThanOrEqual(40);
    expect(name).toMatch(/^[A-Za-z0-9.-]+$/);
  });
});

describe('fee invoice', () => {
  const line = (product: number, amount: number, fee: number | undefined): GoldTransferLine => ({
    gold_product_id: product,
    amount,
    value_gold: null,
    meta: { gold_product_snapshot: { title: `سکه ${product}`, fee_rials: fee } },
  });

  it.each([
    ['before the rate change (9%)', '2024-03-18T20:29:00Z', { rate: 9, net: 1_000_000, tax: 90_000 }],
    ['from the change (10%)', '2024-03-18T20:30:00Z', { rate: 10, net: 990_909, tax: 99_091 }],
  ])('%s', (_name, createdAt, expected) => {
    const invoice = feeInvoice({ created_at: createdAt, gold_transfers: [line(1, -1, 1_090_000)] });
    expect(invoice).toMatchObject({ rate: expected.rate, total: 1_090_000, tax: expected.tax });
    expect(invoice.products[0]?.net).toBe(expected.net);
  });

  it('counts every item of every line: a product in lines of -2 and -3 has 5 items, as the delivery receipt counts', () => {
    const invoice = feeInvoice({ created_at: '2025-01-01T00:00:00Z', gold_transfers: [line(1, -2, 100), line(2, -1, undefined), line(1, -3, 100)] });
    expect(invoice.products.map((product) => [product.items, product.gross])).toEqual([
      [5, 500],
      [1, 0],
    ]);
  });
});

describe('parseReceiptParams', () => {
  const valid = {
    receiptType: 0,
    exchange: { id: 1, created_at: '2024-10-26T08:00:00Z', up_unit: 'egold', up_amount: 1.5, down_amount: -1000, named_price: null },
    user: { name: 'آزمون', phoneNumber: '09120000000', gender: null },
    options: { withBorder: true, size: 'A4' },
    isAdmin: false,
  };
  it.each([
    ['text that is not JSON', '{oops'],
    ['an unknown receipt type', JSON.stringify({ ...valid, receiptType: 9 })],
    ['no options', JSON.stringify({ ...valid, options: undefined })],
    ['an exchange without an id', JSON.stringify({ ...valid, exchange: { created_at: 'x' } })],
    ['a number where a name stands', JSON.stringify({ ...valid, user: { name: 5 } })],
  ])('refuses %s', async (_name, raw) => {
    expect(await parseReceiptParams(raw)).toBeNull();
  });

  it('accepts valid parameters and keeps fields it does not check', async () => {
    expect((await parseReceiptParams(JSON.stringify({ ...valid, exchange: { ...valid.exchange, extra: 1 } })))?.exchange).toMatchObject({ id: 1, extra: 1 });
  });
});
