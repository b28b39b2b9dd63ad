/*
 * Compares the layout of `maskReading` with what the mask library makes of the same text, for
 * every template in the extended table. Both sides take their character rules from `maskOptions`,
 * so this checks how text is laid out and not whether those rules are right. The texts are partly
 * generated from a fixed seed and partly picked by hand, so a failure repeats on the next run.
 */
import { IMask } from 'react-imask';
import { extendedFormatterTemplates, type FormatterType } from './formatterTypes';
import { maskReading } from './maskLayout';
import { buildMaskOptions, type MaskOptionOverrides } from './maskOptions';

function libraryReading(type: FormatterType, text: string, localize: boolean, overrides: MaskOptionOverrides) {
  // Forced to `true` because an always shown template would otherwise come back with `_` in its
  // open slots, which `maskReading` never adds.
  const options = { ...(buildMaskOptions(extendedFormatterTemplates[type], localize, overrides) as object), lazy: true };
  const shown = IMask.pipe(text, options as Parameters<typeof IMask.pipe>[1]);
  const slots =
    extendedFormatterTemplates[type].kind === 'number'
      ? shown.replaceAll(',', '')
      : IMask.pipe(text, options as Parameters<typeof IMask.pipe>[1], IMask.PIPE_TYPE.MASKED, IMask.PIPE_TYPE.UNMASKED);
  return { shown, slots };
}

// Characters people type or paste into these fields, with the signs and letters around them.
const alphabet = '0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣abxzIRFTX -./:,+|صی\n'.split('');

/**
 * `next` stays at or above 0 and below 1, so the index always falls inside `alphabet` and each
 * text has 0 to 29 characters.
 */
function randomTexts(seed: number, count: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: Math.floor(next() * 30) }, () => alphabet[Math.floor(next() * alphabet.length)]).join(''),
  );
}

const types = Object.keys(extendedFormatterTemplates) as FormatterType[];

// Bounds a caller may give a number field; the other templates take none.
const numberBounds: MaskOptionOverrides[] = [{}, { max: 1000 }, { max: 1_000_000 }, { min: 10 }, { min: 0 }, { min: -50, max: 50 }];

describe('laying text into a template without the mask library', () => {
  it.each(types)('%s lays out every text as the mask does', (type) => {
    const texts = [
      ...randomTexts(type.length * 7919, 400),
      '',
      '09123456789',
      '۰۹۱۲ ۳۴۵ ۶۷۸۹',
      'IR120000000000000000000001',
      'IR - 12 0000 0000 0000 0000 0000 01',
      '6037-9912 3456x7890 99',
      '-12.5',
      '-75',
      '5',
      '999.9999',
      '.5',
      '1,234.5678',
      '90071992547409919',
      '0012.100',
      'abc1def2ghi',
    ];
    const template = extendedFormatterTemplates[type];
    for (const overrides of template.kind === 'number' ? numberBounds : [{}]) {
      for (const localize of [false, true]) {
        for (const text of texts) {
          // The inputs are spread into both sides so that a failing diff names the text, script
          // and bounds that caused it.
          expect({ text, localize, overrides, ...maskReading(template, text, localize, overrides) }).toEqual({
            text,
            localize,
            overrides,
            ...libraryReading(type, text, localize, overrides),
          });
        }
      }
    }
  });
});
