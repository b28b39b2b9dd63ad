/*
 * Checks the two ways to the gateway page. A refused customer keeps the whole query, copied as it
 * stands with its escapes, while the chooser's entry builds a new query from the amount alone.
 */
import { describe, expect, it } from 'vitest';
import { gatewayEntryTarget, refusedTaggedDepositTarget } from './depositTargets';

describe('deposit targets', () => {
  it.each([
    ['/panel/deposit', '/panel/deposit/online'],
    ['/panel/deposit?deposit_amount=150000&buy_perc=100', '/panel/deposit/online?deposit_amount=150000&buy_perc=100'],
    ['/panel/deposit/tagged?back_to=%2Fpanel%2Ftrade&utm_source=x', '/panel/deposit/online?back_to=%2Fpanel%2Ftrade&utm_source=x'],
  ])('a refused customer on %s goes to %s', (asPath, target) => {
    expect(refusedTaggedDepositTarget(asPath)).toBe(target);
  });

  // Empty and null both give the bare path. The last row shows the encoding: the space becomes a
  // plus and the ampersand %26, so the value stays one parameter.
  it.each([
    ['150000', '/panel/deposit/online?deposit_amount=150000'],
    ['', '/panel/deposit/online'],
    [null, '/panel/deposit/online'],
    ['a b&c', '/panel/deposit/online?deposit_amount=a+b%26c'],
  ])('the gateway entry with deposit_amount %j opens %s', (amount, target) => {
    expect(gatewayEntryTarget(amount)).toBe(target);
  });
});
