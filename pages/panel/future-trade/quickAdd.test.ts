/*
 * Checks the text a quick add leaves in the amount field and the wording of the guarantee label.
 */
import { quickAddAmountText } from './quickAdd';
import { guaranteeLabel } from './NewTradeAmountStep';

describe('the quick-add buttons', () => {
  it.each([
    [0, 5, '5'],
    [1.001, 5, '6.001'],
    [0.3, 10, '10.3'],
    [999_970, 50, '1000000'],
    [1_000_000, 5, '1000000'],
  ])('%d grams and +%d gives %j', (amount, grams, text) => {
    // 1.001 + 5 is summed as 1001 + 5000 mg, giving 6.001; 999,970 + 50 passes the cap and stops
    // at 1,000,000.
    expect(quickAddAmountText(amount, grams)).toBe(text);
  });
});

describe('the guarantee label', () => {
  it.each([
    [null, 10, 'مقدار تخمینی تضمین (۱۰٪ ارزش معامله)'],
    ['gold', 10, 'مبلغ تضمین (۱۰٪ ارزش معامله)'],
    [null, 0, 'مقدار تخمینی تضمین'],
  ] as const)('for %j at %d percent reads %j', (type, percent, label) => {
    expect(guaranteeLabel(type, percent)).toBe(label);
  });
});
