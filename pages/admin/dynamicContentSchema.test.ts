/*
 * Checks the popup-list rule on its own, then the schema as a whole: its key count, which entries
 * carry a validator, and that the card number entry groups its digits.
 */
import { dynamicContentSchema, validatePopupList } from './dynamicContentSchema';

describe('validatePopupList', () => {
  // Blank pieces and surrounding spaces are accepted, several unknown keys are reported together
  // in input order, and matching is case-sensitive, so WhatsNew fails where whatsNew passes.
  it.each([
    ['', null],
    [' whatsNew , ,appDownload ', null],
    ['emergencyGeneral,,', null],
    ['whatsNew, banner, ghost ', 'Unknown key(s): banner, ghost'],
    ['WhatsNew', 'Unknown key(s): WhatsNew'],
  ])('%j gives %j', (value, result) => {
    expect(validatePopupList(value)).toBe(result);
  });
});

describe('dynamicContentSchema', () => {
  it('holds 26 distinct keys; the popup lists carry the hint of every popup id and the rule', () => {
    // Counting through a Set makes a key that repeats another lower the total.
    expect(new Set(dynamicContentSchema.map((entry) => entry.key)).size).toBe(26);
    const lists = dynamicContentSchema.filter((entry) => entry.validator);
    expect(lists.map((entry) => entry.key)).toEqual(['popups_to_show_home_page', 'popups_to_show_panel']);
    expect(lists[0]!.helperText).toBe(
      'emergencyDisabledSystem, emergencyGeneral, appDownload, whatsNew, velorinsEffortsToPreserveAssets, mothersDay, twentyGramGift',
    );
    const card = dynamicContentSchema.find((entry) => entry.key === 'kyc_fake_account_number');
    expect(card?.inputFormatter?.getFormattedText('6037991234567890')).toBe('6037-9912-3456-7890');
  });
});
