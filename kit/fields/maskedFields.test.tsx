// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AdvancedTextField } from './AdvancedTextField';
import { ExtendedAdvancedTextField } from './ExtendedAdvancedTextField';
import { setupMaskedField } from './maskedFieldProbe.testing';
import { loadMaskEngine } from './loadMaskEngine';
import { NewAdvancedTextField } from './NewAdvancedTextField';

// These cases type with the mask in; `maskedFieldsEarly.test.tsx` types before it arrives.
beforeAll(async () => {
  // Without this wait the first cases would race the dynamic import of the mask library.
  await loadMaskEngine();
});

const setup = setupMaskedField;

describe('masked templates', () => {
  // Each row gives the type, the keys, the text in the box and the value handed on. Fixed
  // characters stay out of the last one: `trackingCode` shows `FT-` but hands on ten digits. The
  // two spaces in `dateTime` come from its template.
  it.each([
    ['card', '6037991234567890', '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰'],
    ['phoneNumber', '09123456789', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['date', '14030105', '۱۴۰۳/۰۱/۰۵', '۱۴۰۳۰۱۰۵'],
    ['dateTime', '140301051230', '۱۴۰۳/۰۱/۰۵  ۱۲:۳۰', '۱۴۰۳۰۱۰۵۱۲۳۰'],
    ['nationalCode', '0012345678', '۰۰۱-۲۳۴۵۶۷-۸', '۰۰۱۲۳۴۵۶۷۸'],
    ['postalCode', '1234567890', '۱۲۳۴۵-۶۷۸۹۰', '۱۲۳۴۵۶۷۸۹۰'],
    ['iban', '120000000000000000000001', 'IR - ۱۲ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۱', '۱۲۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱'],
    ['economicCode', '1111222233334444', '۱۱۱۱ ۲۲۲۲ ۳۳۳۳ ۴۴۴۴', '۱۱۱۱۲۲۲۲۳۳۳۳۴۴۴۴'],
    ['otp', '12345', '۱ ۲ ۳ ۴ ۵', '۱۲۳۴۵'],
    ['time', '0930', '۰۹:۳۰', '۰۹۳۰'],
    ['accountNumber', '1234567890123456789012', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲'],
    ['trackingCode', '1234567890', 'FT-۱۲۳۴۵۶۷۸۹۰', '۱۲۳۴۵۶۷۸۹۰'],
    ['number', '00120', '۰۰۱۲۰', '۰۰۱۲۰'],
  ] as const)('%s lays typed Latin or Persian digits into its template and hands on the slots in Persian', async (type, typed, shown, handed) => {
    // The second round swaps each Latin digit for the Persian one at the same index, so 0930 is
    // typed as ۰۹۳۰. Both rounds must end alike because the mask turns every digit Latin first and
    // then Persian.
    for (const keys of [typed, typed.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string)]) {
      const { input, last, user } = setup({ formatterType: type });
      await user.type(input, keys);
      expect(input.value).toBe(shown);
      expect(last()).toBe(handed);
      // Empties the page between rounds, since `getByRole` throws when it finds two text boxes.
      document.body.innerHTML = '';
    }
  });

  // Without localising, a pattern takes characters as they come, so Latin digits stay Latin and
  // Persian ones stay Persian.
  it.each([
    ['card', '1234567890123456', '1234 5678 9012 3456', '1234567890123456'],
    ['phoneNumber', '۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
  ] as const)('with noLocalize %s hands on exactly what the mask holds', async (type, typed, shown, handed) => {
    const { input, last, user } = setup({ formatterType: type, noLocalize: true });
    await user.type(input, typed);
    expect(input.value).toBe(shown);
    expect(last()).toBe(handed);
  });

  it('refuses letters and signs in digit slots', async () => {
    const { input, values, user } = setup({ formatterType: 'card' });
    await user.type(input, 'ab-+ص');
    expect(input.value).toBe('');
    // A refused character must not reach the caller at all, not even as a change to an empty
    // string.
    expect(values).toEqual([]);
  });

  it('shows eleven Persian digits given by the caller as groups of four, three and four', () => {
    // Nothing is typed here: the caller's value alone has to be laid out when the field is drawn.
    const { input } = setup({ formatterType: 'phoneNumber', initial: '۰۹۱۲۳۴۵۶۷۸۹' });
    expect(input.value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
  });

  it('refuses a twelfth phone digit and overwrites digits typed in the middle', async () => {
    const { input, last, user } = setup({ formatterType: 'phoneNumber', initial: '09123456789' });
    // All eleven slots are full and the cursor is at the end, so the extra digit has nowhere to
    // go.
    await user.type(input, '1');
    expect(input.value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    input.setSelectionRange(5, 5);
    // Position 5 is just after the first space, so the two zeros replace 3 and 4 and turn the
    // group ۳۴۵ into ۰۰۵. Without the mask's `overwrite` they would push the later digits along.
    // The selection is passed again because `user.type` clicks the input first, which moves the
    // cursor.
    await user.type(input, '00', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input.value).toBe('۰۹۱۲ ۰۰۵ ۶۷۸۹');
    expect(last()).toBe('۰۹۱۲۰۰۵۶۷۸۹');
  });

  it('shows the whole IBAN template while empty and hands on only the 24 digits', async () => {
    const { input, last, user } = setup({ formatterType: 'iban' });
    expect(input.value).toBe('IR - __ ____ ____ ____ ____ ____ __');
    await user.click(input);
    // Typing starts before the fixed `IR - `, yet the digits must land in the first two open
    // slots, as the mask steps over fixed characters.
    await user.type(input, '12', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(last()).toBe('۱۲');
    expect(input.value.startsWith('IR - ۱۲ ____')).toBe(true);
  });

  // The eleven characters fill the slots as 3, 4 and 4. `handsOnLaidOut` makes the dashes part of
  // the value, unlike the other patterns, which hand on the slots alone.
  it('upper-cases a gold account address and hands on the laid-out text', async () => {
    const { input, last, user } = setup({ formatterType: 'goldAccountAddress', noLocalize: true });
    await user.type(input, 'abc1def2ghi');
    expect(input.value).toBe('ABC-1DEF-2GHI');
    expect(last()).toBe('ABC-1DEF-2GHI');
  });

  // The caller gets Persian digits while the box keeps Latin ones, so the value that comes back
  // differs from the text shown. It still fits because the upper-casing template turns digits
  // Latin before masking; an `X` slot takes only Latin letters and digits and would refuse ۱.
  it('keeps a localised gold address with Persian digits when it comes back from the caller', async () => {
    const { input, last, user } = setup({ formatterType: 'goldAccountAddress' });
    await user.type(input, 'ab12');
    expect(last()).toBe('AB۱-۲');
    expect(input.value).toBe('AB1-2');
  });
});

describe('number mask', () => {
  // Zeros are kept as typed and count towards the groups, so 0012.100 shows as 0,012.100. A fourth
  // decimal is dropped without rounding. The value handed on has no thousands separators and keeps
  // the point, even with Persian digits.
  it.each([
    ['1234.5', '1,234.5', '۱۲۳۴.۵'],
    ['۱۲۳۴.۵', '1,234.5', '۱۲۳۴.۵'],
    ['1234.5678', '1,234.567', '۱۲۳۴.۵۶۷'],
    ['0012.100', '0,012.100', '۰۰۱۲.۱۰۰'],
    ['1234567', '1,234,567', '۱۲۳۴۵۶۷'],
    // the decimal separator of a Persian keyboard is the point, not a character to drop
    ['۰٫۷۵', '0.75', '۰.۷۵'],
    ['2٫5', '2.5', '۲.۵'],
  ])('goldAmount typed %s shows %s and hands on %s', async (typed, shown, handed) => {
    const { input, last, user } = setup({ formatterType: 'goldAmount' });
    await user.type(input, typed);
    expect(input.value).toBe(shown);
    expect(last()).toBe(handed);
  });

  it('hands on Latin digits with noLocalize and refuses letters', async () => {
    const { input, last, user } = setup({ formatterType: 'price', noLocalize: true });
    await user.type(input, '12a3b4');
    expect(input.value).toBe('1,234');
    expect(last()).toBe('1234');
  });

  it('refuses digits beyond the largest safe whole number, and honours a maximum of the caller', async () => {
    const { input, last, user } = setup({ formatterType: 'price', noLocalize: true });
    // The first sixteen digits are exactly the largest safe whole number; the final 9 would go
    // past it, so it is refused and the earlier value stands.
    await user.type(input, '90071992547409919');
    expect(last()).toBe('9007199254740991');
    document.body.innerHTML = '';
    // `max` travels in `inputProps` but is an option of the mask and replaces the default upper
    // bound.
    const capped = setup({ formatterType: 'price', noLocalize: true, inputProps: { max: 1000 } });
    await capped.user.type(capped.input, '12345');
    // Only the limit is pinned, not which value the mask settles on when a digit would exceed it.
    expect(Number(capped.last())).toBeLessThanOrEqual(1000);
  });

  // Number templates show Latin digits whatever script the caller's value uses, which is the
  // reverse of the localised patterns.
  it('shows a Persian value from the caller in Latin digits', () => {
    const { input } = setup({ formatterType: 'goldAmount', initial: '۱۲۳۴.۵' });
    expect(input.value).toBe('1,234.5');
  });

  // Every letter is refused, so the box must hold an empty string and not `undefined`.
  it('stays defined when the caller hands in text that no slot takes', () => {
    expect(() => setup({ formatterType: 'price', initial: 'abc' })).not.toThrow();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });
});

describe('pasting', () => {
  // The second card text has twenty digits: its own separators are dropped, sixteen digits fill
  // the slots and the last four are cut. `undefined` marks a row whose exact result is left open,
  // so only its characters are checked.
  it.each([
    ['card', 'abcd', ''],
    ['card', '6037 9912-3456 7890 1111', '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰'],
    ['price', '12345678901234567890', undefined],
  ] as const)('%s pasted %s leaves a defined value', async (type, pasted, shown) => {
    const { input, user } = setup({ formatterType: type });
    await user.click(input);
    await expect(user.paste(pasted)).resolves.toBeUndefined();
    if (shown !== undefined) expect(input.value).toBe(shown);
    else expect(input.value).toMatch(/^[0-9,]*$/);
  });
});

describe('field shells', () => {
  // A label finds its input through the id, so an id derived from the label text alone would tie
  // both labels to the same input.
  it('gives every field its own id, even with the same label', () => {
    render(
      <>
        <AdvancedTextField formatterType="card" value="" label="شماره" />
        <AdvancedTextField formatterType="card" value="" label="شماره" />
      </>,
    );
    const [a, b] = screen.getAllByLabelText('شماره');
    expect(a?.id).toBeTruthy();
    expect(a?.id).not.toBe(b?.id);
  });

  // With no `label` given, the one in the `card` template is used. This look is left to right even
  // while empty.
  it('uses the type default label', () => {
    render(<AdvancedTextField formatterType="card" value="" />);
    expect(screen.getByLabelText('شماره کارت')).toHaveAttribute('dir', 'ltr');
  });

  it('NewAdvancedTextField shows its label as a right-to-left placeholder until something is typed', async () => {
    function Probe() {
      const [value, setValue] = useState('');
      return <NewAdvancedTextField formatterType="phoneNumber" value={value} onChangeValue={setValue} />;
    }
    render(<Probe />);
    const input = screen.getByPlaceholderText('شماره تلفن');
    // No `dir` at all while empty, so the placeholder follows the page; the attribute appears once
    // there is a value.
    expect(input).not.toHaveAttribute('dir');
    await userEvent.type(input, '09');
    expect(input).toHaveAttribute('dir', 'ltr');
  });

  // The counted `p` is the hint line, which keeps its height while empty so that a later message
  // doesn't move the page. `ExtendedAdvancedTextField` leaves it out until `helperText` is given,
  // and `error` then only colours it.
  it('keeps an empty hint line except on ExtendedAdvancedTextField without helperText', () => {
    const { container, rerender } = render(<NewAdvancedTextField formatterType="card" value="" />);
    expect(container.querySelectorAll('p')).toHaveLength(1);
    rerender(<ExtendedAdvancedTextField formatterType="card" value="" />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    rerender(<ExtendedAdvancedTextField formatterType="card" value="" helperText="راهنما" error />);
    expect(screen.getByText('راهنما')).toHaveClass('text-error');
  });

  // A handler passed through `inputProps` must not replace the field's own: the caller's runs
  // once, and the box still gets its focus border.
  it('runs a caller focus handler after its own focus tracking', async () => {
    const onFocus = vi.fn();
    const { container } = render(<AdvancedTextField formatterType="card" value="" inputProps={{ onFocus }} />);
    await userEvent.click(screen.getByRole('textbox'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.border-primary')).not.toBeNull();
  });

  it('focuses the input when the box is pressed', async () => {
    const { container } = render(<AdvancedTextField formatterType="card" value="" suffix={<span>suffix</span>} />);
    // A plain `span` can't take focus, so the press has to be passed on to the input by the box
    // around it.
    await userEvent.click(screen.getByText('suffix'));
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
    expect(container).toBeTruthy();
  });
});
