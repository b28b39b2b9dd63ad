// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { TextInputState } from '@/kit/fields/selection';
import { DatePicker, isInputStateSetter, type DatePickerProps } from './DatePicker';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';

/**
 * The callback gives the same answer whatever is asked, until the next call.
 */
function setWide(wide: boolean) {
  fakeMatchMedia(() => wide);
}

/**
 * initial seeds the state in Probe; passing date instead would override that state through the
 * spread props and freeze the value.
 */
type Options = Partial<DatePickerProps> & { initial?: string };

/**
 * Renders the picker under a small stateful parent, so a value handed to setDate comes back as
 * date. handed keeps those values in order, and tests read the latest with at(-1). Test props are
 * spread last, so a setDate or onBlur among them replaces the recording one.
 */
function setup({ initial = '', ...props }: Options = {}) {
  const handed: unknown[] = [];
  const onBlur = vi.fn();
  function Probe() {
    const [date, setDate] = useState(initial);
    return (
      <DatePicker
        label="تاریخ تولد"
        date={date}
        setDate={(value: string) => {
          handed.push(value);
          setDate(value);
        }}
        onBlur={onBlur}
        {...props}
      />
    );
  }
  render(<Probe />);
  return { handed, onBlur, user: userEvent.setup() };
}

const openPanel = async (user: ReturnType<typeof userEvent.setup>) => {
  // Waits for the group role, which the tests use as the month grid; it need not be there right
  // after the click.
  await user.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
  return screen.findByRole('group');
};
/**
 * A day number can appear twice in the 42 cells: with Farvardin 1403 shown, ۴ is also among the
 * trailing days of Ordibehesht. The cell without data-outside is the one in the month.
 */
const dayButton = (grid: HTMLElement, day: string) =>
  within(grid)
    .getAllByRole('button', { name: day })
    .find((button) => !button.hasAttribute('data-outside')) as HTMLElement;

beforeEach(() => {
  // Only Date is faked; real timers keep running so that findByRole and waitFor can poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 11:30 on 4 Farvardin 1403 in Tehran.
  vi.setSystemTime(new Date('2024-03-23T08:00:00Z'));
  setWide(true);
});
afterEach(() => vi.useRealTimers());

describe.each([
  ['wide', true],
  ['narrow', false],
])('DatePicker, %s', (_name, wide) => {
  // Runs after the outer beforeEach, so this width replaces the wide default.
  beforeEach(() => setWide(wide));

  it('shows the current month with today selected and not pressable; "امروز" sets today', async () => {
    const { handed, user } = setup();
    const grid = await openPanel(user);
    expect(within(grid).getAllByRole('button')).toHaveLength(42);
    // No date is given, yet today, 4 Farvardin, is expected as the selected day, which DateButton
    // disables.
    const today = dayButton(grid, '۴');
    expect(today).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ماه: فروردین' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'امروز' }));
    expect(handed.at(-1)).toBe('2024-03-23');
  });

  it('without time, picking day 5 hands on its Gregorian date in Tehran, closes and blurs', async () => {
    const { handed, onBlur, user } = setup();
    const grid = await openPanel(user);
    await user.click(dayButton(grid, '۵'));
    // 1 Farvardin 1403 is 2024-03-20, so day 5 is 2024-03-24.
    expect(handed.at(-1)).toBe('2024-03-24');
    expect(screen.queryByRole('group')).toBeNull();
    expect(onBlur).toHaveBeenCalled();
    expect((screen.getByLabelText('تاریخ تولد') as HTMLInputElement).value).toBe('۱۴۰۳/۰۱/۰۵');
  });

  it('can be dismissed with Escape without committing a date', async () => {
    const { handed, user } = setup({ initial: '2024-03-24' });
    await openPanel(user);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('group')).toBeNull();
    expect(handed).toEqual([]);
  });
});

/** Types as a person does: each key once the field shows the one before it. */
async function typeKeyByKey(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, keys: string) {
  for (const key of keys) {
    // The wait is for the text to grow, not to gain exactly one character, because the field adds
    // slashes by itself. A key the field rejects would time out here.
    const before = (field as HTMLInputElement).value.length;
    await user.type(field, key);
    await waitFor(() => expect((field as HTMLInputElement).value.length).toBeGreaterThan(before));
  }
}

describe('DatePicker month arithmetic', () => {
  // A month step keeps the day if the target month has it and otherwise takes that month's last
  // day. The first six Persian months have 31 days, the next five 30, and Esfand 29 or, in a leap
  // year, 30. So 31 Shahrivar becomes 30 Mehr, and 30 Esfand 1403 stays day 30 in Farvardin 1404.
  it.each([
    ['31 Shahrivar forward to 30 Mehr', '2024-09-21', 'ماه بعد', '2024-10-21', 'مهر'],
    ['30 Esfand of a leap year forward to 30 Farvardin', '2025-03-20', 'ماه بعد', '2025-04-19', 'فروردین'],
    ['31 Farvardin back to 29 Esfand of a common year', '2024-04-19', 'ماه قبل', '2024-03-19', 'اسفند'],
    ['31 Farvardin 1404 back to 30 Esfand 1403', '2025-04-20', 'ماه قبل', '2025-03-20', 'اسفند'],
  ])('%s', async (_name, initial, button, handed, month) => {
    const { handed: got, user } = setup({ initial });
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: button }));
    expect(got.at(-1)).toBe(handed);
    expect(screen.getByRole('button', { name: `ماه: ${month}` })).toBeInTheDocument();
  });

  it('shows 30 days for Esfand 1403 and 29 for Esfand 1402', async () => {
    const { user } = setup({ initial: '2025-03-01' });
    let grid = await openPanel(user);
    // Reads grid when called, so the second count uses the group assigned after the year change.
    const inMonth = () => within(grid).getAllByRole('button').filter((b) => !b.hasAttribute('data-outside'));
    expect(inMonth()).toHaveLength(30);
    await user.click(screen.getByRole('button', { name: /^سال/ }));
    await user.click(screen.getByRole('button', { name: '۱۴۰۲' }));
    grid = screen.getByRole('group');
    expect(inMonth()).toHaveLength(29);
  });

  it('a leading day commits the previous month with that day', async () => {
    // Farvardin 1403 starts on a Wednesday: four leading cells from Esfand 1402.
    const { handed, user } = setup({ initial: '2024-03-24' });
    const grid = await openPanel(user);
    // The week starts on Saturday, so Saturday to Tuesday come first, and Esfand 1402 ends on 29:
    // the cells are 26 to 29, and 26 Esfand is 2024-03-16.
    const leading = within(grid).getAllByRole('button').slice(0, 4);
    expect(leading.map((b) => b.textContent)).toEqual(['۲۶', '۲۷', '۲۸', '۲۹']);
    await user.click(leading[0] as HTMLElement);
    expect(handed.at(-1)).toBe('2024-03-16');
  });

  it('month and year selectors choose and clamp', async () => {
    const { handed, user } = setup({ initial: '2024-05-20' }); // 31 Ordibehesht 1403
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: /^ماه:/ }));
    expect(screen.getByText('ماه')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'اسفند' }));
    // 31 is clamped to 30 Esfand 1403, the last day of a leap year.
    expect(handed.at(-1)).toBe('2025-03-20');
    await user.click(screen.getByRole('button', { name: /^سال/ }));
    const years = screen.getAllByRole('button').filter((b) => /^[۰-۹]{4}$/.test(b.textContent ?? ''));
    // 1403 down to 1305, both included, is 1403 - 1305 + 1 = 99.
    expect(years).toHaveLength(99);
    expect(years[0]?.textContent).toBe('۱۴۰۳');
    expect(years[98]?.textContent).toBe('۱۳۰۵');
    expect(screen.getByRole('button', { name: '۱۴۰۳' })).toHaveAttribute('data-shown-year');
    await user.click(screen.getByRole('button', { name: '۱۴۰۲' }));
    // 30 Esfand is clamped again, to 29, because 1402 is a common year.
    expect(handed.at(-1)).toBe('2024-03-19');
  });
});

describe('DatePicker with time', () => {
  it('keeps the panel open on a day, clamps the hour and ignores letters', async () => {
    const { handed, onBlur, user } = setup({ hasTime: true, initial: '2024-03-23T08:00Z' });
    const grid = await openPanel(user);
    await user.click(dayButton(grid, '۵'));
    // Only the date moves; 08:00 UTC stays, which is 11:30 in Tehran and explains the hour below.
    expect(handed.at(-1)).toBe('2024-03-24T08:00Z');
    expect(screen.getByRole('group')).toBeInTheDocument();
    const hour = screen.getByLabelText('ساعت') as HTMLInputElement;
    expect(hour.value).toBe('۱۱');
    await user.clear(hour);
    await user.type(hour, '25');
    // The time is committed asynchronously, after the last key.
    await waitFor(() => expect(hour.value).toBe('۲۳'));
    // Counted once the clamped hour shows, so a late commit of the typed 25 is not blamed on the
    // letter.
    const count = handed.length;
    await user.type(hour, 'a');
    expect(handed.length).toBe(count);
    expect(hour.value).toBe('۲۳');
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onBlur).toHaveBeenCalled();
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('DatePicker typing and clearing', () => {
  it('hands on the typed text until it is a complete date, then the ISO date', async () => {
    const { handed, user } = setup();
    const field = screen.getByLabelText('تاریخ تولد');
    // The typed text reaches the setter asynchronously; under load that can take a few ticks.
    await typeKeyByKey(user, field, '140301');
    await waitFor(() => expect(handed.at(-1)).toBe('1403/01/'));
    await typeKeyByKey(user, field, '05');
    await waitFor(() => expect(handed.at(-1)).toBe('2024-03-24'));
    expect((field as HTMLInputElement).value).toBe('۱۴۰۳/۰۱/۰۵');
  });

  it('keeps a date that does not exist as typed text and never throws', async () => {
    const { handed, user } = setup();
    const field = screen.getByLabelText('تاریخ تولد');
    await typeKeyByKey(user, field, '14021230');
    // Esfand 1402 has 29 days, so day 30 matches no date and the text is kept.
    await waitFor(() => expect(handed.at(-1)).toBe('1402/12/30'));
    await user.paste('abc');
    expect((field as HTMLInputElement).value).toBe('۱۴۰۲/۱۲/۳۰');
  });

  it('has no clear button without showClear, hides it while empty, and clears then blurs', async () => {
    const first = setup({ initial: '2024-03-24' });
    expect(screen.queryByRole('button', { name: 'پاک کردن تاریخ' })).toBeNull();
    // Removes the first picker's elements so that the queries below see only the second one.
    document.body.innerHTML = '';
    // One log for both callbacks, so the order of setter and blur can be checked.
    const calls: string[] = [];
    const onBlur = vi.fn(() => calls.push('blur'));
    function Probe() {
      const [date, setDate] = useState('2024-03-24');
      return (
        <DatePicker
          label="تاریخ"
          date={date}
          showClear
          onBlur={onBlur}
          setDate={(value: string) => {
            calls.push(`set:${value}`);
            setDate(value);
          }}
        />
      );
    }
    render(<Probe />);
    await first.user.click(screen.getByRole('button', { name: 'پاک کردن تاریخ' }));
    expect(calls).toEqual(['set:', 'blur']);
    expect(screen.queryByRole('button', { name: 'پاک کردن تاریخ' })).toBeNull();
    expect((screen.getByLabelText('تاریخ') as HTMLInputElement).value).toBe('');
  });

  it('gives an input-state setter a state with null selection and a text setter the text', async () => {
    const states: TextInputState[] = [];
    // Types are gone at run time, so isInputStateSetter has only the function to judge by: this
    // async one passes and the plain text setter does not.
    const stateSetter = async (state: TextInputState) => {
      states.push(state);
    };
    expect(isInputStateSetter(stateSetter)).toBe(true);
    expect(isInputStateSetter((value: string) => value)).toBe(false);
    render(<DatePicker date="" setDate={stateSetter} label="تاریخ" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    await user.click(screen.getByRole('button', { name: 'امروز' }));
    expect(states.at(-1)).toEqual({ value: '2024-03-23', selectionStart: null, selectionEnd: null, selectionDirection: null });
  });

  it('stays defined for a value that does not read', () => {
    // 30 February does not exist, so the value has the right shape but names no day.
    expect(() => render(<DatePicker date="2024-02-30" setDate={() => {}} label="تاریخ" />)).not.toThrow();
    act(() => {});
  });
});
