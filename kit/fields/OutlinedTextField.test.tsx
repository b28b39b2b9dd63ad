// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { NoAutoFocusTextField } from './NoAutoFocusTextField';
import type { OutlinedTextFieldProps } from './OutlinedTextField';

/**
 * Keeps the typed text in state so that typing has a lasting effect. The test's props come last
 * and can override anything, `onChange` included.
 */
function Controlled(props: Partial<OutlinedTextFieldProps>) {
  const [value, setValue] = useState('');
  return <NoAutoFocusTextField label="مبلغ پرداختی" value={value} onChange={(event) => setValue(event.target.value)} {...props} />;
}

/**
 * The outline's legend holds a hidden copy of the same text, so without the selector the query
 * would match twice and throw.
 */
const label = () => screen.getByText('مبلغ پرداختی', { selector: 'label' });

describe('the standard text field', () => {
  it('is named by its label, described by its helper text and marked invalid on error', () => {
    render(<Controlled error helperText="مقدار بیش از موجودی است" />);
    const input = screen.getByRole('textbox', { name: 'مبلغ پرداختی' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('مقدار بیش از موجودی است');
  });

  it('raises the label on focus, keeps it up while a value stands and lowers it when emptied', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Controlled />
        <button type="button">بعدی</button>
      </>,
    );
    const input = screen.getByRole('textbox', { name: 'مبلغ پرداختی' });
    // `translate-y-4` marks the label resting inside the box, `scale-75` the raised one.
    expect(label()).toHaveClass('translate-y-4');
    await user.click(input);
    expect(label()).toHaveClass('scale-75');
    await user.type(input, '12');
    // Clicking the button takes focus away, so from here only the value "12" can hold the label
    // up.
    await user.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(label()).toHaveClass('scale-75');
    // Clearing focuses the input again, which alone would keep the label raised; the second click
    // on the button is what lets it drop.
    await user.clear(input);
    await user.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(label()).toHaveClass('translate-y-4');
  });

  it('keeps the label raised beside a leading adornment and never takes focus by itself', () => {
    // eslint-disable-next-line jsx-a11y/no-autofocus -- the field must ignore the request
    render(<Controlled autoFocus slotProps={{ input: { startAdornment: <span>ت</span> } }} />);
    // With no value and no focus, the adornment is the only thing raising the label.
    expect(label()).toHaveClass('scale-75');
    expect(screen.getByRole('textbox')).not.toHaveFocus();
  });

  it('hands the input its own props and calls every focus and change handler given', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(
      <Controlled
        onFocus={() => calls.push('field focus')}
        onBlur={() => calls.push('field blur')}
        slotProps={{
          htmlInput: { dir: 'ltr', inputMode: 'decimal', onChange: () => calls.push('input change') },
          input: { onFocus: () => calls.push('box focus'), endAdornment: <span>گرم</span> },
        }}
      />,
    );
    // `htmlInput.onChange` is called in addition to the state-keeping `onChange` of `Controlled`;
    // that is why the input can still end up holding "5".
    const input = screen.getByRole('textbox', { name: 'مبلغ پرداختی' });
    expect(input).toHaveAttribute('dir', 'ltr');
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByText('گرم')).toBeInTheDocument();
    await user.type(input, '5');
    await user.tab();
    expect(input).toHaveValue('5');
    // The order is part of the check: the field's own handler runs before the box's on focus, and
    // the change comes between focus and blur.
    expect(calls).toEqual(['field focus', 'box focus', 'input change', 'field blur']);
  });
});

describe('an exported field the visitor reached before the page hydrated', () => {
  // Puts server markup in the document, acts on the bare input as a visitor would, and only then
  // hydrates. `typed` is null when nothing was entered. `act` lets the mount effect and the state
  // updates it causes finish before the input is returned.
  async function hydrate(typed: string | null, focus: boolean) {
    const container = document.createElement('div');
    document.body.append(container);
    container.innerHTML = renderToString(<Controlled />);
    const input = container.querySelector('input')!;
    if (typed !== null) input.value = typed;
    if (focus) input.focus();
    await act(async () => {
      hydrateRoot(container, <Controlled />);
    });
    return input;
  }

  // `hydrate` appends its container by hand, so the library's own cleanup does not know of it; a
  // leftover field would make the next `label()` query ambiguous.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    // typed before hydration, focused, the value the field holds after, the label raised
    ['typed into and left', '1250', false, '1250', true],
    ['typed into and still focused', '98', true, '98', true],
    ['focused, nothing typed', null, true, '', true],
    ['untouched', null, false, '', false],
  ] as const)('%s: keeps the text in its state and its label where it belongs', async (_, typed, focus, held, raised) => {
    const input = await hydrate(typed, focus);
    expect(input.value).toBe(held);
    // The text is now the field's own: a further key press adds to it.
    if (typed !== null) {
      // For the first row this turns "1250" into "12507": the earlier text is kept, not replaced
      // by the new key.
      await userEvent.setup().type(input, '7');
      expect(input.value).toBe(`${held}7`);
    }
    // The untouched row guards the other side: hydration by itself must not raise the label.
    if (raised) expect(label()).toHaveClass('scale-75');
    else expect(label()).not.toHaveClass('scale-75');
  });
});
