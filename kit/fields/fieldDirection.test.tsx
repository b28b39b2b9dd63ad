// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { ExtendedAdvancedTextField } from './ExtendedAdvancedTextField';
import { loadMaskEngine } from './loadMaskEngine';
import { ExtendedTextField } from './ExtendedTextField';
import { NewTextField } from './NewTextField';

// These cases type with the mask in; `maskedFieldsEarly.test.tsx` types before it arrives.
beforeAll(async () => {
  // Waiting here leaves the engine in the module state behind `loadMaskEngine`, so the masked
  // fields below find it when they are first drawn instead of gaining it halfway through typing.
  await loadMaskEngine();
});

/**
 * The props that both field components share, so one table can drive either of them.
 */
type PasswordField = ComponentType<{
  type: string;
  label: string;
  value: string;
  onChangeValue: (value: string) => void;
  inputProps?: { dir?: string };
}>;

describe('field direction', () => {
  // A caller's `dir` of `ltr` must not win while the field is empty, so the rows that pass it
  // expect the same `rtl` as the row without it.
  it.each<[string, PasswordField, { dir?: string } | undefined]>([
    ['new', NewTextField, undefined],
    ['new, the caller asking for left to right', NewTextField, { dir: 'ltr' }],
    ['extended, the caller asking for left to right', ExtendedTextField, { dir: 'ltr' }],
  ])('a %s password field shows its Persian placeholder right to left and the typed password left to right', async (_, Field, inputProps) => {
    // The probe feeds every change back as `value`, as a page would, so typing and clearing both
    // reach the field through its props.
    function Probe() {
      const [value, setValue] = useState('');
      return <Field type="password" label="رمز عبور" value={value} onChangeValue={setValue} inputProps={inputProps} />;
    }
    render(<Probe />);
    const input = screen.getByPlaceholderText('رمز عبور');
    expect(input).toHaveAttribute('dir', 'rtl');
    expect(input.className).not.toMatch(/\btext-left\b/);
    await userEvent.type(input, 'secret1');
    expect(input).toHaveAttribute('dir', 'ltr');
    // Clearing has to turn the direction back, which shows that it follows the content and not
    // whether anything was ever typed.
    await userEvent.clear(input);
    expect(input).toHaveAttribute('dir', 'rtl');
  });

  it.each([
    ['number', 'price', '1250000', '1,250,000'],
    ['mobile number', 'phoneNumber', '09123456789', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
  ] as const)('a %s field keeps its placeholder in the page direction and its digits left to right', async (_, formatterType, typed, shown) => {
    function Probe() {
      const [value, setValue] = useState('');
      return <ExtendedAdvancedTextField formatterType={formatterType} label="برچسب" value={value} onChangeValue={setValue} />;
    }
    render(<Probe />);
    const input = screen.getByRole('textbox');
    // Only `ltr` is ruled out: a missing attribute passes too, because the input then inherits the
    // direction of the page.
    expect(input).not.toHaveAttribute('dir', 'ltr');
    await userEvent.type(input, typed);
    expect(input).toHaveAttribute('dir', 'ltr');
    expect((input as HTMLInputElement).value).toBe(shown);
  });
});
