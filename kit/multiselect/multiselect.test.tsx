// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MultipleSelector, type MultipleSelectorProps, type SelectorOption } from './multiselect';
import { stubLayoutObservers } from '@/testing/layoutStubs';
import { groupOptions } from './selectorOptions';

// jsdom does no layout and has no ResizeObserver, so this runs once before the first render.
beforeAll(stubLayoutObservers);

/**
 * Values are Latin and labels Persian, so the tests type text that matches a value and find the
 * option by its label. The extra kind field is there to group by.
 */
const fruit: SelectorOption[] = [
  { value: 'apple', label: 'سیب', kind: 'tree' },
  { value: 'pear', label: 'گلابی', kind: 'tree' },
  { value: 'melon', label: 'خربزه', kind: 'ground' },
];

/**
 * Renders the selector under a parent that holds its value, as a real caller would. The props are
 * spread last, so a test can replace any of the defaults, including value and onChange.
 */
function setup(props: Partial<MultipleSelectorProps> = {}, initial: SelectorOption[] = []) {
  const changes: SelectorOption[][] = [];
  // Probe replaces this on render with its own state setter, which lets a test change the value
  // without going through onChange.
  let setOutside: (options: SelectorOption[]) => void = () => {};
  function Probe() {
    const [value, setValue] = useState(initial);
    setOutside = setValue;
    return (
      <MultipleSelector
        placeholder="میوه"
        defaultOptions={fruit}
        value={value}
        onChange={(next) => {
          // Every list the selector reports is kept in order, so an empty array proves that
          // nothing was reported.
          changes.push(next);
          setValue(next);
        }}
        {...props}
      />
    );
  }
  render(<Probe />);
  const input = screen.getByPlaceholderText('میوه') as HTMLInputElement;
  // The wrapper looks up the setter when called, after Probe has assigned it, and act flushes the
  // resulting render.
  return { input, changes, setOutside: (o: SelectorOption[]) => act(() => setOutside(o)) };
}

describe('grouping', () => {
  it('groups by a key in order of first appearance, or into one unnamed group', () => {
    expect(Object.keys(groupOptions(fruit, 'kind'))).toEqual(['tree', 'ground']);
    // Without a key the group's name is the empty string, and no options give no groups at all.
    expect(groupOptions(fruit)).toEqual({ '': fruit });
    expect(groupOptions([], 'kind')).toEqual({});
  });
});

describe('MultipleSelector', () => {
  it('refuses a pick at the maximum and keeps the typed text', async () => {
    const onMaxSelected = vi.fn();
    // Apple and pear already fill the maximum of 2, and typing "mel" leaves melon to click. The
    // refused pick reports the limit, calls no onChange and leaves the text in place.
    const { input, changes } = setup({ maxSelected: 2, onMaxSelected }, fruit.slice(0, 2));
    const user = userEvent.setup();
    await user.click(input);
    await user.type(input, 'mel');
    await user.click(screen.getByRole('option', { name: 'خربزه' }));
    expect(onMaxSelected).toHaveBeenCalledWith(2);
    expect(changes).toEqual([]);
    expect(input.value).toBe('mel');
  });

  it('picks an option, clears the text and hides chosen options from the list', async () => {
    const { input, changes } = setup({ groupBy: 'kind' });
    const user = userEvent.setup();
    await user.click(input);
    await user.click(screen.getByRole('option', { name: 'گلابی' }));
    expect(changes.at(-1)?.map((o) => o.value)).toEqual(['pear']);
    expect(screen.queryByRole('option', { name: 'گلابی' })).toBeNull();
    // Apple is still in the group after pear is chosen, so its heading stays.
    expect(screen.getByText('tree')).toBeInTheDocument();
  });

  it('keeps the list open while the pointer is on it, and closes it on a press outside', async () => {
    const { input } = setup();
    // A second render puts the button outside the selector's own root element.
    render(<button type="button">بیرون</button>);
    const user = userEvent.setup();
    await user.click(input);
    await user.hover(screen.getByRole('option', { name: 'سیب' }));
    // This sends only the blur event, with the pointer still over the list, which is what has to
    // keep it open.
    fireEvent.blur(input);
    expect(screen.getByRole('option', { name: 'سیب' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بیرون' }));
    expect(screen.queryByRole('option', { name: 'سیب' })).toBeNull();
    // The press outside takes the focus from the input as well as closing the list.
    expect(input).not.toHaveFocus();
  });

  it('offers creation only for a text no option has exactly, while the filter ignores case', async () => {
    const { input, changes } = setup({ creatable: true });
    const user = userEvent.setup();
    await user.click(input);
    // The text equals an option's value exactly, so there is nothing to create.
    await user.type(input, 'apple');
    expect(screen.queryByRole('option', { name: /ایجاد/ })).toBeNull();
    await user.clear(input);
    await user.type(input, 'Apple');
    expect(screen.getByRole('option', { name: 'ایجاد "Apple"' })).toBeInTheDocument();
    // "Apple" differs from the value "apple" by case, so creation is offered while the filter
    // still lists the existing option.
    expect(screen.getByRole('option', { name: 'سیب' })).toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'ایجاد "Apple"' }));
    // A created option uses the typed text as both value and label.
    expect(changes.at(-1)).toEqual([{ value: 'Apple', label: 'Apple' }]);
  });

  it('Backspace in an empty input removes the last option unless it is fixed', async () => {
    const user = userEvent.setup();
    const empty = setup();
    await user.click(empty.input);
    await user.keyboard('{Backspace}');
    expect(empty.changes).toEqual([]);
    // Emptying the body removes the earlier selector; otherwise the placeholder query in the next
    // setup would find two inputs and throw.
    document.body.innerHTML = '';
    const fixed = setup({}, [fruit[0] as SelectorOption, { ...(fruit[1] as SelectorOption), fixed: true }]);
    await user.click(fixed.input);
    await user.keyboard('{Backspace}');
    // The last option, pear, is fixed. The key neither removes it nor goes on to apple before it.
    expect(fixed.changes).toEqual([]);
    document.body.innerHTML = '';
    const plain = setup({}, fruit.slice(0, 2));
    await user.click(plain.input);
    // Delete works like Backspace here: pear, the last one, goes and apple stays.
    await user.keyboard('{Delete}');
    expect(plain.changes.at(-1)?.map((o) => o.value)).toEqual(['apple']);
  });

  it('removes a badge with its button, fixed or not', async () => {
    // Being fixed guards an option against the keys only; its button still removes it.
    const { changes } = setup({}, [{ ...(fruit[0] as SelectorOption), fixed: true }]);
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(changes.at(-1)).toEqual([]);
  });

  it('takes a new value from the caller while open', async () => {
    const { input, setOutside } = setup();
    await userEvent.click(input);
    setOutside([fruit[2] as SelectorOption]);
    // getByText throws on more than one match, so the label must be in the badge and no longer in
    // the list.
    expect(screen.getByText('خربزه').closest('[data-fixed], span')).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'خربزه' })).toBeNull();
  });

  it('shows the empty indicator when nothing matches', async () => {
    const { input } = setup({ emptyIndicator: 'چیزی پیدا نشد' });
    const user = userEvent.setup();
    await user.click(input);
    // No option contains "zzz", and with no onSearch given the filtering is done by cmdk itself.
    await user.type(input, 'zzz');
    expect(screen.getByText('چیزی پیدا نشد')).toBeInTheDocument();
  });
});

describe('MultipleSelector search', () => {
  // Only the timeout functions are faked, so promises and other timers keep working as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('calls the search once, 500 ms after the last keystroke', async () => {
    const onSearch = vi.fn(async (text: string) => fruit.filter((o) => o.value.startsWith(text)));
    // With no default options, an option on screen can only have come from the search.
    const { input } = setup({ onSearch, defaultOptions: [] });
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'a' } });
    await act(async () => vi.advanceTimersByTime(300));
    // The second change restarts the wait: 300 + 499 ms after the first keystroke there is still
    // no call, and 1 ms more brings the only one, with the latest text.
    fireEvent.change(input, { target: { value: 'ap' } });
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('ap');
    // An empty async act lets the search promise settle and its result render.
    await act(async () => {});
    expect(screen.getByRole('option', { name: 'سیب' })).toBeInTheDocument();
  });

  it('never lets a slow older search overwrite a newer one', async () => {
    const answers: Record<string, (options: SelectorOption[]) => void> = {};
    // Each search stays pending until the test calls its stored resolve, so the answers can arrive
    // in any order.
    const onSearch = (text: string) => new Promise<SelectorOption[]>((resolve) => (answers[text] = resolve));
    const { input } = setup({ onSearch, defaultOptions: [], delay: 100, loadingIndicator: 'در حال جستجو' });
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'a' } });
    // Each text gets its full 100 ms delay, so both searches start and are pending together.
    await act(async () => vi.advanceTimersByTime(100));
    fireEvent.change(input, { target: { value: 'ap' } });
    await act(async () => vi.advanceTimersByTime(100));
    expect(Object.keys(answers)).toEqual(['a', 'ap']);
    await act(async () => answers.ap?.([fruit[0] as SelectorOption]));
    // The older search answers last; its melon must not replace the apple already shown, nor may
    // the loading indicator remain.
    await act(async () => answers.a?.([fruit[2] as SelectorOption]));
    expect(screen.getByRole('option', { name: 'سیب' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'خربزه' })).toBeNull();
    expect(screen.queryByText('در حال جستجو')).toBeNull();
  });
});
