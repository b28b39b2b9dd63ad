/*
 * Checks the grouping and the Persian digits of a shown card number.
 */
import { groupedCardNumber } from './CardsList';

it('shows a card number in groups of four', () => {
  expect(groupedCardNumber('6037991234567890')).toBe('۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰');
});
