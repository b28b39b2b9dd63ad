// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { defaultReportFilters, type ReportFilters, type ReportTab } from '@/features/ledger/index.filters';
import { endBeforeStartMessage } from './reportFiltersCheck';
import { ReportFiltersDrawlog } from './ReportFiltersDrawlog';

// Vitest lifts this call above the imports, so the drawlog under test already gets the replaced
// frame. The module's other exports stay real.
vi.mock('@/features/ledger/index.operations', async (original) => ({
  ...(await original<object>()),
  // The frame itself, not its after-paint loader, so the test need not wait for a chunk.
  ReportDetailsDrawlog: (await import('@/features/ledger/ReportDetailsDrawlog')).ReportDetailsDrawlog,
}));

/**
 * Draws the drawlog already open and finds the dialog without waiting. `open` and `value` stay
 * fixed, since the callbacks are mocks: the dialog remains after an apply, and a case reads the
 * outcome from the arguments of `onApply`.
 */
function open(tab: ReportTab, value: ReportFilters = defaultReportFilters()) {
  const onApply = vi.fn();
  const onOpenChange = vi.fn();
  render(<ReportFiltersDrawlog tab={tab} open onOpenChange={onOpenChange} value={value} onApply={onApply} />);
  return { dialog: screen.getByRole('dialog'), onApply, onOpenChange, user: userEvent.setup() };
}

// jsdom has no `matchMedia` of its own, so a wide viewport is faked before each case draws
// anything.
beforeEach(() => fakeViewport(1280));

// Each case walks several controls; on a loaded machine that outlasts the default 5 s.
describe('the filters drawlog', { timeout: 20_000 }, () => {
  it('counts the selections of the ledger tab and applies them', async () => {
    const { dialog, onApply, onOpenChange, user } = open('transactions');
    // A section has to be unfolded before its checkboxes can be pressed.
    await user.click(within(dialog).getByRole('button', { name: /وضعیت/ }));
    await user.click(within(dialog).getByLabelText('موفق'));
    await user.click(within(dialog).getByLabelText('ناموفق'));
    await user.click(within(dialog).getByRole('button', { name: /^نوع/ }));
    await user.click(within(dialog).getByLabelText('هدیه'));
    // The heading counts the lists that are narrowed, not the ticks: three ticks in two lists give
    // ۲, while the sections show ۲ and ۱ for their own.
    expect(within(dialog).getByRole('heading', { name: 'فیلترها (۲)' })).toBeInTheDocument();
    expect(within(dialog).getByText('۲ مورد')).toBeInTheDocument();
    expect(within(dialog).getByText('۱ مورد')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    // `toEqual` compares arrays in order, so this also fixes that statuses are kept in the order
    // they were ticked.
    expect(onApply.mock.calls[0]?.[0].transactions).toEqual({ types: ['reward'], statuses: ['succeeded', 'failed'] });
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('"همه" clears a list, and "حذف همه" resets only the open tab', async () => {
    const value = defaultReportFilters();
    // Both tabs start with a filter, so a reset that reached the ledger too would show in the last
    // comparison.
    value.transactions.statuses = ['failed'];
    value.operations.statuses = ['cancelled', 'pending'];
    const { dialog, onApply, user } = open('operations', value);
    await user.click(within(dialog).getByRole('button', { name: /وضعیت/ }));
    // Looked up inside its group, because each checkbox list has a row with this name.
    const all = within(within(dialog).getByRole('group', { name: 'وضعیت' })).getByLabelText('همه');
    expect(all).not.toBeChecked();
    await user.click(all);
    expect(all).toBeChecked();
    // Ticked again after the list was emptied, so that the reset has something to undo.
    await user.click(within(dialog).getByLabelText('موفق'));
    await user.click(within(dialog).getByRole('button', { name: 'حذف همه' }));
    await user.click(within(dialog).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(onApply).toHaveBeenCalled());
    // The ledger's ['failed'] must come through unchanged beside the default operations filters.
    expect(onApply.mock.calls[0]?.[0]).toEqual({ ...value, operations: defaultReportFilters().operations });
  });

  it('refuses an end before the start with the message under the end date', async () => {
    const value = defaultReportFilters();
    // Both dates are well formed; only their order is wrong, the 10th as the start and the 1st as
    // the end of one month.
    value.operations = { ...value.operations, time: 'custom', from: '1405-08-10', to: '1405-08-01' };
    const { dialog, onApply, onOpenChange, user } = open('operations', value);
    await user.click(within(dialog).getByRole('button', { name: /بازه زمانی/ }));
    await user.click(within(dialog).getByRole('button', { name: 'اعمال فیلتر' }));
    // Waiting for the message first gives the two checks after it their meaning: by then the apply
    // has been refused and is not merely still under way.
    expect(await within(dialog).findByText(endBeforeStartMessage)).toBeInTheDocument();
    expect(onApply).not.toHaveBeenCalled();
    expect(onOpenChange).not.toHaveBeenCalled();

    // Corrected, the same drawlog applies.
    await user.click(within(dialog).getByRole('button', { name: 'حذف تا تاریخ' }));
    // The field was emptied first because typing adds to the text it holds. Eight bare digits are
    // enough, and the 12th now falls after the start.
    await user.type(within(dialog).getByRole('textbox', { name: 'تا تاریخ' }), '14050812');
    await user.click(within(dialog).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    // Checks just the two dates: the start is untouched, and the end arrives in the hyphenated
    // value form, not as typed.
    expect(onApply.mock.calls[0]?.[0].operations).toMatchObject({ from: '1405-08-10', to: '1405-08-12' });
  });
});
