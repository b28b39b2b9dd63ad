// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FutureTradeList, type FutureTradeListProps } from './FutureTradeList';
import { futureTradeView } from './futureTradeViewFixture.testing';
import { StatusTag } from './StatusTag';

/**
 * Renders an empty active tab unless told otherwise and returns the spies. The given props are
 * spread last, so they win over the defaults; a callback passed in them would replace the spy that
 * is returned here.
 */
function show(props: Partial<FutureTradeListProps> = {}) {
  const callbacks = {
    onTabChange: vi.fn(),
    onHistoryFilterChange: vi.fn(),
    onBack: vi.fn(),
    onOpenGuide: vi.fn(),
    onOpenActiveHours: vi.fn(),
    onOpenTradeDetails: vi.fn(),
    onNewTrade: vi.fn(),
  };
  render(
    <FutureTradeList activeTrades={[]} tradeHistory={[]} tab="active" historyFilter="all" isHistoryLoading={false} canCreateTrade {...callbacks} {...props} />,
  );
  return callbacks;
}

/**
 * Matched by pattern because the badge number is part of the tab's text. Being functions, both
 * look the element up at the time of the call, after the render.
 */
const activeTab = () => screen.getByRole('radio', { name: /معاملات فعال/ });
const newTrade = () => screen.getByRole('button', { name: 'معامله جدید' });

describe('the future-trade list', () => {
  it('counts the active trades in the tab badge and opens a card by a press anywhere on it', async () => {
    const pending = futureTradeView();
    // A succeeded trade among the active ones: the list shows and counts what it is given without
    // looking at the status.
    const settled = futureTradeView({ id: '17', status: 'succeeded', instantProfit: 12_500 });
    const { onOpenTradeDetails } = show({ activeTrades: [pending, settled] });
    expect(activeTab().textContent).toBe('معاملات فعال۲');
    // The unit in the name picks out the cards, as the other buttons of the list do not contain
    // it.
    const cards = screen.getAllByRole('button', { name: /گرم/ });
    expect(cards.map((card) => card.textContent)).toEqual([
      '۱۰گرمدر انتظار تسویهسود / زیان:-۳۵,۰۰۰تومانتکمیل معامله',
      '۱۰گرمموفقسود / زیان:+۱۲,۵۰۰تومانجزئیات',
    ]);
    // Presses the status text inside the second card, not the button itself, so the click has to
    // bubble up to reach the handler.
    await userEvent.click(within(cards[1] as HTMLElement).getByText('موفق'));
    expect(onOpenTradeDetails).toHaveBeenCalledExactlyOnceWith(settled);
  });

  it('shows the empty state with a ۰ badge, and "معامله جدید" only while trades may be made', async () => {
    const { onNewTrade, onOpenActiveHours } = show({ canCreateTrade: false });
    expect(activeTab().textContent).toBe('معاملات فعال۰');
    expect(screen.getByText('معامله‌ای برای شما ثبت نشده است.')).toBeInTheDocument();
    expect(newTrade()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'ساعات فعال معامله‌ی فردایی' }));
    expect(onOpenActiveHours).toHaveBeenCalledOnce();
    expect(onNewTrade).not.toHaveBeenCalled();
  });

  // The tab prop stays "active" through all these presses: the list is controlled, so a press on
  // the history tab is reported but does not switch the view.
  it('reports tabs, header buttons and "معامله جدید"', async () => {
    const callbacks = show();
    await userEvent.click(screen.getByRole('radio', { name: 'تاریخچه' }));
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(screen.getByRole('button', { name: 'نحوه‌ی ثبت معامله‌ی فردایی' }));
    await userEvent.click(newTrade());
    expect(callbacks.onTabChange).toHaveBeenCalledExactlyOnceWith('history');
    expect(callbacks.onBack).toHaveBeenCalledOnce();
    expect(callbacks.onOpenGuide).toHaveBeenCalledOnce();
    expect(callbacks.onNewTrade).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { level: 1, name: 'معاملات فردایی' })).toBeInTheDocument();
  });

  it('filters the history with pills that report their pressed state, also when pressed again', async () => {
    // The second trade has no creation time, so its row must read straight from the weight to the
    // status.
    const { onHistoryFilterChange } = show({
      tab: 'history',
      historyFilter: 'succeeded',
      tradeHistory: [futureTradeView({ id: '20', status: 'succeeded' }), futureTradeView({ id: '21', status: 'cancelled', createdAt: null })],
    });
    const pills = within(screen.getByRole('group', { name: 'فیلتر تاریخچه معاملات' })).getAllByRole('button');
    expect(pills.map((pill) => [pill.textContent, pill.getAttribute('aria-pressed')])).toEqual([
      ['همه', 'false'],
      ['موفق', 'true'],
      ['لغو شده', 'false'],
    ]);
    // The first press is on the pill that is already chosen and still has to be reported, which a
    // radio group would not do.
    await userEvent.click(pills[1] as HTMLElement);
    await userEvent.click(pills[2] as HTMLElement);
    expect(onHistoryFilterChange.mock.calls).toEqual([['succeeded'], ['cancelled']]);
    const rows = screen.getAllByRole('listitem');
    // The middle of the pattern is left open, so whatever stands between the weight and the day of
    // the month does not matter.
    expect(rows[0]?.textContent).toMatch(/^۱۰گرم.*۱۴ آبان ۱۴۰۵۱۲:۳۲موفق$/);
    expect(rows[1]?.textContent).toBe('۱۰گرملغو شده');
  });

  it('replaces the rows by a named loader while a new filter loads', () => {
    // A trade is passed along with the loading flag to prove that rows already at hand are hidden
    // too. The filter must remain, so that another one can be chosen during the load.
    show({ tab: 'history', isHistoryLoading: true, tradeHistory: [futureTradeView()] });
    expect(screen.getByRole('status', { name: 'در حال دریافت تاریخچه معاملات فردایی' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('group', { name: 'فیلتر تاریخچه معاملات' })).toBeInTheDocument();
  });
});

describe('the status tag', () => {
  it.each([
    ['pending-settlement', 'در انتظار تسویه', 'border-icon-active'],
    ['succeeded', 'موفق', 'border-icon-success'],
    ['cancelled', 'لغو شده', 'border-icon-error'],
  ] as const)('%s reads %s in its tone', (status, label, tone) => {
    render(<StatusTag status={status} />);
    // The tone may sit on a rounded span around the label or on the label's own element; the
    // fallback covers the second case.
    expect(screen.getByText(label).closest('span.rounded-full') ?? screen.getByText(label)).toHaveClass(tone);
  });
});
