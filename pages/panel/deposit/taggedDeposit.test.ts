import { describe, expect, it } from 'vitest';
import { taggedCardError } from './TaggedBankAccountDialog';
import { taggedCardBody } from './taggedDepositRequests';

describe('the deposit page card form', () => {
  it.each([
    ['', 'شماره کارت الزامی است.'],
    ['603799', 'فرمت شماره کارت نادرست است.'],
    ['6037990000000007', 'فرمت شماره کارت نادرست است.'],
    ['6037990000000006', null],
    ['6395990000000001', null],
  ])('the card %j gives %j', (card, message) => {
    expect(taggedCardError(card)).toBe(message);
  });

  it.each([
    [{ card_number: '6037990000000006', title: 'بانک ملی ایران' }, { card_number: '6037990000000006', title: 'بانک ملی ایران' }],
    [{ card_number: '6037990000000006', title: '  حقوق ' }, { card_number: '6037990000000006', title: 'حقوق' }],
    [{ card_number: '6037990000000006', title: '   ' }, { card_number: '6037990000000006' }],
    [{ card_number: '6037990000000006', title: null }, { card_number: '6037990000000006' }],
  ])('sends %j as %j', (values, body) => {
    expect(taggedCardBody(values)).toEqual(body);
  });
});
