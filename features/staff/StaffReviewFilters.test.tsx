// @vitest-environment jsdom
import { useRef, useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubLayoutObservers } from '@/testing/layoutStubs';
import { StaffReviewFilters, type StaffReviewFilterValues } from './StaffReviewFilters';

beforeAll(stubLayoutObservers);

type Values = StaffReviewFilterValues<'active' | 'named', 'id'>;

/** The list's state as the staff list hook keeps it: the latest filters, changes and edits. */
function ReviewList({ search, onLoad }: { search: 'button' | 'on-leave'; onLoad: (filters: Values) => void }) {
  // One toggle starts as true, so a test can see whether changing the other one loses it.
  const [filters, setFilters] = useState<Values>({ booleans: { named: true }, lists: {}, searchText: '' });
  // State is only readable after the next render; the ref holds the merged filters at once, within
  // the same event.
  const latest = useRef(filters);
  // Writes the ref first and then draws from it, so two edits in one event build on each other.
  const edit = (changes: Partial<Values>) => {
    latest.current = { ...latest.current, ...changes };
    setFilters(latest.current);
  };
  // An edit followed by a load. With an empty object it changes nothing and loads the filters as
  // they stand, which is how Enter and leaving the field search.
  const change = (changes: Partial<Values>) => {
    edit(changes);
    onLoad(latest.current);
  };
  return (
    <StaffReviewFilters
      booleanFilters={[
        ['active', 'فعال'],
        ['named', 'نام'],
      ]}
      listFilters={[{ key: 'id', label: 'شناسه' }]}
      list={{ filters, latest, change, edit }}
      search={search}
    />
  );
}

describe('StaffReviewFilters', () => {
  it.each(['button', 'on-leave'] as const)('with a %s search, a toggle keeps the other toggles and Enter loads the typed text', async (search) => {
    const onLoad = vi.fn();
    render(<ReviewList search={search} onLoad={onLoad} />);
    // The first "no" radio belongs to the 'active' toggle, so active becomes false.
    await userEvent.click(screen.getAllByRole('radio', { name: 'خیر' })[0]!);
    expect(onLoad).toHaveBeenLastCalledWith({ booleans: { named: true, active: false }, lists: {}, searchText: '' });
    await userEvent.type(screen.getByLabelText('جستجو'), 'علی{Enter}');
    expect(onLoad).toHaveBeenLastCalledWith(expect.objectContaining({ searchText: 'علی' }));
    // One load for the toggle and one for Enter; the typed letters cause none.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('with a button search, the button loads and leaving the field loads nothing', async () => {
    const onLoad = vi.fn();
    render(<ReviewList search="button" onLoad={onLoad} />);
    await userEvent.type(screen.getByLabelText('جستجو'), 'علی');
    // Moves the focus out of the field, which in this mode must not search.
    await userEvent.tab();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'پاک کردن جستجو' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ searchText: 'علی' }));
  });

  // Pressing the clear button must not take the focus from the field, since the blur would start a
  // search before the text is emptied.
  it('with a blur search, leaving the field loads, and the clear button empties it without loading', async () => {
    const onLoad = vi.fn();
    render(<ReviewList search="on-leave" onLoad={onLoad} />);
    expect(screen.queryByRole('button', { name: 'جستجو' })).toBeNull();
    const field = screen.getByLabelText('جستجو');
    await userEvent.type(field, 'علی');
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(field).toHaveValue('');
    // Focus is still here, so typing can go on without another click.
    expect(field).toHaveFocus();
    expect(onLoad).not.toHaveBeenCalled();
    await userEvent.type(field, 'رضا');
    await userEvent.tab();
    // The single load comes from leaving the field and carries only the second text, not the
    // cleared one.
    expect(onLoad).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ searchText: 'رضا' }));
  });
});
