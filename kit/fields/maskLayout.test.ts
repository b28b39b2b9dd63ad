import { IMask } from 'react-imask';
import { extendedFormatterTemplates, type FormatterType } from './formatterTypes';
import { maskReading } from './maskLayout';
import { buildMaskOptions } from './maskOptions';

function libraryReading(type: FormatterType, text: string, localize: boolean) {
  const options = { ...(buildMaskOptions(extendedFormatterTemplates[type], localize) as object), lazy: true };
  const shown = IMask.pipe(text, options as Parameters<typeof IMask.pipe>[1]);
  const slots =
    extendedFormatterTemplates[type].kind === 'number'
      ? shown.replaceAll(',', '')
      : IMask.pipe(text, options as Parameters<typeof IMask.pipe>[1], IMask.PIPE_TYPE.MASKED, IMask.PIPE_TYPE.UNMASKED);
  return { shown, slots };
}

// Characters people type or paste into these fields, with the signs and letters around them.
const alphabet = '0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣abxzIRFTX -./:,+|صی\n'.split('');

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
      '.5',
      '1,234.5678',
      '90071992547409919',
      '0012.100',
      'abc1def2ghi',
    ];
    for (const localize of [false, true]) {
      for (const text of texts) {
        expect({ text, localize, ...maskReading(extendedFormatterTemplates[type], text, localize) }).toEqual({
          text,
          localize,
          ...libraryReading(type, text, localize),
        });
      }
    }
  });
});
