// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonGroup, type ButtonGroupOption } from './ButtonGroup';

/**
 * The star shows up only when the label function receives true, so a label's text reveals what it
 * was given. The last option has no `value` on purpose: it is the one an undefined group value
 * matches.
 */
const options: ButtonGroupOption<string>[] = [
  { value: 'buy', children: (selected) => (selected ? 'خرید*' : 'خرید') },
  { value: 'sell', children: (selected) => (selected ? 'فروش*' : 'فروش') },
  { children: (selected) => (selected ? 'همه*' : 'همه') },
];

/**
 * Filters on `aria-pressed` but returns the text, so one comparison checks both the attribute and
 * the argument passed to the label function.
 */
function selectedLabels() {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);
}

describe('ButtonGroup selection', () => {
  // 'gold' matches no option, so the index is -1 and nothing is pressed; undefined finds the
  // option without a value.
  it.each([
    ['sell', ['فروش*']],
    ['gold', []],
    [undefined, ['همه*']],
  ])('at mount with value %s selects %o', (value, expected) => {
    render(<ButtonGroup buttons={options} value={value} />);
    expect(selectedLabels()).toEqual(expected);
  });

  it('selects a pressed option at once, before the parent answers', async () => {
    const onChange = vi.fn();
    // The parent never passes the new value back.
    render(<ButtonGroup buttons={options} value="buy" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'فروش' }));
    expect(selectedLabels()).toEqual(['فروش*']);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('sell');
  });

  // The group's `onChange` has no value to report for such an option, yet the press still moves
  // the selection away from 'buy'.
  it('selects an option without a value but calls nothing', async () => {
    const onChange = vi.fn();
    render(<ButtonGroup buttons={options} value="buy" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'همه' }));
    expect(selectedLabels()).toEqual(['همه*']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves to a new matching value without calling onChange, and keeps the last selection otherwise', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<ButtonGroup buttons={options} value="buy" onChange={onChange} />);
    rerender(<ButtonGroup buttons={options} value="sell" onChange={onChange} />);
    expect(selectedLabels()).toEqual(['فروش*']);
    // The lookup gives -1 for an unmatched value, which leaves the index on 'sell'.
    rerender(<ButtonGroup buttons={options} value="nothing" onChange={onChange} />);
    expect(selectedLabels()).toEqual(['فروش*']);
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    // The value has to differ from the previous 'nothing', otherwise the lookup would not run
    // again and the pressed 'buy' would go untested.
    rerender(<ButtonGroup buttons={options} value="unknown" onChange={onChange} />);
    expect(selectedLabels()).toEqual(['خرید*']);
    // Of the three changes of `value` and one press, only the press is reported.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('buy');
  });

  it('does not submit a form', async () => {
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <ButtonGroup buttons={options} />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
