import { toLatinDigits } from '@/core/units/digits';
import { insertSeparators, keepCharacters, limitCharacters, markersOf } from './markedText';
import { isSelectionMarker } from './selectionMarkers';

/**
 * Shapes typed and shown text. Takes Latin, Persian and Arabic-Indic digits and lets the selection
 * markers pass. `limitInteger` (default true) applies the integer digit limit and marks the typing
 * path; display paths pass false.
 */
export type TextFormatter = {
  getFormattedText: (text: string, limitInteger?: boolean) => string;
  /** The text as kept and sent; when absent the formatted text serves. */
  getRawText?: (text: string, limitInteger?: boolean) => string;
  fracDigitsCount?: number;
};

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const isLatinDigit = (character: string) => character >= '0' && character <= '9';
// "." and the Persian decimal separator "٫" a Persian keyboard types; every other character
// ("٬", ",", spaces among them) only groups and is dropped.
const isDecimalPoint = (character: string) => character === '.' || character === '\u066b';

function leadingSign(text: string): string {
  for (const character of text) {
    if (character === '-' || character === '+') return character;
    if (!isSelectionMarker(character) && !/\s/.test(character)) return '';
  }
  return '';
}

/** `stopped`: a point that ended the number was typed; nothing after it is taken. */
type NumberParts = { sign: string; integer: string; fraction: string | undefined; stopped: boolean; strayMarkers: string };

function numberParts(input: string, integerDigits: number, fractionDigits: number, limitInteger: boolean): NumberParts {
  const text = toLatinDigits(asText(input));
  const pieces = keepCharacters(text, (c) => isLatinDigit(c) || isDecimalPoint(c))
    .replace(/\u066b/g, '.')
    .split('.');
  const kept = fractionDigits === 0 ? 1 : 2;
  let integer = pieces[0] ?? '';
  if (limitInteger) integer = limitCharacters(integer, integerDigits);
  const fraction = kept === 2 && pieces.length > 1 ? limitCharacters(pieces[1] ?? '', fractionDigits) : undefined;
  return {
    sign: leadingSign(text),
    integer,
    fraction,
    stopped: pieces.length > kept,
    // Whatever lies past the kept pieces is dropped, but its markers are not.
    strayMarkers: markersOf(pieces.slice(kept).join('')),
  };
}

/**
 * The shown form keeps the point that ended a number (the first in a whole amount, the second in
 * a fraction) while it is typed, with the caret past it, so the digits typed after it are dropped,
 * as they are when the same text is pasted, instead of joining the number. The raw form and
 * display paths never carry it.
 */
function joinParts({ sign, integer, fraction, stopped, strayMarkers }: NumberParts, showStop = false): string {
  const number = sign + integer + (fraction === undefined ? '' : `.${fraction}`);
  return number + (showStop && stopped ? '.' : '') + strayMarkers;
}

/** Whether a typed text holds a point a whole-number field drops: the field may say it takes no fraction. */
export function hasDroppedFraction(formatter: TextFormatter | undefined, text: string): boolean {
  return formatter?.fracDigitsCount === 0 && numberParts(text, -1, 0, false).stopped;
}

/** An ungrouped number: -1 digits means no limit, 0 fraction digits drops the fraction. */
export function createDigitFormatter(integerDigits: number, fractionDigits: number): TextFormatter {
  const parts = (text: string, limitInteger: boolean) => numberParts(text, integerDigits, fractionDigits, limitInteger);
  return {
    getFormattedText: (text, limitInteger = true) => joinParts(parts(text, limitInteger), limitInteger),
    getRawText: (text, limitInteger = true) => joinParts(parts(text, limitInteger)),
    fracDigitsCount: fractionDigits < 0 ? undefined : fractionDigits,
  };
}

function groupByThree(integer: string): string {
  return insertSeparators(integer, (count, total) => (count < total && (total - count) % 3 === 0 ? ',' : undefined));
}

/** A number grouped by three with ","; its raw form has no separators. */
function createGroupedFormatter(integerDigits: number, fractionDigits: number): TextFormatter {
  const raw = createDigitFormatter(integerDigits, fractionDigits);
  return {
    getFormattedText: (text, limitInteger = true) => {
      const parts = numberParts(text, integerDigits, fractionDigits, limitInteger);
      return joinParts({ ...parts, integer: groupByThree(parts.integer) }, limitInteger);
    },
    getRawText: raw.getRawText,
    fracDigitsCount: raw.fracDigitsCount,
  };
}

/** A number followed by "%"; its raw form is the number alone. */
function createPercentFormatter(integerDigits: number, fractionDigits: number): TextFormatter {
  const raw = createDigitFormatter(integerDigits, fractionDigits);
  return {
    getFormattedText: (text, limitInteger = true) => `${raw.getFormattedText(text, limitInteger)}%`,
    getRawText: raw.getRawText,
    fracDigitsCount: raw.fracDigitsCount,
  };
}

export const groupedIntegerFormatter = createGroupedFormatter(-1, 0);
export const moneyFormatter = createGroupedFormatter(13, 0);
export const gramFormatter = createDigitFormatter(5, 3);
export const idFormatter = createDigitFormatter(9, 0);
export const percentFormatter = createPercentFormatter(4, 2);
export const wholePercentFormatter = createPercentFormatter(4, 0);

// Masks

type MaskShape = {
  digits: number;
  /** Separator written once the digit count reaches each key. */
  separators: Record<number, string>;
  prefix?: string;
};

function maskDigits(text: string, { digits }: MaskShape): string {
  return limitCharacters(keepCharacters(asText(text), isLatinDigit), digits);
}

function createMask(shape: MaskShape, withRaw: boolean): TextFormatter {
  const prefix = shape.prefix ?? '';
  const formatter: TextFormatter = {
    getFormattedText: (text) =>
      prefix + insertSeparators(maskDigits(text, shape), (count) => shape.separators[count]),
  };
  if (withRaw) formatter.getRawText = (text) => prefix + maskDigits(text, shape);
  return formatter;
}

export const phoneFormatter = createMask({ digits: 11, separators: { 4: ' ', 7: ' ' } }, true);
export const nationalCodeFormatter = createMask({ digits: 10, separators: { 3: ' ', 9: ' ' } }, true);
export const cardNumberFormatter = createMask({ digits: 16, separators: { 4: '-', 8: '-', 12: '-' } }, true);

/** Card numbers with the given number of spaces after each of the first three groups of four. */
export function createSpacedCardFormatter(spaces: number): TextFormatter {
  const gap = ' '.repeat(Math.max(0, Math.floor(spaces)));
  return createMask({ digits: 16, separators: { 4: gap, 8: gap, 12: gap } }, true);
}

// "IR" and 24 digits, in groups of four characters counted from the start, "IR" included.
export const ibanFormatter = createMask(
  { digits: 24, prefix: 'IR', separators: { 2: ' ', 6: ' ', 10: ' ', 14: ' ', 18: ' ', 22: ' ' } },
  true,
);

export const dateInputFormatter = createMask({ digits: 8, separators: { 4: '/', 6: '/' } }, false);
export const dateTimeInputFormatter = createMask(
  { digits: 12, separators: { 4: '/', 6: '/', 8: ' ', 10: ':' } },
  false,
);
