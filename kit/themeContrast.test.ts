/*
 * Reads the theme stylesheet once and checks pairs of its colour tokens for contrast. A token name
 * is turned into its hex value, each hex into a relative luminance, and the two luminances into a
 * ratio.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Small status text must stay legible on the dark grounds it is drawn on (WCAG AA, 4.5:1).
const css = readFileSync(join(__dirname, 'theme.css'), 'utf8');

function token(name: string): string {
  // Accepts six-digit hex only, and the first declaration in the file wins. A token written in
  // another form throws below.
  const value = new RegExp(`--color-${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(css)?.[1];
  if (!value) throw new Error(`no colour token ${name}`);
  return value;
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter. White on black gives
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('theme contrast', () => {
  it.each([
    ['error', 'background'],
    ['error', 'surface-800'],
    ['error', 'input-surface'],
    ['error', 'error-surface'],
  ])('%s text on %s reaches 4.5:1', (text, ground) => {
    expect(contrast(token(text), token(ground))).toBeGreaterThanOrEqual(4.5);
  });

  it('white text on the strong error fill reaches 4.5:1', () => {
    expect(contrast('#ffffff', token('error-strong'))).toBeGreaterThanOrEqual(4.5);
  });
});
