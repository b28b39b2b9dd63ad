// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FormEvent } from 'react';
import { normalizeOtpCode } from './otpCode';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from './select';
import { preloadFormFields, useAppForm, useFormContext } from './useAppForm';

// The code input looks for password-manager badges by hit-testing, which jsdom lacks.
beforeAll(async () => {
  document.elementFromPoint = () => null;
  // The heavier field kinds load on first show; here they are in before the first test.
  await preloadFormFields();
});

/**
 * The keys must match the `AppField` names in `Probe`, since each field reads its value by name.
 */
type Values = { code: string; phone: string; note: string };

function setupForm(options: { onSubmit?: (values: Values) => Promise<void>; onComplete?: (code: string) => void } = {}) {
  // Carries the form out of the component so that tests can read and set its values; it is empty
  // until `Probe` renders.
  const holder: { form?: ReturnType<typeof useTestForm> } = {};
  function useTestForm() {
    return useAppForm({
      defaultValues: { code: '', phone: '', note: '' } as Values,
      validators: { onChange: ({ value }: { value: Values }) => (value.note === 'bad' ? 'bad note' : undefined) },
      // Returning the handler's promise keeps the form submitting until it settles; with no
      // handler the submission ends at once.
      onSubmit: async ({ value }) => options.onSubmit?.(value),
    });
  }
  function Probe() {
    const form = useTestForm();
    // Assigned during render, so it is filled by the time `setupForm` returns.
    holder.form = form;
    return (
      <form
        onSubmit={(event: FormEvent) => {
          // Stops the browser's own submission, leaving `handleSubmit` as the one path to
          // `onSubmit`.
          event.preventDefault();
          void form.handleSubmit();
        }}
      >
        <form.AppField name="code">
          {(field) => <field.FormOtp length={6} label="کد" onComplete={options.onComplete} />}
        </form.AppField>
        <form.AppField name="phone">{(field) => <field.FormAdvancedText formatterType="phoneNumber" noLocalize />}</form.AppField>
        <form.AppField name="note">{(field) => <field.FormText label="یادداشت" />}</form.AppField>
        <form.AppForm>
          <form.SubmitButton />
        </form.AppForm>
      </form>
    );
  }
  render(<Probe />);
  return { holder, user: userEvent.setup() };
}

describe('one-time-code boxes', () => {
  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['12 34-ab56789', '123456'],
    ['abc', ''],
    [null, ''],
  ])('normalises %s to %s', (text, code) => {
    // With a length of 6, "12 34-ab56789" first loses its space, dash and letters to give
    // 123456789, and is then cut to 123456. Cutting before filtering would leave too few digits.
    expect(normalizeOtpCode(text, 6)).toBe(code);
  });

  it('holds six Latin digits for six typed Persian ones and completes on the sixth', async () => {
    const onComplete = vi.fn();
    const { holder, user } = setupForm({ onComplete });
    const input = screen.getByRole('textbox', { name: '' }) as HTMLInputElement;
    await user.click(input);
    await user.keyboard('۱۲۳۴۵۶');
    // The form and the input hold different scripts for the same code: Latin digits for the data,
    // Persian ones for the eye.
    expect(holder.form?.state.values.code).toBe('123456');
    expect(input.value).toBe('۱۲۳۴۵۶');
    expect(onComplete).toHaveBeenCalled();
  });

  it('keeps only the first digits of a pasted text and empties when the page empties the field', async () => {
    const { holder, user } = setupForm();
    const input = screen.getAllByRole('textbox')[0] as HTMLInputElement;
    await user.click(input);
    // The pasted text holds eight digits, 12345678, once spaces and letters go; the last two do
    // not fit the six boxes.
    await user.paste('12 34 ab 5678');
    expect(holder.form?.state.values.code).toBe('123456');
    // Setting the value from outside changes form state beyond the user-event calls, so `act`
    // flushes the redraw before the input is read.
    act(() => holder.form?.setFieldValue('code', ''));
    expect(input.value).toBe('');
    // Eight Persian digits written straight to the form bypass the input, so this checks that the
    // field writes the cleaned value, 987654, back into the form.
    act(() => holder.form?.setFieldValue('code', '۹۸۷۶۵۴۳۲'));
    expect(holder.form?.state.values.code).toBe('987654');
  });
});

describe('bound fields and the submit button', () => {
  it('binds a masked phone field to the form', async () => {
    const { holder, user } = setupForm();
    // `Probe` passes no label for this field, so the label looked up here comes from the
    // `phoneNumber` format.
    await user.type(screen.getByLabelText('شماره تلفن'), '09123456789');
    expect(holder.form?.state.values.phone).toBe('09123456789');
  });

  it('reads "تایید", is disabled while a validator fails and loads while submitting', async () => {
    // Replaced by the promise's resolver once `onSubmit` runs, so it releases the submission only
    // if called after the click.
    let finish: () => void = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user } = setupForm({ onSubmit });
    const button = screen.getByRole('button', { name: 'تایید' });
    expect(button).toHaveAttribute('type', 'submit');
    // The note is now exactly "bad", the one value the form's validator rejects.
    await user.type(screen.getByLabelText('یادداشت'), 'bad');
    expect(button).toBeDisabled();
    // Typing appends, so the note becomes "bad!" and passes the exact comparison.
    await user.type(screen.getByLabelText('یادداشت'), '!');
    expect(button).toBeEnabled();
    await user.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async `act` lets the promise chain behind the submission finish, so the busy state has
    // cleared before the next check.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('useFormContext fails outside an AppForm', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFormContext())).toThrow();
  });
});

describe('Select', () => {
  it('lists its options above a dialog it stands in', () => {
    render(
      <Dialog open>
        <DialogContent>
          <DialogTitle>گزینه</DialogTitle>
          <Select open value="a">
            <SelectTrigger aria-label="نوع">
              <SelectValue />
            </SelectTrigger>
            <SelectContent>
              <SelectItem value="a">الف</SelectItem>
              <SelectItem value="b">ب</SelectItem>
            </SelectContent>
          </Select>
        </DialogContent>
      </Dialog>,
    );
    const list = screen.getByRole('listbox');
    // The list is drawn through a portal, outside the dialog's element, so its own z-index has to
    // lift it over the dialog.
    expect(list.className).toContain('z-[1053]');
    expect(screen.getByRole('option', { name: 'ب' })).toBeInTheDocument();
  });
});
