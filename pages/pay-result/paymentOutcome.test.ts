// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { paidRials, paymentLinks, readPaymentOutcome } from './paymentOutcome';

describe('reading the outcome', () => {
  it.each([
    [{}, null],
    [{ payment_status: 'success' }, true],
    [{ payment_status: 'Success' }, false],
    [{ payment_status: 'failed' }, false],
    [{ payment_status: '' }, false],
  ])('%j reads as %j', (params, status) => {
    // Absence alone reads as null. An empty or differently cased status still counts as an answer,
    // and anything but the exact "success" is false.
    expect(readPaymentOutcome(params).status).toBe(status);
  });

  it('keeps the amount and tracking number as text, null when absent', () => {
    // Markup in the reference comes through unchanged, since the reader neither strips nor escapes
    // it; React escapes it when PaidOutcome draws it as text.
    expect(readPaymentOutcome({ payment_status: 'success', payment_amount: '5000000', payment_ref_id: '<b>1</b>' })).toEqual({
      status: true,
      amount: '5000000',
      refId: '<b>1</b>',
    });
    expect(readPaymentOutcome({ payment_status: 'failed' })).toEqual({ status: false, amount: null, refId: null });
  });

  it.each([
    ['5000000', 5000000],
    [' 120 ', 120],
    ['12.5', null],
    ['-10', null],
    ['1e6', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
    // the digits of any script, grouped or not
    ['۵۰۰۰۰۰۰', 5000000],
    ['٥٠٠٠٠٠٠', 5000000],
    ['۵٬۰۰۰٬۰۰۰', 5000000],
    ['5,000,000', 5000000],
    ['-۵۰۰۰', null],
    ['۱۲٫۵', null],
    ['NaN', null],
    ['0', null],
    // beyond what a deposit may carry
    ['2000000001', null],
    ['2000000000', 2000000000],
  ])('the paid amount %j is %j whole rials', (amount, rials) => {
    // Spaces and group separators are removed before the digits-only test, so "5,000,000" passes
    // while "12.5", "-10" and "1e6" keep a character that fails it. The limit is inclusive and
    // comes from appConfig, so the last two rows depend on the configured deposit maximum.
    expect(paidRials(amount)).toBe(rials);
  });
});

describe('the next steps', () => {
  // The retry link is absolute, unlike the other links, so its origin is compared with that of the
  // jsdom window.
  const origin = window.location.origin;

  it('after a success offers the buy with the kept intents, a kept trade_action winning, then home', () => {
    // The default "buy" is laid down before the kept parameters, so "sell" replaces its value yet
    // keeps its place ahead of buy_perc.
    const links = paymentLinks({ status: true, amount: '5000000', refId: '123456' }, { buy_perc: '100', trade_action: 'sell' });
    expect(links).toEqual([
      { label: 'خرید', href: '/panel/trade?trade_action=sell&buy_perc=100' },
      { label: 'خانه', href: '/panel/dashboard' },
    ]);
    // The amount has no part in the links after a success, so a null one still leaves the buy on
    // offer.
    expect(paymentLinks({ status: true, amount: null, refId: null }, {})[0]!.href).toBe('/panel/trade?trade_action=buy');
  });

  it('after a failure offers home and a retry of the paid amount in toman on the public host', () => {
    const links = paymentLinks({ status: false, amount: '12000000', refId: null }, { buy_perc: '100' });
    // Home is "/panel" here, whereas after a success it is "/panel/dashboard".
    expect(links[0]).toEqual({ label: 'خانه', href: '/panel' });
    expect(links[1]!.label).toBe('پرداخت مجدد');
    const retry = new URL(links[1]!.href);
    expect(retry.origin).toBe(origin);
    expect(retry.pathname).toBe('/panel/deposit');
    // 12000000 rials divided by 10 give 1200000 toman. Comparing an object leaves the order of the
    // parameters open.
    expect(Object.fromEntries(retry.searchParams)).toEqual({ buy_perc: '100', deposit_amount: '1200000' });
  });

  it.each([null, '', 'NaN', '12.5'])('a retry after the amount %j carries no deposit_amount', (amount) => {
    // paidRials gives null for each of these amounts, which makes the parameter undefined; with no
    // kept parameters either, the query is empty.
    const retry = new URL(paymentLinks({ status: false, amount, refId: null }, {})[1]!.href);
    expect(retry.search).toBe('');
  });

  it('an undetermined outcome offers home alone', () => {
    // The function returns before it looks at the amount or the kept parameters, so neither can
    // bring in a retry link.
    expect(paymentLinks({ status: null, amount: '100', refId: null }, { buy_perc: '100' })).toEqual([{ label: 'خانه', href: '/panel' }]);
  });
});
