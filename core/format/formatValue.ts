import { plainNumberText } from './plainNumberText';
import type { TextFormatter } from './textFormatter';

// A fixed-point text of a number; never the exponent form, which would read as other digits.
function toFixedText(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value)) return '';
  if (Math.abs(value) >= 1e21) {
    const whole = plainNumberText(value);
    return fractionDigits > 0 ? `${whole}.${'0'.repeat(fractionDigits)}` : whole;
  }
  return value.toFixed(fractionDigits);
}

function valueText(formatter: TextFormatter, value: number | string | null | undefined): string {
  if (typeof value === 'number') return toFixedText(value, formatter.fracDigitsCount ?? 10);
  return value ?? '';
}

/** The shown form of a value for display (no integer limit). */
export function formatValue(formatter: TextFormatter, value: number | string | null | undefined): string {
  return formatter.getFormattedText(valueText(formatter, value), false);
}

/** The raw form of a value (the shown form when the formatter has none). */
export function formatRawValue(formatter: TextFormatter, value: number | string | null | undefined): string {
  const text = valueText(formatter, value);
  return (formatter.getRawText ?? formatter.getFormattedText)(text, false);
}

const zeroText = /^0*\.?0*\D*$/;

/** As `formatValue`, with "+" in front of a value that is not zero and carries no sign. */
export function formatSignedValue(formatter: TextFormatter, value: number | string | null | undefined): string {
  const text = formatValue(formatter, value);
  if (zeroText.test(text) || text.startsWith('+') || text.startsWith('-')) return text;
  return `+${text}`;
}
