/*
 * Checks how typing a card number changes the card's name, and how the finished number is
 * displayed.
 */
import { groupedCardNumber } from './CardsList';
import { withCardDigits } from './GalleryAddBankAccountDialog';

describe('typing a card number', () => {
  const named = { card: '', title: 'کارت حقوق' };

  it('leaves the chosen name alone until the sixteenth digit, then names the card after its bank', () => {
    // Fifteen digits only convert to Latin and keep the name; the sixteenth triggers the bank
    // lookup.
    expect(withCardDigits(named, '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹')).toEqual({ card: '603799123456789', title: 'کارت حقوق' });
    expect(withCardDigits(named, '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰')).toEqual({ card: '6037991234567890', title: 'بانک ملی ایران' });
  });

  it('clears the name for a prefix the catalogue does not know', () => {
    // A full number without a known bank empties the name instead of keeping the old one.
    expect(withCardDigits(named, '1111222233334444')).toEqual({ card: '1111222233334444', title: '' });
  });

  it('shows a card number in groups of four', () => {
    expect(groupedCardNumber('6037991234567890')).toBe('۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰');
  });
});
