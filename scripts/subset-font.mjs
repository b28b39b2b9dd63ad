// Writes the site's typeface: Vazirmatn's variable font (the wght axis kept whole) cut down to the
// characters the pages draw, with the layout features Persian text needs. Run by hand after the
// range table changes (`npm run font:subset`); the unit test `shell/root/siteFont.test.ts` fails
// when a text in the code holds a character the written font lacks.
import { readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('vazirmatn/package.json'));
const source = join(packageDir, 'fonts/webfonts/Vazirmatn[wght].woff2');
const outDir = new URL('../shell/root/fonts/', import.meta.url);

// [first, last] code points, inclusive.
const ranges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00a0], // no-break space (Intl puts it between a figure and its unit)
  [0x00ab, 0x00ab], // «
  [0x00bb, 0x00bb], // »
  [0x00d7, 0x00d7], // ×
  [0x00f7, 0x00f7], // ÷
  // Arabic block, the part Persian text uses: the letters shared with Arabic (service texts may carry
  // Arabic ي, ك and ة), tatweel and the vowel marks, ٠–٩ ٪ ٫ ٬, the Persian letters, ۰–۹, ، ؛ ؟.
  // Letters of the other languages written in the script (Urdu, Kurdish, Pashto) are left out.
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x063a],
  [0x0640, 0x0655],
  [0x0660, 0x066d],
  [0x0670, 0x0670],
  [0x067e, 0x067e],
  [0x0686, 0x0686],
  [0x0698, 0x0698],
  [0x06a9, 0x06a9],
  [0x06af, 0x06af],
  [0x06c0, 0x06c0],
  [0x06cc, 0x06cc],
  [0x06f0, 0x06f9],
  [0x200c, 0x200f], // zero-width non-joiner and joiner, left-to-right and right-to-left marks (Intl writes them)
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2026, 0x2026], // …
  [0x2212, 0x2212], // − (Intl's minus sign)
];

// What the browser applies to Persian and Latin text by default; the rest (small capitals,
// fractions, old-style and tabular figures, stylistic sets) no page asks for.
const features = ['ccmp', 'locl', 'isol', 'init', 'medi', 'fina', 'rlig', 'liga', 'calt', 'kern', 'mark', 'mkmk', 'curs'];

const text = ranges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)))
  .join('');

const input = readFileSync(source);
const output = await subsetFont(input, text, { targetFormat: 'woff2', keepFeatures: features });
writeFileSync(new URL('vazirmatn-subset.woff2', outDir), output);
copyFileSync(join(packageDir, 'OFL.txt'), new URL('OFL.txt', outDir));
console.log(`Vazirmatn[wght].woff2 ${input.length} bytes -> shell/root/fonts/vazirmatn-subset.woff2 ${output.length} bytes`);
