// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { parseFutureDate } from './futureTradeMappers';
import type { FutureTradeView } from '@/features/future-trade/index';
import { futureTradeView } from './futureTradeViewFixture.testing';
import { FutureTradeDetailsDrawlog, type FutureTradeDetailsDrawlogProps } from './FutureTradeDetailsDrawlog';

const server = startTestServer();
/**
 * Counts requests to the price endpoint. It lives outside the tests because the handler increments
 * it, so it must go back to 0 before each one.
 */
let midPriceReads = 0;

beforeEach(() => {
  fakeViewport(1280);
  midPriceReads = 0;
  server.use(
    http.get('*/v2/public/price/mid', () => {
      midPriceReads += 1;
      return HttpResponse.json({ data: { mid_price: 199000000 } });
    }),
  );
});

/**
 * Renders the drawlog with harmless defaults: open, details view, nothing running. `props` is
 * spread last, so a case can override any default, and the spies are returned for the assertions.
 */
function show(trade: FutureTradeView, props: Partial<FutureTradeDetailsDrawlogProps> = {}) {
  const callbacks = {
    onOpenChange: vi.fn(),
    onCompleteTrade: vi.fn(),
    onRequestCancel: vi.fn(),
    onDismissCancel: vi.fn(),
    onConfirmCancel: vi.fn(),
  };
  // A new query client for each render keeps a price cached by one case from reaching the next.
  const { client } = queryClientWrapper();
  render(
    <QueryClientProvider client={client}>
      <FutureTradeDetailsDrawlog open view="details" trade={trade} isCompleting={false} isCancelling={false} canConfirmCancel {...callbacks} {...props} />
    </QueryClientProvider>,
  );
  return { dialog: screen.getByRole('dialog'), ...callbacks };
}

/** The value shown beside a row's label. */
const rowValue = (dialog: HTMLElement, label: string) => within(dialog).getByText(label).closest('div')?.lastElementChild;

describe('the details of a trade', () => {
  // Each row gives the status, the labels it must show, the labels it must not show, and whether
  // the action buttons exist. The absent lists matter as much as the shown ones, since a row left
  // over from another status would mislead the customer.
  it.each([
    ['pending-settlement', ['سود / زیان:', 'بدهی باقی‌مانده:', 'مهلت تسویه:', 'موجودی فعلی ریالی:'], ['تاریخ تسویه:', 'تاریخ لغو:'], true],
    ['succeeded', ['تاریخ تسویه:', 'سود معامله:'], ['سود / زیان:', 'تاریخ لغو:', 'موجودی فعلی ریالی:'], false],
    ['cancelled', ['تاریخ لغو:', 'هزینه لغو:'], ['سود / زیان:', 'تاریخ تسویه:', 'بدهی باقی‌مانده:'], false],
  ] as const)('a %s trade shows its own rows, and actions only while pending', (status, shown, absent, hasActions) => {
    const { dialog } = show(futureTradeView({ status }));
    for (const label of ['شناسه تراکنش', 'تاریخ معامله', 'ارزش کل معامله:', 'قیمت طلا در زمان معامله:', ...shown]) {
      expect(within(dialog).getByText(label)).toBeInTheDocument();
    }
    for (const label of absent) expect(within(dialog).queryByText(label)).toBeNull();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line can
    // check both presence and absence.
    expect(within(dialog).queryByRole('button', { name: 'تکمیل معامله' }) !== null).toBe(hasActions);
    expect(within(dialog).queryByRole('button', { name: 'لغو معامله' }) !== null).toBe(hasActions);
  });

  // The mark needs both conditions: a gold guarantee and a pending trade. The second case breaks
  // the first condition with a rial guarantee, the third breaks the other with a succeeded trade.
  it.each([
    [futureTradeView(), true],
    [futureTradeView({ guarantee: { type: 'rial', goldAmount: 0, rialAmount: 20_000_000 } }), false],
    [futureTradeView({ status: 'succeeded' }), false],
  ])('marks a pending gold guarantee with its note: case %#', (trade, marked) => {
    const { dialog } = show(trade);
    const guarantee = within(dialog).getByText('تضمین:', { exact: false });
    // The asterisk and the explanatory note are checked together, because a mark without its note,
    // or a note without its mark, would make no sense to the reader.
    expect(guarantee.textContent).toBe(marked ? 'تضمین: *' : 'تضمین: ');
    expect(within(dialog).queryByText(/مقدار تضمین طلایی شما/) !== null).toBe(marked);
  });

  // Sign and colour must follow the amount as displayed: -0.3 reads as a plain zero in the success
  // colour, without a minus. A cancellation fee is stored as a positive number but shown as a
  // loss, so 120,000 appears with a minus in the error colour, and a fee of 0 counts as success.
  it.each([
    [futureTradeView({ instantProfit: -35_000 }), 'سود / زیان:', '-۳۵,۰۰۰', 'text-error'],
    [futureTradeView({ instantProfit: 0 }), 'سود / زیان:', '۰', 'text-success'],
    [futureTradeView({ instantProfit: -0.3 }), 'سود / زیان:', '۰', 'text-success'],
    [futureTradeView({ status: 'succeeded', instantProfit: 12_000 }), 'سود معامله:', '+۱۲,۰۰۰', 'text-success'],
    [futureTradeView({ status: 'cancelled', cancellationFee: 120_000 }), 'هزینه لغو:', '-۱۲۰,۰۰۰', 'text-error'],
    [futureTradeView({ status: 'cancelled', cancellationFee: 0 }), 'هزینه لغو:', '۰', 'text-success'],
  ])('shows a signed amount in the colour of its sign: case %#', (trade, label, text, colour) => {
    const value = rowValue(show(trade).dialog, label);
    // Amount and unit are separate elements, so their joined text has no space between them; the
    // colour class sits on the first, the amount.
    expect(value?.textContent).toBe(`${text}تومان`);
    expect(value?.firstElementChild).toHaveClass(colour);
  });

  // An empty string and null lead to the same dash, so the customer never sees a blank value
  // beside a label.
  it('shows "-" for an empty tracking code and missing dates', () => {
    const { dialog } = show(futureTradeView({ trackingCode: '', createdAt: null, settlementDeadline: null }));
    for (const label of ['شناسه تراکنش', 'تاریخ معامله', 'مهلت تسویه:']) expect(rowValue(dialog, label)?.textContent).toBe('-');
    // A second drawlog is rendered while the first is still mounted. `getByRole` in `show` throws
    // on more than one match, so only the newer dialog may be exposed as accessible. The expected
    // text is time, weekday and Persian calendar date run together.
    expect(rowValue(show(futureTradeView({ settlementDeadline: parseFutureDate('2026-11-06 09:00:00') })).dialog, 'مهلت تسویه:')?.textContent).toBe(
      '۰۹:۰۰جمعه۱۴۰۵/۰۸/۱۵',
    );
  });

  it('reports settle and cancel', async () => {
    const { dialog, onCompleteTrade, onRequestCancel } = show(futureTradeView());
    await userEvent.click(within(dialog).getByRole('button', { name: 'تکمیل معامله' }));
    // The second press works because the parent owns the state: `isCompleting` stays false here,
    // so the first press leaves both buttons enabled.
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو معامله' }));
    expect(onCompleteTrade).toHaveBeenCalledOnce();
    expect(onRequestCancel).toHaveBeenCalledOnce();
  });

  // The two buttons are blocked by different props: settle through `loading`, cancel through
  // `disabled`. Cancelling must not start while a settle request is under way.
  it('disables both actions while the settle request runs', () => {
    const { dialog } = show(futureTradeView(), { isCompleting: true });
    expect(within(dialog).getByRole('button', { name: 'تکمیل معامله' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'لغو معامله' })).toBeDisabled();
  });
});

describe('the cancel confirmation', () => {
  // The second case keeps the way back open when cancelling is not allowed. In the third, a
  // running request blocks both buttons although `canConfirmCancel` is true.
  it.each([
    [{ canConfirmCancel: true }, true, true],
    [{ canConfirmCancel: false }, false, true],
    [{ canConfirmCancel: true, isCancelling: true }, false, false],
  ])('with %o the confirmation is usable: %s, "انصراف": %s', (flags, confirmUsable, dismissUsable) => {
    const { dialog } = show(futureTradeView(), { view: 'cancel', ...flags });
    expect(within(dialog).getByRole('button', { name: 'لغو معامله' }).hasAttribute('disabled')).toBe(!confirmUsable);
    expect(within(dialog).getByRole('button', { name: 'انصراف' }).hasAttribute('disabled')).toBe(!dismissUsable);
  });

  it.each([
    [3_450_000, true],
    [0, false],
  ])('with a fee of %d shows the penalty warning and note: %s', async (fee, warned) => {
    const { dialog, onConfirmCancel, onDismissCancel } = show(futureTradeView({ cancellationFee: fee }), { view: 'cancel' });
    expect(within(dialog).queryByText(/ملزم به پرداخت جریمه/) !== null).toBe(warned);
    expect(within(dialog).queryByText(/مبلغ جریمه بر پایه‌ی/) !== null).toBe(warned);
    expect(within(dialog).getByText('هزینه لغو').nextElementSibling?.textContent).toBe(`${fee ? '۳,۴۵۰,۰۰۰' : '۰'}تومان`);
    // This amount comes from the trade passed in, not from the mocked price answer; the request
    // itself is checked by its count below.
    expect(within(dialog).getByText('قیمت لحظه‌ای طلا').nextElementSibling?.textContent).toBe('۱۹,۹۰۰,۰۰۰تومان');
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو معامله' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    expect(onConfirmCancel).toHaveBeenCalledOnce();
    expect(onDismissCancel).toHaveBeenCalledOnce();
    // Opening the confirmation reads the price once, and neither press causes another read.
    expect(midPriceReads).toBe(1);
  });
});
