import type { FormatterTemplate } from './formatterTypes';
import { numberMaskMax, numberScale, prepareCharOf, slotDefinitions, type MaskOptionOverrides } from './maskOptions';

// The mask's own rules for text laid in at once, without the mask library: the display helpers and
// the fields before their mask has loaded use them. `maskLayout.test.ts` holds them to the library.

/** The text shown, and what a field hands on of it: the slots alone, or a number without its separators. */
type Laid = { shown: string; slots: string };

function layOutPattern(pattern: string, text: string, prepare: (chars: string) => string): Laid {
  let shown = '';
  let slots = '';
  let at = 0;
  for (const typed of text.split('')) {
    const char = prepare(typed);
    if (char === '') continue;
    while (at < pattern.length) {
      const slot = pattern[at] as string;
      const takes = slotDefinitions[slot];
      at += 1;
      if (takes === undefined) {
        // A fixed character is laid in before the next one typed; typing it only steps over it.
        shown += slot;
        if (char === slot) break;
        continue;
      }
      if (takes.test(char)) {
        shown += char;
        slots += char;
      } else at -= 1;
      break;
    }
  }
  return { shown, slots };
}

/** The number the mask reads from its text: zeros in front and a bare sign or point count as zero. */
function numberOf(text: string): number {
  const parts = text.split('.');
  parts[0] = (parts[0] ?? '').replace(/^(\D*)(0*)(\d*)/, (_match, sign: string, _zeros: string, digits: string) => sign + digits);
  if (text.length > 0 && !/\d$/.test(parts[0])) parts[0] += '0';
  if (parts.length > 1) {
    parts[1] = (parts[1] ?? '').replace(/0*$/, '');
    if (parts[1] === '') parts.length = 1;
  }
  return Number(parts.join('.'));
}

type Bounds = { min: number; max: number };

function layOutNumber(text: string, prepare: (chars: string) => string, { min, max }: Bounds): string {
  const pattern = new RegExp(`^${min < 0 || max < 0 ? '[+|\\-]?' : ''}\\d*(\\.\\d{0,${numberScale}})?$`);
  let held = '';
  for (const typed of text.split('')) {
    const char = prepare(typed.replaceAll(',', ''));
    if (char === '') continue;
    const next = held + char;
    const value = numberOf(next);
    if (Number.isNaN(value) || (min < 0 && value < min) || (max > 0 && value > max)) continue;
    if (pattern.test(next)) held = next;
  }
  if (held !== '') {
    // At the end the mask brings a number outside the bounds to the nearest bound.
    const value = numberOf(held);
    const bounded = Math.min(Math.max(value, min), max);
    if (bounded !== value) {
      return layOutNumber(bounded.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }), prepare, { min, max });
    }
  }
  const [whole = '', ...fraction] = held.split('.');
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...fraction].join('.');
}

const boundOf = (given: unknown, fallback: number) => (typeof given === 'number' ? given : fallback);

/**
 * What the mask holds after `text` is laid in at once, as a paste into an empty field. Of the
 * caller's mask options only a number's `min` and `max` are followed.
 */
export function maskReading(
  template: FormatterTemplate,
  text: string,
  localize: boolean,
  overrides: MaskOptionOverrides = {},
): Laid {
  const prepare = prepareCharOf(template, localize);
  switch (template.kind) {
    case 'pattern':
      return layOutPattern(template.template ?? '', text, prepare);
    case 'number': {
      const bounds = { min: boundOf(overrides.min, Number.MIN_SAFE_INTEGER), max: boundOf(overrides.max, numberMaskMax) };
      const shown = layOutNumber(text, prepare, bounds);
      return { shown, slots: shown.replaceAll(',', '') };
    }
    case 'digits':
    case 'free': {
      const chars = text.split('').map(prepare);
      const shown = (template.kind === 'digits' ? chars.filter((char) => /^[0-9۰-۹]*$/.test(char)) : chars).join('');
      return { shown, slots: shown };
    }
  }
}

/** The text the mask shows for `text` laid in at once: only what it fills, nothing pending. */
export function layOutText(
  template: FormatterTemplate,
  text: string,
  localize: boolean,
  overrides: MaskOptionOverrides = {},
): string {
  return maskReading(template, text, localize, overrides).shown;
}
