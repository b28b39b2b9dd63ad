// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Checkbox } from './Checkbox';
import { RadioToggle } from './RadioToggle';
import { TabSection } from './TabSection';
import { ToggleGroup } from './ToggleGroup';

describe('ToggleGroup', () => {
  const items = [{ title: 'خرید' }, { title: 'فروش' }, { title: 'لغو' }];

  // The event must come from the input inside the wrapper, so that closest can climb from its
  // target to data-filter.
  it('reports the chosen index with the input’s change event, which leads back to its filter', async () => {
    const onChange = vi.fn();
    render(
      <div data-filter="action">
        <ToggleGroup label="نوع" items={items} value={0} onChange={onChange} />
      </div>,
    );
    // Finds the hidden input through the label that wraps it; item 1 is pressed while item 0 is
    // selected.
    await userEvent.click(screen.getByLabelText('فروش'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, value] = onChange.mock.calls[0]!;
    expect(value).toBe(1);
    expect(event.type).toBe('change');
    expect((event.target as HTMLElement).closest('[data-filter]')?.getAttribute('data-filter')).toBe('action');
  });

  // A radio input that is already checked fires no change event, so the callback stays silent.
  it('calls nothing when the selected toggle is pressed again', async () => {
    const onChange = vi.fn();
    render(<ToggleGroup items={items} value={2} onChange={onChange} />);
    await userEvent.click(screen.getByLabelText('لغو'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['بله', true],
    ['خیر', false],
  ])('in boolean mode the %s toggle gives %s', async (label, expected) => {
    // With no value both toggles start unchecked, so yes and no alike cause a change.
    const onChange = vi.fn();
    render(<ToggleGroup isBoolean label="فعال" onChange={onChange} />);
    // The name comes from the item's ariaLabel, since boolean toggles show only icons.
    await userEvent.click(screen.getByRole('radio', { name: label }));
    expect(onChange.mock.calls[0]?.[1]).toBe(expected);
  });

  it('in boolean mode without a value shows both unselected and hides the clear button', () => {
    render(<ToggleGroup isBoolean hasUndefined onChange={vi.fn()} />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    // hidden: true lets the query match a button that is left out of the accessibility tree, as
    // hidden visibility would make it.
    const clear = screen.getByRole('button', { name: 'پاک کردن', hidden: true });
    expect(clear).toBeDisabled();
    // The button keeps its place while unseen, so the row does not shift when a value appears.
    expect(clear).toHaveClass('invisible');
  });

  it('clears with the click event and no value', async () => {
    const onChange = vi.fn();
    // Starts from false, not undefined: false is a real value and must leave the clear button
    // enabled.
    render(<ToggleGroup isBoolean hasUndefined value={false} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'خیر' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    const [event, value] = onChange.mock.calls[0]!;
    expect(event.type).toBe('click');
    expect(value).toBeUndefined();
  });
});

describe('controlled choices', () => {
  // The mock never changes `selected`, so React puts the card input back to checked after the
  // press.
  it('RadioToggle hands on the chosen value as text and shows only what `selected` says', async () => {
    const setSelected = vi.fn();
    render(
      <RadioToggle
        name="method"
        label="روش"
        items={[
          { value: 'card', title: 'کارت' },
          { value: 'id', title: 'شناسه' },
        ]}
        selected="card"
        setSelected={setSelected}
      />,
    );
    await userEvent.click(screen.getByLabelText('شناسه'));
    expect(setSelected).toHaveBeenCalledExactlyOnceWith('id');
    expect(screen.getByLabelText('کارت')).toBeChecked();
  });

  it('TabSection reports a tab and skips a disabled one', async () => {
    const onValueChange = vi.fn();
    render(
      <TabSection
        label="بازه"
        value="day"
        onValueChange={onValueChange}
        options={[
          { value: 'day', label: 'روز' },
          { value: 'week', label: 'هفته' },
          { value: 'month', label: 'ماه', disabled: true },
        ]}
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'بازه' })).toBeInTheDocument();
    // The disabled tab is pressed first, while the mock has no calls that could hide a stray one.
    await userEvent.click(screen.getByRole('radio', { name: 'ماه' }));
    expect(onValueChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'هفته' }));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith('week');
  });

  it('Checkbox reports the new checked state and ignores presses while disabled', async () => {
    const onCheckedChange = vi.fn();
    // The parent keeps checked at false here, so a press reports true.
    const { rerender } = render(<Checkbox aria-label="قبول" checked={false} onCheckedChange={onCheckedChange} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'قبول' }));
    expect(onCheckedChange).toHaveBeenCalledExactlyOnceWith(true);
    rerender(<Checkbox aria-label="قبول" checked={false} disabled onCheckedChange={onCheckedChange} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'قبول' }));
    // The same mock serves both renders, so a total of 1 means the disabled press added nothing.
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
  });
});
