/*
 * Pins the pure rules of the partnership form: the message for a field, the cleaning of phone
 * input and the building of the request body. The tables pair an input with its exact result,
 * where undefined stands for a field without an error. No form is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  buildBusinessPartnerRequest,
  emailMessage,
  nameMessage,
  partnershipDefaults,
  phoneAfterEdit,
  phoneMessage,
} from './partnershipRules';

describe('field checks', () => {
  it.each([
    ['', 'individual', 'نام و نام خانوادگی را وارد کنید.'],
    ['   ', 'individual', 'نام و نام خانوادگی را وارد کنید.'],
    ['  ', 'legal', 'نام شرکت را وارد کنید.'],
    [' علی ', 'individual', undefined],
    ['شرکت زر', 'legal', undefined],
  ])('name %j as %s', (name, type, message) => {
    // The type picks the wording and has no say in validity; a name of spaces alone counts as
    // empty, while spaces around a name are accepted.
    expect(nameMessage(name, type)).toBe(message);
  });

  it.each([
    ['', 'شماره تماس را وارد کنید.'],
    ['09123456789', undefined],
    ['0912345678', 'شماره تماس معتبر نیست.'],
    ['98912345678', 'شماره تماس معتبر نیست.'],
    ['19123456789', 'شماره تماس معتبر نیست.'],
  ])('phone %j', (phone, message) => {
    // The refused numbers each break one part of the pattern: ten digits instead of eleven, then
    // eleven digits that start with 98 and with 19 instead of 09.
    expect(phoneMessage(phone)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    [' a@b.ir ', undefined],
    ['a@mail.co.ir', undefined],
    ['a@b', 'ایمیل معتبر نیست.'],
    ['a.b@c', 'ایمیل معتبر نیست.'],
    ['a b@c.ir', 'ایمیل معتبر نیست.'],
    ['a@@b.ir', 'ایمیل معتبر نیست.'],
    ['@b.ir', 'ایمیل معتبر نیست.'],
    ['a@b.', 'ایمیل معتبر نیست.'],
  ])('e-mail %j', (email, message) => {
    // The text is trimmed before the test, so outer spaces pass and an inner one does not. "a.b@c"
    // fails because the dot has to come after the @, and "a@b." because something has to follow
    // the dot.
    expect(emailMessage(email)).toBe(message);
  });
});

describe('phone cleaning', () => {
  it.each([
    ['Persian digits', '', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic-Indic digits and dashes', '', '٠٩١٢-٣٤٥', '0912345'],
    ['a twelfth digit is dropped', '09123456789', '091234567890', '09123456789'],
    ['country code cut to 11 digits', '', '+98 912 345 6789', '98912345678'],
    ['letters and spaces dropped', '', 'tel: 0912 345', '0912345'],
  ])('%s', (_case, previous, typed, held) => {
    // A typed text cannot be shorter than a shown length of 0, so these cases skip the group break
    // rule and just keep the first 11 digits. "+98 912 345 6789" holds twelve, so its final 9 is
    // lost.
    expect(phoneAfterEdit(previous, typed, null, 0)).toBe(held);
  });

  it.each([
    // Shown "0912 " → Backspace leaves "0912" with the caret at 4: the 2 goes.
    ['after the first group', '0912', '0912', 4, 5, '091'],
    // Shown "0912 345 " → "0912 345": the 5 goes.
    ['after the second group', '0912345', '0912 345', 8, 9, '091234'],
    // Caret after the break inside the number: "0912 345 6789" with the first space removed.
    ['inside the number', '09123456789', '0912345 6789', 4, 13, '0913456789'],
  ])('Backspace at a group break %s deletes the digit before it', (_case, previous, typed, caret, shown, held) => {
    // The digits equal the previous ones and the text is one character shorter than shown, which
    // marks a removed space. In the last row four digits stand before the caret, so the fourth is
    // cut out: "091" joined to "3456789".
    expect(phoneAfterEdit(previous, typed, caret, shown)).toBe(held);
  });

  it('a plain deletion of a digit is kept as it is', () => {
    // Here the digits themselves changed, so the extra deletion must not apply; judged by the
    // shorter text alone, the result would be "091".
    expect(phoneAfterEdit('09123', '0912', 4, 6)).toBe('0912');
  });
});

describe('request body', () => {
  const filled = {
    ...partnershipDefaults,
    name: '  زر گستر  ',
    provinceCode: 'P-1',
    cityCode: 'C/7',
    phoneNumber: '09123456789',
  };

  it('trims, maps the type and keeps the service key order', () => {
    const body = buildBusinessPartnerRequest({ ...filled, applicantType: 'legal', email: ' a@b.ir ', description: ' سلام ' });
    // The JSON texts are compared because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        customer_type: 'CORPORATION',
        name: 'زر گستر',
        mobile: '09123456789',
        province_code: 'P-1',
        city_code: 'C/7',
        email: 'a@b.ir',
        description: 'سلام',
      }),
    );
  });

  it('leaves out empty optional fields and sends a person as INDIVIDUAL', () => {
    const body = buildBusinessPartnerRequest({ ...filled, email: '   ', description: '\n ' });
    expect(body).toEqual({ customer_type: 'INDIVIDUAL', name: 'زر گستر', mobile: '09123456789', province_code: 'P-1', city_code: 'C/7' });
    // toEqual treats a key that holds undefined as absent, so this check is needed to show that
    // the key itself is left out.
    expect(Object.keys(body)).not.toContain('email');
  });

  it('never touches the values it was built from', () => {
    const values = { ...filled, email: ' a@b.ir ' };
    // A shallow copy is enough, since every value is a string.
    const copy = { ...values };
    buildBusinessPartnerRequest(values);
    expect(values).toEqual(copy);
  });
});
