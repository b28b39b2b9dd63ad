// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { gramFormatter, moneyFormatter, percentFormatter, type TextFormatter } from '@/core/format/textFormatter';
import { tomanToRial } from '@/core/units/money';
import { toLatinDigits } from '@/core/units/digits';
import { FormattedTextField, tomanFractionHint } from './FormattedTextField';

/**
 * `send` turns the text a field holds into the number a request would carry.
 */
type Field = { name: string; formatter: TextFormatter; send: (held: string) => number };

// What a request carries for each kind of field: toman go out as rials, the rest as numbers.
const fields: Record<'toman' | 'rial' | 'grams' | 'percent', Field> = {
  toman: { name: 'toman', formatter: moneyFormatter, send: (held) => tomanToRial(Number(held)) },
  rial: { name: 'rial', formatter: moneyFormatter, send: (held) => Number(held) },
  grams: { name: 'grams', formatter: gramFormatter, send: (held) => Number(held) },
  percent: { name: 'percent', formatter: percentFormatter, send: (held) => Number(held) },
};

/**
 * `held` lives outside the component so the test can read it after each event. It is handed out as
 * a function because a returned string would stay at its first value.
 */
function mount(field: Field) {
  let held = '';
  function Probe() {
    const [value, setValue] = useState('');
    return (
      <FormattedTextField
        label="مبلغ"
        textFormatter={field.formatter}
        fractionHint={tomanFractionHint}
        value={value}
        onValueChange={(state) => {
          held = state.value;
          setValue(state.value);
        }}
      />
    );
  }
  render(<Probe />);
  return { input: screen.getByLabelText('مبلغ') as HTMLInputElement, held: () => held };
}

/**
 * Mounts a fresh field for each run and unmounts it before returning, so runs in a loop never find
 * two inputs with the same label. The result is read first, since the input is gone after the
 * cleanup.
 */
async function enter(field: Field, text: string, how: 'typed' | 'pasted') {
  const user = userEvent.setup();
  const probe = mount(field);
  if (how === 'typed') await user.type(probe.input, text);
  else {
    // `paste` goes to the focused element, so the input has to have focus; `type` clicks the
    // element itself.
    probe.input.focus();
    await user.paste(text);
  }
  const result = { held: probe.held(), shown: probe.input.value };
  cleanup();
  return result;
}

// text, then the value each field holds; the same typed key by key and pasted
const cases: [string, Record<keyof typeof fields, string>][] = [
  ['250000.75', { toman: '250000', rial: '250000', grams: '', percent: '' }],
  ['۲۵۰۰۰۰٫۷۵', { toman: '250000', rial: '250000', grams: '', percent: '' }],
  ['۲۵۰۰٫۷۵', { toman: '2500', rial: '2500', grams: '2500.75', percent: '2500.75' }],
  ['۰٫۷۵', { toman: '0', rial: '0', grams: '0.75', percent: '0.75' }],
  ['2٫5', { toman: '2', rial: '2', grams: '2.5', percent: '2.5' }],
  ['1,000,000', { toman: '1000000', rial: '1000000', grams: '', percent: '' }],
  ['۱٬۰۰۰٬۰۰۰', { toman: '1000000', rial: '1000000', grams: '', percent: '' }],
  ['۱٬۰۰۰', { toman: '1000', rial: '1000', grams: '1000', percent: '1000' }],
  ['١٢٣٫٤', { toman: '123', rial: '123', grams: '123.4', percent: '123.4' }],
  [' ,120, ', { toman: '120', rial: '120', grams: '120', percent: '120' }],
  ['٫75', { toman: '', rial: '', grams: '.75', percent: '.75' }],
  ['12.', { toman: '12', rial: '12', grams: '12.', percent: '12.' }],
  ['1.5.7', { toman: '1', rial: '1', grams: '1.5', percent: '1.5' }],
];

describe('every amount field, typed key by key and pasted', () => {
  describe.each(Object.values(fields))('$name', (field) => {
    // Rows with an empty expectation are left out for that field, because typing and pasting can
    // end differently there. In grams, "250000" typed leaves "25000", while a pasted "250000.75"
    // leaves nothing.
    it.each(cases.filter(([, held]) => held[field.name as keyof typeof fields] !== ''))('%s', async (text, expected) => {
      const held = expected[field.name as keyof typeof fields];
      for (const how of ['typed', 'pasted'] as const) {
        // In the toman field "12." is shown with its point but held as "12", so the last check
        // drops a trailing point from both sides before comparing.
        const result = await enter(field, text, how);
        expect(result.held, how).toBe(held);
        expect(field.send(result.held), how).toBe(field.send(held));
        // what the field shows is what it holds: no digit shown that is not sent, none sent unshown
        expect(toLatinDigits(result.shown).replace(/[^\d.]/g, '').replace(/\.$/, ''), how).toBe(held.replace(/\.$/, ''));
      }
    });
  });

  // A toman is ten rials, so 250000 goes out as 2,500,000. Were the point lost and the digits
  // joined, 25000075 toman would go out as 250,000,750.
  it('sends 250000.75 toman as 2,500,000 rials, never 250,000,750', async () => {
    for (const text of ['250000.75', '۲۵۰۰۰۰٫۷۵']) {
      for (const how of ['typed', 'pasted'] as const) {
        const { held } = await enter(fields.toman, text, how);
        expect(fields.toman.send(held)).toBe(2_500_000);
      }
    }
  });

  // A paste that does not fit is refused whole: 250000 has six whole digits where grams take five,
  // and 1,000,000 has seven where percent takes four.
  it('refuses a number longer than the field takes, rather than keeping it cut by a power of ten', async () => {
    // grams take five whole digits, percent four
    expect((await enter(fields.grams, '250000.75', 'pasted')).held).toBe('');
    expect((await enter(fields.percent, '1,000,000', 'pasted')).held).toBe('');
    // typed, the digit that does not fit never appears, so the field holds what it shows
    const typed = await enter(fields.grams, '250000', 'typed');
    // The sixth digit is refused on its own, and the five before it stay.
    expect(typed.held).toBe('25000');
    expect(toLatinDigits(typed.shown)).toBe('25000');
  });

  it('says a toman amount has no fraction while a typed point is dropped', async () => {
    const user = userEvent.setup();
    const { input } = mount(fields.toman);
    await user.type(input, '12');
    expect(screen.queryByText(tomanFractionHint)).toBeNull();
    // The point is shown and brings up the hint, but the 5 after it is not: the input reads 12 and
    // a point.
    await user.type(input, '٫5');
    expect(input.value).toBe('۱۲.');
    expect(screen.getByText(tomanFractionHint)).toBeTruthy();
    // Backspace removes the point rather than the 2, so the 3 joins the whole digits to make 123
    // and the hint goes away.
    await user.type(input, '{Backspace}3');
    expect(input.value).toBe('۱۲۳');
    expect(screen.queryByText(tomanFractionHint)).toBeNull();
  });
});

// Here the value comes in as a prop with no key pressed, unlike the tests above.
describe('an amount set from outside', () => {
  it('shows no point it was not typed with', () => {
    // e.g. a share of a balance that keeps its tenth of a toman
    render(<FormattedTextField label="مبلغ" textFormatter={moneyFormatter} fractionHint={tomanFractionHint} value="96507698.2" />);
    // 96507698.2 is shown as its whole part in groups of three. The fraction is cut without the
    // hint, which belongs to a point the user typed.
    expect((screen.getByLabelText('مبلغ') as HTMLInputElement).value).toBe('۹۶,۵۰۷,۶۹۸');
    expect(screen.queryByText(tomanFractionHint)).toBeNull();
  });
});
