/*
 * Checks when the map gets a tile template and when it gets null. Passing undefined triggers the
 * default parameter, so that row depends on the config's own tileUrl.
 */
import { officeMapTileUrl } from './officeMapTiles';

const template = 'https://tiles.gold.example/{z}/{x}/{y}.png';

describe('officeMapTileUrl', () => {
  it.each([
    ['local', template, null],
    ['production', template, template],
    ['stage', template, template],
    ['production', undefined, null],
    ['production', '', null],
  ] as const)('in %s with the setting %s fetches %s', (environment, setting, expected) => {
    expect(officeMapTileUrl(environment, setting)).toBe(expected);
  });
});
