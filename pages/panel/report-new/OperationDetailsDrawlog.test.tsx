// @vitest-environment jsdom
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
// Keeps the real exports of the ledger module and replaces two with the frame's own components.
// The dialog is then in the document straight after the first render, which the synchronous
// `getByRole` in `show` relies on.
vi.mock('@/features/ledger/index.operations', async (original) => {
  const frame = await import('@/features/ledger/ReportDetailsDrawlog');
  // The frame itself, not its after-paint loader.
  return { ...(await original<object>()), ReportDetailsDrawlog: frame.ReportDetailsDrawlog, ReportDetailsHeader: frame.ReportDetailsHeader };
});

import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { mapOperation, type Operation } from '@/features/ledger/index.operations';
import { fakeRouter } from '@/testing/fakeRouter';
import { renderWithApp } from '@/testing/renderWithApp';
import { OperationDetailsDrawlog } from './OperationDetailsDrawlog';

const created = '2026-11-05T09:02:00Z';
/**
 * Builds items through the real mapper, so these tests also cover how service statuses become the
 * ones the drawer uses. `extra` is spread last and can override the defaults. The non-null
 * assertion holds only for types the mapper knows.
 */
const op = (type: string, general_status: string, extra: object = {}) =>
  mapOperation({ type, operation: { id: 5, track_id: 'XX12345678', general_status, created_at: created, ...extra } } as Operation)!;

/**
 * Renders the drawer already open and returns the spy, so a test can check that closing was
 * requested; the spy does not change the `open` prop.
 */
function show(operation: ReturnType<typeof op>) {
  const onOpenChange = vi.fn();
  renderWithApp(<OperationDetailsDrawlog operation={operation} open onOpenChange={onOpenChange} />);
  return { dialog: screen.getByRole('dialog'), onOpenChange };
}

// Set before each test, so the drawer is rendered at a fixed width of 1280.
beforeEach(() => fakeViewport(1280));

describe('the footer of an operation', () => {
  // An empty list means no action at all. The two draft rows show that direction matters: a sent
  // transfer can be continued, a received one cannot.
  it.each([
    ['a cancelled buy', op('TRADE', 'CANCELLED', { action: 'buy' }), ['دریافت رسید']],
    ['a failed deposit', op('DEPOSIT', 'FAILED'), []],
    ['a succeeded deposit', op('DEPOSIT', 'COMPLETED'), ['مشاهده رسید']],
    ['a pending sent transfer', op('INTERNAL_TRANSFER', 'DRAFT'), ['ادامه ارسال']],
    ['a pending received transfer', op('INTERNAL_TRANSFER', 'DRAFT', { direction: 'TO_USER' }), []],
    ['a succeeded transfer', op('INTERNAL_TRANSFER', 'COMPLETED'), ['مشاهده رسید']],
    ['an open future trade', op('FUTURE', 'PENDING'), ['تکمیل معامله', 'لغو معامله']],
    ['a draft future trade', op('FUTURE', 'DRAFT'), ['ادامه معامله']],
    ['a cancelled future trade', op('FUTURE', 'CANCELLED'), []],
  ])('%s offers its own actions', (_what, operation, actions) => {
    const { dialog } = show(operation);
    // Drops buttons without text, the close button and those of the discount tooltip, which leaves
    // the footer's actions.
    const offered = within(dialog)
      .queryAllByRole('button')
      .map((button) => button.textContent?.trim())
      .filter((text) => text !== '' && text !== undefined && !/بستن|تخفیف/.test(text));
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(offered).toEqual(actions);
  });

  it('closes, then opens the receipt as a new history entry', async () => {
    const { dialog, onOpenChange } = show(op('TRADE', 'COMPLETED', { action: 'sell' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'مشاهده رسید' }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // The address carries the tracking id, not the numeric id 5 that the operation also has.
    expect(fakeRouter.push).toHaveBeenCalledWith('/panel/success?id=XX12345678');
  });
});

describe('the body of an operation', () => {
  it('shows the open lines of a rial-guaranteed future trade, and only the cancel lines it can fill', () => {
    const { dialog } = show(op('FUTURE', 'DRAFT', { pledge_unit: 'RIAL', due_at: '2026-11-06T05:30:00Z' }));
    // A draft counts as open, which brings the debt and deadline lines; the gold amount appears
    // because the guarantee is in rial.
    for (const label of ['مقدار طلای معامله', 'بدهی باقی‌مانده', 'مهلت تسویه']) expect(within(dialog).getByText(label)).toBeInTheDocument();
  });

  // The price and the penalty are shown together or not at all: with a null price, the known
  // penalty of 34500000 stays hidden.
  it.each([
    [{ close_price: null, paid_penalty: 34500000 }, false],
    [{ close_price: 190000000, paid_penalty: 34500000 }, true],
  ])('a cancelled future trade with %o shows the cancel lines: %s', (extra, shown) => {
    const { dialog } = show(op('FUTURE', 'CANCELLED', { pledge_unit: 'GOLD', ...extra }));
    expect(within(dialog).queryByText('جریمه لغو') !== null).toBe(shown);
  });

  it('shows no gateway line for a failed withdrawal but its notice', () => {
    const { dialog } = show(op('WITHDRAW', 'FAILED'));
    // `queryByText` returns null for a missing line, where `getByText` would throw.
    expect(within(dialog).queryByText('وضعیت درگاه')).toBeNull();
    expect(within(dialog).getByText(/با پشتیبانی تماس بگیرید/)).toBeInTheDocument();
  });
});
