/*
 * Tests the card editor's logic without rendering: the IBAN check, the words of the confirmation,
 * the preview and the request body. One sample IBAN runs through them, typed in Persian digits and
 * expected as "IR" with Latin ones.
 */
import { confirmationTitle, confirmationWords, editInfoBody, ibanAcceptable, isValidIban, previewAccount } from './editAccount';

describe('the card editor', () => {
  // The first row leaves remainder 1. Raising its check digits from 58 to 59 makes the remainder
  // 2, so the second fails; the others break the pattern by length, country or a letter.
  it.each([
    ['IR580170102030405060708091', true],
    ['IR590170102030405060708091', false],
    ['IR58017010203040506070809', false],
    ['DE580170102030405060708091', false],
    ['IR58017010203040506070809a', false],
  ])('checks %s as an IBAN: %s', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });

  // No typed IBAN is acceptable, while ten digits are an unfinished one and are not.
  it.each([
    [{ ownerName: '', ibanDigits: '' }, true],
    [{ ownerName: '', ibanDigits: '۵۸۰۱۷۰۱۰۲۰۳۰۴۰۵۰۶۰۷۰۸۰۹۱' }, true],
    [{ ownerName: '', ibanDigits: '5801701020' }, false],
  ])('accepts the typed IBAN of %o: %s', (edit, acceptable) => {
    expect(ibanAcceptable(edit)).toBe(acceptable);
  });

  // "none" starts with neither prefix and adds no word. The typed "58" does add the edit word,
  // since validity is checked elsewhere.
  it.each<[object, string[]]>([
    [{ ownerName: '', ibanDigits: '', decision: 'none' }, []],
    [{ ownerName: 'علی', ibanDigits: '', decision: 'none' }, ['ویرایش']],
    [{ ownerName: '', ibanDigits: '58', decision: 'reject_name' }, ['ویرایش', 'رد کردن']],
    [{ ownerName: '', ibanDigits: '', decision: 'verify_identity' }, ['تایید']],
  ])('words the confirmation of %o', (edit, words) => {
    expect(confirmationWords({ ownerName: '', ibanDigits: '', ...edit })).toEqual(words);
  });

  it('titles, previews and sends only what was typed and chosen', () => {
    expect(confirmationTitle(['ویرایش', 'رد کردن'])).toBe('آیا از ویرایش و رد کردن کارت زیر اطمینان دارید؟');
    const account = { id: 5, iban: 'IR000000000000000000000000', owner_name: 'الف', verification_admin: 'none' };
    const edit = { ownerName: '', ibanDigits: '۵۸۰۱۷۰۱۰۲۰۳۰۴۰۵۰۶۰۷۰۸۰۹۱', decision: 'reject_name' };
    expect(previewAccount(account, edit)).toEqual({ id: 5, iban: 'IR580170102030405060708091', owner_name: 'الف', verification_admin: 'reject_name' });
    // The preview must be a copy; the card passed in keeps its IBAN.
    expect(account.iban).toBe('IR000000000000000000000000');
    // The decision is absent here because it travels in its own request.
    expect(editInfoBody(5, edit)).toEqual({ id: 5, iban: 'IR580170102030405060708091' });
    expect(editInfoBody(5, { ownerName: 'ب', ibanDigits: '' })).toEqual({ id: 5, owner_name: 'ب' });
  });
});
