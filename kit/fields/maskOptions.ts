import type { IMask } from 'react-imask';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { digitSlotLetters, type FormatterTemplate } from './formatterTypes';

const digit = /[0-9۰-۹]/;
const latinLetterOrDigit = /[A-Za-z0-9]/;

/** What each slot letter of a pattern takes; every other character of a pattern is fixed. */
export const slotDefinitions: Readonly<Record<string, RegExp>> = {
  ...Object.fromEntries(digitSlotLetters.map((letter) => [letter, digit])),
  X: latinLetterOrDigit,
};

/** Digits after the point that a number field keeps. */
export const numberScale = 3;

/**
 * What a typed character becomes before the mask takes it. `localize` lays typed Latin digits in
 * as Persian ones, so what the mask holds is already the value handed on.
 */
export function prepareCharOf(template: FormatterTemplate, localize: boolean): (chars: string) => string {
  if (template.kind === 'number') return (chars) => toLatinDigits(chars);
  if (template.kind === 'pattern' && template.upperCase) return (chars) => toLatinDigits(chars).toUpperCase();
  return localize ? (chars) => toPersianDigits(toLatinDigits(chars)) : (chars) => chars;
}

/** Options the caller may pass through `inputProps` to tune the mask instead of the input element. */
export const maskOptionKeys = [
  'max',
  'min',
  'scale',
  'radix',
  'thousandsSeparator',
  'mapToRadix',
  'normalizeZeros',
  'padFractionalZeros',
  'placeholderChar',
  'lazy',
  'overwrite',
] as const;

export type MaskOptionOverrides = Partial<Record<(typeof maskOptionKeys)[number], unknown>>;

export type MaskOptions = Parameters<typeof IMask.createMask>[0];

/** Largest whole number a double holds exactly. */
export const numberMaskMax = Number.MAX_SAFE_INTEGER;

/** Mask options of a template; see `prepareCharOf` for `localize`. */
export function buildMaskOptions(
  template: FormatterTemplate,
  localize: boolean,
  overrides: MaskOptionOverrides = {},
): MaskOptions {
  const prepareChar = prepareCharOf(template, localize);
  let options: Record<string, unknown>;
  switch (template.kind) {
    case 'number':
      options = {
        mask: Number,
        thousandsSeparator: ',',
        radix: '.',
        mapToRadix: ['.', '\u066b'],
        scale: numberScale,
        max: numberMaskMax,
        normalizeZeros: false,
        padFractionalZeros: false,
        prepareChar,
      };
      break;
    case 'digits':
      options = { mask: /^[0-9۰-۹]*$/, prepareChar };
      break;
    case 'free':
      options = { mask: /^[\s\S]*$/, prepareChar };
      break;
    case 'pattern':
      options = {
        mask: template.template,
        definitions: { ...slotDefinitions },
        lazy: !template.alwaysShown,
        placeholderChar: '_',
        overwrite: true,
        prepareChar,
      };
      break;
  }
  for (const key of maskOptionKeys) if (overrides[key] !== undefined) options[key] = overrides[key];
  return options as MaskOptions;
}

/** Splits `inputProps` into mask options and the attributes left for the input element. */
export function splitMaskOptions<P extends object>(props: P | undefined): [MaskOptionOverrides, Omit<P, keyof MaskOptionOverrides>] {
  const mask: MaskOptionOverrides = {};
  const rest: Record<string, unknown> = { ...(props ?? {}) };
  for (const key of maskOptionKeys) {
    if (key in rest) {
      mask[key] = rest[key];
      delete rest[key];
    }
  }
  return [mask, rest as Omit<P, keyof MaskOptionOverrides>];
}
