// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InputField } from './inputParts';
import { NewTextField } from './NewTextField';
import { TextField } from './TextField';

describe('plain fields', () => {
  it('hands on the text as typed, Persian digits included', async () => {
    const onChangeValue = vi.fn();
    function Probe() {
      const [value, setValue] = useState('');
      // The comma expression records the call and then updates the state, which keeps the field
      // controlled while each value is observed.
      return <TextField label="نام" value={value} onChangeValue={(v) => (onChangeValue(v), setValue(v))} />;
    }
    render(<Probe />);
    await userEvent.type(screen.getByLabelText('نام'), 'علی ۱۲');
    // Typing calls the handler per keystroke, so only the last call carries the whole text.
    expect(onChangeValue).toHaveBeenLastCalledWith('علی ۱۲');
  });

  it('shows no reveal icon for an empty password; the icon shows the text and becomes an eye', async () => {
    function Probe() {
      const [value, setValue] = useState('');
      return <NewTextField type="password" label="رمز" value={value} onChangeValue={setValue} />;
    }
    render(<Probe />);
    const input = screen.getByPlaceholderText('رمز');
    expect(input).toHaveAttribute('type', 'password');
    // With no text there is nothing to reveal, so no button is rendered at all.
    expect(screen.queryByRole('button')).toBeNull();
    // The direction depends on the content: right to left while only the Persian placeholder
    // shows, left to right once a password is typed.
    expect(input).toHaveAttribute('dir', 'rtl');
    await userEvent.type(input, 'secret1');
    expect(input).toHaveAttribute('dir', 'ltr');
    await userEvent.click(screen.getByRole('button', { name: 'نمایش کلمه عبور' }));
    // The same input switches its type, so the element found earlier stays valid after the click.
    expect(input).toHaveAttribute('type', 'text');
    // The picture arrives with its own small module.
    await waitFor(() => expect(screen.getByRole('button', { name: 'پنهان کردن کلمه عبور' }).querySelector('[data-icon="eye"]')).not.toBeNull());
  });

  it('a multi-line field is a text area whose id comes from textareaProps', () => {
    render(<TextField textfieldType="textfield" label="توضیح" value="" textareaProps={{ id: 'note' }} />);
    // Finding the element by its label also proves that label and text area are connected.
    expect(screen.getByLabelText('توضیح').tagName).toBe('TEXTAREA');
    expect(screen.getByLabelText('توضیح').id).toBe('note');
  });

  it('InputField shows a label without target as text and an error line with its id', () => {
    render(
      <InputField label="مبلغ" error="مبلغ کافی نیست" errorId="amount-error">
        <input aria-label="مبلغ ورودی" />
      </InputField>,
    );
    // A label element without a control to point to would be meaningless, so a span is expected.
    expect(screen.getByText('مبلغ').tagName).toBe('SPAN');
    // The given id lets an input refer to the error line, for example through aria-describedby.
    expect(screen.getByRole('alert')).toHaveAttribute('id', 'amount-error');
  });
});
