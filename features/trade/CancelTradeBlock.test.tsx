// @vitest-environment jsdom
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { toastStore } from '@/core/async/toastStore';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { useCancelTradeAccess } from './cancelTradeApi';
import { CancelTradeDrawlog } from './CancelTradeDrawlog';
import { CancelTradeSection } from './CancelTradeSection';
import { cancelTradeSuccessTitle, useCancelTrade } from './useCancelTrade';

const server = startTestServer();

// The toast store outlives a single test, and toasts left from an earlier one would break the
// checks that compare the whole list.
beforeEach(() => {
  fakeViewport(1280);
  for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
});

type Quota = Record<string, unknown>;

type Answers = { quota?: Quota; cancel?: () => Response; answerWhen?: Promise<void> };

/**
 * Answers the quota and cancel requests and returns the live list of trade ids posted for
 * cancelling. With answerWhen the reply waits for that promise; otherwise it takes 20 ms, which
 * leaves the confirming state time to exist.
 */
function serve({ quota = { monthly_count_remaining: '3', monthly_gold_remaining: '500000' }, cancel, answerWhen }: Answers = {}) {
  const cancels: string[] = [];
  server.use(
    http.get('*/v2/user/trade/cancel-data', () => HttpResponse.json({ data: quota })),
    http.post('*/v2/user/trade/:trade/cancel', async ({ params }) => {
      // Recorded before the wait, so a second request would show up in the list even while the
      // first is still held.
      cancels.push(String(params.trade));
      await (answerWhen ?? delay(20));
      return cancel ? cancel() : HttpResponse.json({ message: 'انجام شد' });
    }),
  );
  return cancels;
}

/**
 * Joins section and drawlog on one controller as CancelTrade does, but imports the drawlog
 * directly instead of through next/dynamic, and hands in onDone so that a test can watch it.
 */
function Block({ onDone }: { onDone?: () => void }) {
  const controller = useCancelTrade(42, onDone);
  return (
    <>
      <CancelTradeSection deadline={new Date('2024-05-01T10:00:00Z')} onCancel={() => controller.setOpen(true)} onShowConditions={controller.showConditions} />
      <CancelTradeDrawlog
        open={controller.open}
        onOpenChange={controller.setOpen}
        goldAmount={1.5}
        rialAmount={-5_000_000_000}
        confirming={controller.confirming}
        onConfirm={() => void controller.confirmCancel()}
      />
    </>
  );
}

function mount(node: ReactNode) {
  const { client } = queryClientWrapper();
  // Puts a balance in the cache, so there is a query state whose isInvalidated flag the tests can
  // read; without an entry getQueryState gives undefined.
  client.setQueryData(userBalanceQueryKey, { rial: 0 });
  render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
  return client;
}

const drawlog = () => screen.getByRole('dialog', { name: 'لغو خرید' });
const confirmButton = () => within(drawlog()).getAllByRole('button', { name: 'لغو خرید' }).at(-1) as HTMLElement;
const dismissButton = () => within(drawlog()).getByRole('button', { name: 'انصراف' });

/**
 * Returns only when no spinner is left in the drawlog, which means the quota request has settled.
 * Checks on the figures or on the confirm button would otherwise run against the loading state.
 */
async function openDrawlog() {
  await userEvent.click(screen.getByRole('button', { name: 'لغو خرید' }));
  await waitFor(() => expect(within(drawlog()).queryAllByRole('status')).toHaveLength(0));
}

describe('the cancel block', () => {
  it('shows the deadline in Tehran time and the purchase in grams and toman', async () => {
    serve();
    mount(<Block />);
    // 10:00 UTC is 13:30 in Tehran, at UTC+3:30, and 1 May 2024 is 1403/02/12 in the Persian
    // calendar.
    expect(screen.getByText(/آخرین مهلت لغو/).textContent).toBe('آخرین مهلت لغو: ساعت ۱۳:۳۰ تاریخ ۱۴۰۳/۰۲/۱۲');
    await openDrawlog();
    expect(drawlog().textContent).toContain('۱.۵ گرم');
    // The block passes -5,000,000,000 rials: the sign is dropped and ten rials make one toman,
    // which gives 500,000,000.
    expect(drawlog().textContent).toContain('۵۰۰,۰۰۰,۰۰۰ تومان');
    // The served gold quota of '500000' is drawn as 500 grams, a factor of 1,000 between the
    // service's figure and the screen.
    expect(drawlog().textContent).toContain('۵۰۰گرم');
    expect(drawlog().textContent).toContain('۳بار');
    expect(confirmButton()).toBeEnabled();
  });

  it('confirms with one request, then closes, calls back, toasts and refetches the balance', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so answer already holds the real resolve function when
    // serve is called.
    const cancels = serve({ answerWhen: new Promise<void>((resolve) => (answer = resolve)) });
    const onDone = vi.fn();
    const client = mount(<Block onDone={onDone} />);
    await openDrawlog();
    // The second click must not send a second request; the list of cancels is compared after the
    // answer, when it has to hold '42' once.
    await userEvent.dblClick(confirmButton());
    expect(confirmButton()).toBeDisabled();
    // Closing is ignored while the request runs.
    await userEvent.keyboard('{Escape}');
    expect(dismissButton()).toBeDisabled();
    expect(drawlog()).toBeInTheDocument();
    answer();
    // The drawlog closes only after the held answer arrives, so the checks below wait for that
    // first. queryByRole is used because it gives null for a missing dialog, where getByRole would
    // throw.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cancels).toEqual(['42']);
    expect(onDone).toHaveBeenCalledOnce();
    expect(toastStore.getSnapshot().map((toast) => toast.title)).toEqual([cancelTradeSuccessTitle]);
    expect(client.getQueryState(userBalanceQueryKey)?.isInvalidated).toBe(true);
  });

  it('stays open with the button usable after a refusal, and does not refetch the balance', async () => {
    serve({ cancel: () => HttpResponse.json({ message: 'مهلت لغو گذشته است' }, { status: 422 }) });
    const onDone = vi.fn();
    const client = mount(<Block onDone={onDone} />);
    await openDrawlog();
    await userEvent.click(confirmButton());
    // The button becomes usable again only once the refusal has been handled; checking earlier
    // would prove nothing about onDone, the toasts or the balance.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(drawlog()).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    expect(toastStore.getSnapshot()).toEqual([]);
    expect(client.getQueryState(userBalanceQueryKey)?.isInvalidated).toBe(false);
    await userEvent.click(dismissButton());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // A zero in either figure is enough to disable the confirmation. A negative, blank or
  // non-numeric figure is unknown, not zero: it is drawn as "--" and blocks nothing. The blank '
  // ' matters because Number('   ') is 0, which would wrongly read as a used-up quota.
  it.each([
    [{ monthly_count_remaining: '3', monthly_gold_remaining: '0' }, true, ['۰گرم', '۳بار']],
    [{ monthly_count_remaining: '0', monthly_gold_remaining: '500000' }, true, ['۵۰۰گرم', '۰بار']],
    [{ monthly_count_remaining: '-5', monthly_gold_remaining: '   ' }, false, ['--گرم', '--بار']],
    [{ monthly_count_remaining: 'abc', monthly_gold_remaining: '' }, false, ['--گرم', '--بار']],
  ])('quota %o disables the confirmation: %s', async (quota, disabled, rows) => {
    serve({ quota });
    mount(<Block />);
    await openDrawlog();
    for (const row of rows) expect(drawlog().textContent).toContain(row);
    expect(confirmButton().hasAttribute('disabled')).toBe(disabled);
    expect(dismissButton()).toBeEnabled();
  });

  it('shows spinners while the quota is read, and "--" with the confirmation open when it fails', async () => {
    server.use(
      http.get('*/v2/user/trade/cancel-data', async () => {
        // The delay keeps the request open long enough for the spinners to be found before the
        // failure arrives.
        await delay(40);
        return HttpResponse.json({ message: 'خطا' }, { status: 400 });
      }),
    );
    mount(<Block />);
    await userEvent.click(screen.getByRole('button', { name: 'لغو خرید' }));
    // One spinner stands for the remaining gold and one for the remaining count.
    expect(within(drawlog()).getAllByRole('status', { name: 'در حال دریافت' })).toHaveLength(2);
    await waitFor(() => expect(drawlog().textContent).toContain('--بار'));
    // A failed read leaves the quota unknown, and an unknown quota does not count as exhausted.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('cancel access', () => {
  // Serves the session check, the profile and the settings, and returns the names of the last two
  // as they are requested. The session check is not recorded.
  function serveAccess(cancelIsActive: unknown, ability: unknown) {
    const asked: string[] = [];
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/v2/user/profile', () => {
        asked.push('profile');
        return HttpResponse.json({ abilities: { cancel_trade_is_active: ability } });
      }),
      http.get('*/v2/user/settings', () => {
        asked.push('settings');
        return HttpResponse.json({ trade: { cancel_is_active: cancelIsActive } });
      }),
    );
    return asked;
  }

  // Access needs the boolean true on both sides: the string 'true', the number 1 and a missing
  // switch are each refused.
  it.each([
    [true, true, true],
    ['true', true, false],
    [true, 1, false],
    [undefined, true, false],
    [false, true, false],
  ])('switch %o and ability %o give access %s', async (cancelIsActive, ability, canAccess) => {
    serveAccess(cancelIsActive, ability);
    const { wrapper } = queryClientWrapper();
    const { result } = renderHook(() => useCancelTradeAccess(), { wrapper });
    // canAccess can be false before the answers arrive as well, so a row expecting false would
    // pass too early without this wait.
    await waitFor(() => expect(result.current.isResolved).toBe(true));
    expect(result.current.canAccess).toBe(canAccess);
  });

  it('asks nothing while disabled', async () => {
    const asked = serveAccess(true, true);
    const { wrapper } = queryClientWrapper();
    const { result } = renderHook(() => useCancelTradeAccess({ enabled: false }), { wrapper });
    // When nothing is requested there is no event to wait for; 50 ms gives an unwanted request
    // time to reach the handlers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([]);
    expect(result.current).toMatchObject({ canAccess: false, isResolved: false });
  });
});
