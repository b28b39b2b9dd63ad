/*
 * Pins the route lists, the query keys, the market catalogues, their path builders and the price
 * trail to fixed values. The checks read the imported data directly, without mocks or shared
 * state. Adding, removing or reordering a catalogue entry therefore needs the matching expectation
 * changed too.
 */
import { keptQueryKeys, utmQueryKeys } from './queryKeys';
import { appRoutes, publicRoutes } from './appRoutes';
import { bubbleMarkets, coinBubblePath, coinMarketPath, coinMarkets, goldMarketPath, goldMarkets } from './marketCatalogues';
import { priceTrail } from './priceTrail';

describe('route and key lists', () => {
  it('have their fixed sizes and end the kept keys with the campaign keys', () => {
    expect(appRoutes).toHaveLength(24);
    expect(publicRoutes).toHaveLength(19);
    expect(publicRoutes.at(-1)).toMatch(/^https:\/\//);
    // Sixteen keys of its own plus the five campaign keys.
    expect(keptQueryKeys).toHaveLength(21);
    expect(keptQueryKeys.slice(-5)).toEqual(utmQueryKeys);
  });
});

describe('market catalogues', () => {
  it('carry every entry with a description, the ounce with its unit and the bubbles marked', () => {
    // The comparison covers order as well, since string keys like these keep their insertion
    // order.
    expect(Object.keys(goldMarkets)).toEqual(['18k', '24k', 'used', 'shekel', 'global', 'global-24', 'global-shekel', 'ounce']);
    expect(Object.keys(coinMarkets)).toEqual(['imami', 'bahar', 'half', 'quartet', 'geram']);
    // A coin added without its bubble fails here; the types alone do not tie the two catalogues
    // together.
    expect(Object.keys(bubbleMarkets)).toEqual(Object.keys(coinMarkets));
    for (const entry of [...Object.values(goldMarkets), ...Object.values(coinMarkets), ...Object.values(bubbleMarkets)]) {
      expect(entry.description.length).toBeGreaterThan(20);
    }
    expect(goldMarkets.ounce).toMatchObject({ unit: 'دلار', unitMultiplier: 1000000, unitSymbol: '', decimalPoints: 4, fractionalPoints: 0 });
    expect(Object.values(bubbleMarkets).every((entry) => entry.isBubble)).toBe(true);
    // `in` looks for the property itself, so even `isBubble: false` on a coin would fail.
    expect(Object.values(coinMarkets).some((entry) => 'isBubble' in entry)).toBe(false);
  });

  it.each([
    [goldMarketPath('18k'), '/gold/18k'],
    [coinMarketPath('imami'), '/coin/imami'],
    [coinBubblePath('half'), '/coin/half/bubble'],
    [goldMarketPath(''), '/gold/'],
    [coinMarketPath(''), '/coin/'],
  ])('%s is %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('priceTrail', () => {
  // A bubble has no index of its own: its second step is "/coin", as for a coin.
  it.each([
    ['gold', undefined, [['ولورین: خرید طلای آب شده', '/'], ['قیمت طلا', '/gold']]],
    ['coin', undefined, [['ولورین: خرید طلای آب شده', '/'], ['قیمت سکه', '/coin']]],
    ['gold', 'global-24', [['ولورین: خرید طلای آب شده', '/'], ['قیمت طلا', '/gold'], ['عنوان', '/gold/global-24']]],
    ['coin', 'bahar', [['ولورین: خرید طلای آب شده', '/'], ['قیمت سکه', '/coin'], ['عنوان', '/coin/bahar']]],
    ['bubble', 'bahar', [['ولورین: خرید طلای آب شده', '/'], ['قیمت سکه', '/coin'], ['عنوان', '/coin/bahar/bubble']]],
  ] as const)('%s with market %s', (type, market, expected) => {
    // The title is passed in the rows without a market too, which shows that it is ignored there.
    expect(priceTrail(type, market, 'عنوان').map(({ name, href }) => [name, href])).toEqual(expected);
  });
});
