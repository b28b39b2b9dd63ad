// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { moneyFormatter } from '@/core/format/textFormatter';
import { FormattedTextField, type FormattedTextFieldProps } from './FormattedTextField';
import type { TextInputState } from './selection';

type Options = Partial<FormattedTextFieldProps> & { initial?: string; refuse?: boolean };

/**
 * Renders the field under a parent that owns the value, as a real caller does, and records each
 * reported state. With `refuse` the report is still recorded but the value stays. Options are
 * spread before `value` and `onValueChange`, so a test can change the label or formatter but not
 * this wiring.
 */
function setup({ initial = '', refuse, ...props }: Options = {}) {
  const reported: TextInputState[] = [];
  function Probe() {
    const [value, setValue] = useState(initial);
    return (
      <FormattedTextField
        label="مبلغ"
        textFormatter={moneyFormatter}
        {...props}
        value={value}
        onValueChange={(state) => {
          reported.push(state);
          if (!refuse) setValue(state.value);
        }}
      />
    );
  }
  render(<Probe />);
  const field = screen.getByLabelText('مبلغ') as HTMLInputElement;
  return { field, reported, user: userEvent.setup() };
}

describe('FormattedTextField', () => {
  it('reports Latin digits for typed Persian ones and shows Persian digits', async () => {
    const { field, reported, user } = setup();
    await user.type(field, '۱۲۳۴');
    // The raw value has Latin digits and no separators; grouping and Persian digits exist only in
    // what is shown.
    expect(reported.at(-1)?.value).toBe('1234');
    expect(field.value).toBe('۱,۲۳۴');
  });

  it('shows Latin digits with useLatinDigits', async () => {
    const { field, user } = setup({ useLatinDigits: true });
    await user.type(field, '1234567');
    expect(field.value).toBe('1,234,567');
  });

  it('keeps the caret right after a digit typed in the middle while a separator moves', async () => {
    const { field, user } = setup({ initial: '1234567', useLatinDigits: true });
    expect(field.value).toBe('1,234,567');
    field.focus();
    field.setSelectionRange(3, 3);
    // Offset 3 in `1,234,567` is just after the 2. The 9 makes the raw value 12934567, shown as
    // `12,934,567`, where the place after the 9 is offset 4: one typed digit, with the separators
    // regrouped around it.
    await user.keyboard('9');
    expect(field.value).toBe('12,934,567');
    expect(field.selectionStart).toBe(4);
    expect(field.selectionEnd).toBe(4);
  });

  it('keeps the caret after the remaining digit when a digit before a separator is deleted', async () => {
    const { field, user } = setup({ initial: '12345', useLatinDigits: true });
    expect(field.value).toBe('12,345');
    field.focus();
    field.setSelectionRange(2, 2);
    // The caret stands between the 2 and the comma, so the 2 goes and 1345 is regrouped as
    // `1,345`. The caret belongs after the 1, at offset 1, before the new comma.
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('1,345');
    expect(field.selectionStart).toBe(1);
  });

  it('shows the old value and forces no selection when the caller refuses a change', async () => {
    const { field, reported, user } = setup({ initial: '1234', refuse: true, useLatinDigits: true });
    field.focus();
    field.setSelectionRange(1, 1);
    await user.keyboard('5');
    // The change is reported in full although the parent keeps 1234, so the field must return to
    // `1,234` by itself.
    expect(reported.at(-1)?.value).toBe('15234');
    expect(field.value).toBe('1,234');
  });

  it('does not move a caret the user moved since, but a new version re-applies it', async () => {
    const { user } = { user: userEvent.setup() };
    let bump: () => void = () => {};
    function Probe() {
      const [value, setValue] = useState('1234');
      const [version, setVersion] = useState(0);
      // Assigned during render so the test can raise `version` from outside without touching the
      // value.
      bump = () => setVersion((v) => v + 1);
      return (
        <FormattedTextField
          label="مبلغ"
          textFormatter={moneyFormatter}
          useLatinDigits
          value={value}
          version={version}
          onValueChange={(state) => setValue(state.value)}
        />
      );
    }
    render(<Probe />);
    const field = screen.getByLabelText('مبلغ') as HTMLInputElement;
    field.focus();
    field.setSelectionRange(5, 5);
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('123');
    expect(field.selectionStart).toBe(3);
    field.setSelectionRange(0, 0);
    // Text and value stay the same here; only `version` changes, and that alone must bring the
    // caret back from 0 to 3, where the deletion left it.
    act(() => bump());
    expect(field.selectionStart).toBe(3);
  });

  it('does not take focus when asked for automatic focus', () => {
    // The check is exactly that a request for automatic focus is ignored.
    // eslint-disable-next-line jsx-a11y/no-autofocus
    render(<FormattedTextField label="مبلغ" value="" autoFocus />);
    // The document's active element is the body when nothing holds focus.
    expect(document.activeElement).toBe(document.body);
  });

  // The component's own `ref` is typed for a div, so the input element is handed out through
  // `inputRef`.
  it('hands its element to the caller ref', () => {
    const ref = { current: null as HTMLInputElement | null };
    render(<FormattedTextField label="مبلغ" value="12" inputRef={ref} />);
    expect(ref.current).toBe(screen.getByLabelText('مبلغ'));
  });
});
