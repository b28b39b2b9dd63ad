/*
 * Runs one value full of script-breaking characters through the serialiser, checking both the
 * escaped text and the value parsed back.
 */
import { serializeJsonLd } from './jsonLd';

describe('serializeJsonLd', () => {
  it('escapes what could end the script element or a line, and still parses back', () => {
    const value = { name: '</script><script>alert(1)</script> & more', text: 'a\u2028b\u2029c' };
    const text = serializeJsonLd(value);
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual(value);
  });
});
