import type { IMask } from 'react-imask';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { digitSlotLetters, type FormatterTemplate } from './formatterTypes';

const digit = /[0-9۰-۹]/;
const latinLetterOrDigit = /[A-Za-z0-9]/;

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

/**
 * Mask options of a template. `localize` lays typed Latin digits in as Persian ones, so what the
 * mask holds is already the value handed on and a round trip through the caller changes nothing.
 */
export function buildMaskOptions(
  template: FormatterTemplate,
  localize: boolean,
  overrides: MaskOptionOverrides = {},
): MaskOptions {
  const digits = localize ? (text: string) => toPersianDigits(toLatinDigits(text)) : (text: string) => text;
  let options: Record<string, unknown>;
  switch (template.kind) {
    case 'number':
      options = {
        mask: Number,
        thousandsSeparator: ',',
        radix: '.',
        mapToRadix: ['.'],
        scale: 3,
        max: numberMaskMax,
        normalizeZeros: false,
        padFractionalZeros: false,
        prepareChar: (chars: string) => toLatinDigits(chars),
      };
      break;
    case 'digits':
      options = { mask: /^[0-9۰-۹]*$/, prepareChar: (chars: string) => digits(chars) };
      break;
    case 'free':
      options = { mask: /^[\s\S]*$/, prepareChar: (chars: string) => digits(chars) };
      break;
    case 'pattern': {
      const definitions: Record<string, RegExp> = Object.fromEntries(digitSlotLetters.map((l) => [l, digit]));
      definitions.X = latinLetterOrDigit;
      options = {
        mask: template.template,
        definitions,
        lazy: !template.alwaysShown,
        placeholderChar: '_',
        overwrite: true,
        prepareChar: template.upperCase
          ? (chars: string) => toLatinDigits(chars).toUpperCase()
          : (chars: string) => digits(chars),
      };
      break;
    }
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
