import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import ts from 'typescript';
import { checkoutRoot as root, isTestCode, sourceFiles } from '@/testing/sourceFiles';

// The code points a WOFF2 font maps to a glyph (its cmap's format 4 and 12 subtables).
function woff2CodePoints(file: Buffer): Set<number> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  const tableCount = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < tableCount; i++) {
    const flags = file.readUInt8(at++);
    const tagIndex = flags & 0x3f;
    if (tagIndex === 63) at += 4;
    const transformVersion = flags >> 6;
    const length = base128();
    // glyf (10) and loca (11) are transformed at version 0; every other table at any other version.
    const transformed = tagIndex === 10 || tagIndex === 11 ? transformVersion === 0 : transformVersion !== 0;
    const stored = transformed ? base128() : length;
    if (tagIndex === 0) cmap = { offset, length };
    offset += stored;
  }
  if (!cmap) throw new Error('no cmap table');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedLength));
  const table = tables.subarray(cmap.offset, cmap.offset + cmap.length);

  const mapped = new Set<number>();
  for (let record = 0; record < table.readUInt16BE(2); record++) {
    const sub = table.readUInt32BE(4 + record * 8 + 4);
    const format = table.readUInt16BE(sub);
    if (format === 4) {
      const segments = table.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = table.readUInt16BE(starts + s * 2);
        const end = table.readUInt16BE(ends + s * 2);
        const delta = table.readUInt16BE(deltas + s * 2);
        const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const index = rangeOffset === 0 ? c : table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (index !== 0 && ((index + delta) & 0xffff) !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < table.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = table.readUInt32BE(group); c <= table.readUInt32BE(group + 4); c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

// Characters no text draws in this typeface: emoji (the system's emoji font draws them), controls,
// the private-use markers of a field's selection, and the separators JSON-LD escapes.
const drawnElsewhere = /[\p{Extended_Pictographic}\uFE0F\p{Cc}\p{Co}\u2028\u2029]/u;

/** Each literal text of a source file that holds a character the font lacks, with its line. */
function uncoveredTexts(fileName: string, source: string, font: Set<number>): string[] {
  const tree = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      const missing = [...new Set(node.text)].filter((c) => !font.has(c.codePointAt(0)!) && !drawnElsewhere.test(c));
      if (missing.length > 0) {
        const line = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1;
        const names = missing.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} «${c}»`);
        found.push(`${fileName}:${line}: ${names.join(' ')}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

// Drawn code only: tests and their helpers hold texts no page shows.

const font = woff2CodePoints(readFileSync(join(__dirname, 'fonts/vazirmatn-subset.woff2')));
const persianLetters = 'آ ا ب پ ت ث ج چ ح خ د ذ ر ز ژ س ش ص ض ط ظ ع غ ف ق ک گ ل م ن و ه ی'.split(' ');

describe('the subset typeface', () => {
  it('holds the Persian alphabet, both sets of digits and the marks Persian text carries', () => {
    const expected = [...persianLetters, ...'۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩', ...'،؛؟٪٫٬«»', '\u200c', '\u200d', '\u200e', '\u200f', 'A', 'z', '0', '%'];
    expect(expected.filter((c) => !font.has(c.codePointAt(0)!))).toEqual([]);
  });

  it('leaves out the letters of the other languages the script writes', () => {
    // Urdu ے and ٹ, Kurdish ۆ, and the presentation forms, which shaping never needs.
    expect(['ے', 'ٹ', 'ۆ', 'ﻻ'].filter((c) => font.has(c.codePointAt(0)!))).toEqual([]);
  });

  it.each([
    ['a string', `const t = 'ثبت‌نام';\nconst u = 'قیمت ے';`, ['x.tsx:2: U+06D2 «ے»']],
    ['JSX text', `const e = <p>\n  سکه ٹ\n</p>;`, ['x.tsx:2: U+0679 «ٹ»']],
    ['a template text', 'const t = `مبلغ ${a} ≥ ۱۰`;', ['x.tsx:1: U+2265 «≥»']],
    ['an escape that writes a drawn character', `const t = '\\u2192';`, ['x.tsx:1: U+2192 «→»']],
    ['emoji, controls and private-use markers', `const t = '🎁 هدیه\\n'; const m = '\\uE010';`, []],
    ['comments', `// ≥ ے\nconst t = 'طلا';`, []],
  ])('names the characters of %s that the font lacks', (_, source, expected) => {
    expect(uncoveredTexts('x.tsx', source, font)).toEqual(expected);
  });

  it('covers every text of the code', () => {
    const uncovered = sourceFiles(['core', 'kit', 'features', 'shell', 'pages'])
      .filter((path) => !isTestCode(path))
      .flatMap((path) => uncoveredTexts(path, readFileSync(join(root, path), 'utf8'), font));
    // A new character belongs in the ranges of scripts/subset-font.mjs; then `npm run font:subset`.
    expect(uncovered).toEqual([]);
  }, 30_000);
});
