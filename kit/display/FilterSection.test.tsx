// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterSection } from './FilterSection';

describe('FilterSection', () => {
  it('unchanged, keeps the clear button in place but it cannot be pressed', () => {
    const handleClear = vi.fn();
    render(
      <FilterSection title="وضعیت" isChanged={false} handleClear={handleClear}>
        <span>فیلتر</span>
      </FilterSection>,
    );
    const clear = screen.getByRole('button', { name: 'پاک کردن' });
    expect(clear).toBeDisabled();
    expect(clear).toHaveClass('opacity-0');
    // `fireEvent` dispatches the click directly, without the checks `userEvent` makes first, so it
    // is the disabled button itself that has to hold the press back.
    fireEvent.click(clear);
    expect(handleClear).not.toHaveBeenCalled();
  });

  it('changed (through a function), clears; without a title the button follows the children', async () => {
    const handleClear = vi.fn();
    render(
      <FilterSection isChanged={() => true} handleClear={handleClear} clearText="حذف">
        <span>فیلتر</span>
      </FilterSection>,
    );
    const clear = screen.getByRole('button', { name: 'حذف' });
    // Without a title the button shares a row with the children, which makes the filter its direct
    // sibling; under a title it would sit in the heading row instead.
    expect(clear.previousElementSibling?.textContent).toBe('فیلتر');
    await userEvent.click(clear);
    expect(handleClear).toHaveBeenCalledTimes(1);
  });
});
