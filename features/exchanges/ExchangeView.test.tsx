// @vitest-environment jsdom
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { Exchange } from '@/features/ledger/index.entries';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { userTokenStore } from '@/core/stores/sessionStores';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { exchangeOf } from './exchangeFixture.testing';
import { ExchangeView } from './ExchangeView';

/**
 * Paths of the requests made during the current test, so that a test can also prove that nothing
 * was asked.
 */
const requests: string[] = [];
const server = startTestServer();

beforeEach(() => {
  // Pins a wide screen, so that the tests do not depend on jsdom's default width.
  fakeViewport(1280);
  // Emptied in place, because the listener and the tests share this one array.
  requests.length = 0;
  userTokenStore.setValue('token');
  server.events.on('request:start', ({ request }) => {
    // Only the path is kept; host and query play no part in the comparison.
    requests.push(new URL(request.url).pathname);
  });
  // A signed-in customer for whom cancelling is switched on in both the profile and the settings.
  // The cancel test for customers builds on these answers.
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/v2/user/profile', () => HttpResponse.json({ abilities: { cancel_trade_is_active: true } })),
    http.get('*/v2/user/settings', () => HttpResponse.json({ trade: { cancel_is_active: true } })),
  );
});
// Each test adds a listener, so without this a later test would record every path several times.
afterEach(() => server.events.removeAllListeners());

/**
 * Renders the card, opens it and returns its trigger, so that tests can tell the summary (inside
 * the trigger) from the details (elsewhere on the screen). The default path gives the customer's
 * view; the staff tests render under an admin path.
 */
async function openCard(exchange: Exchange, path = '/panel/report') {
  renderWithApp(<ExchangeView exchange={exchange} />, { path });
  // For anything but a trade the pattern accepts any non-empty name. getByRole throws on several
  // matches, so the closed card must show just one such button.
  const trigger = screen.getByRole('button', { name: new RegExp(exchange.action === 'trade' ? 'طلا' : '.') });
  await userEvent.click(trigger);
  return trigger;
}

/**
 * Money comes in and gold goes out, the reverse of the fixture's purchase. Overrides are spread
 * last and win.
 */
const sale = (overrides: Partial<Exchange> = {}) =>
  exchangeOf({ up_unit: 'erial', up_amount: 69_000_000, down_unit: 'egold', down_amount: -1, ...overrides });

describe('ExchangeView for a customer', () => {
  it('a pending purchase: muted title with its suffix, the grams still green, only grams in the summary, the rial change shown', async () => {
    const trigger = await openCard(exchangeOf({ status: 0 }));
    expect(trigger).toHaveTextContent('خرید طلا (در حال انجام)');
    const grams = within(trigger).getByText('+۱.۰۰۰');
    // The colour sits on an enclosing span rather than necessarily on the element with the text,
    // so the check climbs from the number.
    expect(grams.closest('span.text-success')).not.toBeNull();
    // Searched inside the trigger only, as the opened details may well show money.
    expect(within(trigger).queryByText(/تومان/)).toBeNull();
    expect(screen.getByText('تغییر کیف پول:')).toBeInTheDocument();
    expect(trigger.closest('[data-status]')).toHaveAttribute('data-status', 'pending');
  });

  it('a failed sale hides the rial change, keeps the wallet balance and mutes the gold change', async () => {
    await openCard(sale({ status: -1 }));
    expect(screen.queryByText('تغییر کیف پول:')).toBeNull();
    expect(screen.getByText('موجودی کیف پول:')).toBeInTheDocument();
    // The label and its value are siblings, so the value is reached from the label. The pattern is
    // anchored at the start only, since the label goes on after these words.
    const change = screen.getByText(/^تغییر کیف طلا/).nextElementSibling;
    expect(change?.querySelector('.text-muted-foreground')).not.toBeNull();
  });

  it('a status outside the vocabulary has no suffix and muted amounts', async () => {
    const trigger = await openCard(exchangeOf({ status: 2 }));
    expect(trigger).toHaveTextContent(/^خرید طلا/);
    // Status 2 gets the bare title; the missing bracket shows that no suffix was made up for it.
    expect(trigger).not.toHaveTextContent('(');
    expect(within(trigger).getByText('+۱.۰۰۰').closest('span.text-muted-foreground')).not.toBeNull();
  });

  it('a zero gold amount: nothing in the summary, "+0" grams once opened', async () => {
    const trigger = await openCard(exchangeOf({ action: 'reward', up_unit: 'egold', up_amount: 0, down_unit: null }));
    // A zero amount is left out of the summary, yet the details still print it with a plus sign
    // and three decimals.
    expect(within(trigger).queryByText(/گرم/)).toBeNull();
    expect(screen.getByText(/^تغییر کیف طلا/).nextElementSibling).toHaveTextContent('+۰.۰۰۰');
  });

  it('a deposit is dated by its transfer in the summary but by its creation in the transfer block; cash lists its codes once', async () => {
    const trigger = await openCard(
      exchangeOf({
        action: 'transaction',
        up_unit: 'erial',
        up_amount: 10_000_000,
        down_unit: 'rial',
        down_amount: -10_000_000,
        created_at: '2025-06-10T08:00:00Z',
        transaction: { type: 'pol', date: '2025-06-01T08:00:00Z' },
        transactions: [{ type: 'pol', receipt_codes: [{ label: 'شماره پیگیری', value: '123' }] }],
      }),
    );
    // The two dates differ on purpose: 1 June 2025 is 11 Khordad 1404, the transfer's day, while
    // the creation on 10 June appears further down as 04/03/20.
    expect(trigger).toHaveTextContent('۱۱ خرداد ۱۴۰۴');
    expect(await screen.findByText('نقد')).toBeInTheDocument();
    // The transfer comes both as transaction and in transactions, but its tracking code must be
    // listed once.
    expect(screen.getAllByText('شماره پیگیری:')).toHaveLength(1);
    expect(screen.getByText('تاریخ ثبت:').nextElementSibling).toHaveTextContent('۰۴/۰۳/۲۰');
    expect(screen.queryByText('کارمزد:')).toBeNull();
  });

  it('offers to cancel a cancelable purchase once access is granted, and never shows staff rows', async () => {
    // The far expiry keeps the cancel window open. The user id, description and registry field are
    // filled in so that the staff rows would have something to show if the view let them through.
    await openCard(exchangeOf({ cancelable: true, cancel_expires_at: '2099-01-01T10:00:00Z', user_id: 7, description: 'x', payesh_trade: null }));
    // Waiting for the button first means the access answers have arrived, so the absences checked
    // below are not just a card still loading.
    expect(await screen.findByRole('button', { name: 'لغو خرید' })).toBeInTheDocument();
    expect(screen.queryByText('شناسه کاربری:')).toBeNull();
    expect(screen.queryByText('توضیحات:')).toBeNull();
    expect(screen.queryByText(/زرپایش/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'بیشتر' })).toBeNull();
  });
});

describe('ExchangeView for staff', () => {
  // A pickup takes one gram from the electronic balance and gives it as physical gold.
  const pickup = (overrides: Partial<Exchange>) =>
    exchangeOf({ action: 'gold_transfer', up_unit: 'gold', up_amount: 1, down_unit: 'egold', down_amount: -1, user_id: 7, ...overrides });

  it('a plain pickup carrying the registry field shows both tags unapproved; a jewellery pickup none', async () => {
    // Null still counts as carrying the field: the tags appear and read as not approved.
    const { unmount } = renderWithApp(<ExchangeView exchange={pickup({ payesh_trade: null })} />, { path: '/admin/users' });
    await userEvent.click(screen.getByRole('button', { name: /دریافت طلا/ }));
    expect(screen.getByText('معامله زرپایش: تایید نشده')).toBeInTheDocument();
    expect(screen.getByText('تحویل زرپایش: تایید نشده')).toBeInTheDocument();
    expect(screen.getByText('شناسه کاربری:').nextElementSibling).toHaveTextContent('۷');
    // Without this the first card would stay in the document and its tags would fail the absence
    // check below.
    unmount();

    // The gold_zivar_id turns the pickup into a jewellery purchase, which shows no tags even
    // though the registry status is approved.
    renderWithApp(<ExchangeView exchange={pickup({ payesh_trade: { status: 'approved' }, gold_transfers: [{ gold_zivar_id: 3, value_gold: 1 }] })} />, {
      path: '/admin/users',
    });
    await userEvent.click(screen.getByRole('button', { name: /خرید طلای زینتی/ }));
    expect(screen.queryByText(/زرپایش/)).toBeNull();
  });

  it('draws no cancel block and asks no cancel access, even for a cancelable purchase', async () => {
    renderWithApp(<ExchangeView exchange={exchangeOf({ cancelable: true, cancel_expires_at: '2099-01-01T10:00:00Z' })} />, { path: '/admin/users' });
    await userEvent.click(screen.getByRole('button', { name: /خرید طلا/ }));
    // Waits for the details to open, so that the missing button and the empty request list are
    // checked on a finished card.
    expect(await screen.findByText('شناسه تراکنش:')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'لغو خرید' })).toBeNull();
    // The customer token is set here too, so the silence is due to the staff view and not to a
    // missing session.
    expect(requests).toEqual([]);
  });

  // Each row gives a name for the title, the overrides and whether the card item is expected; the
  // trade row is the plain fixture.
  it.each([
    ['a money transaction', { action: 'transaction', up_unit: 'erial', down_unit: 'rial' } as Partial<Exchange>, true],
    ['a trade', {}, false],
  ])('the menu of %s offers the card deactivation: %s', async (_name, overrides, offered) => {
    renderWithApp(<ExchangeView exchange={exchangeOf(overrides)} />, { path: '/admin/users' });
    await userEvent.click(await screen.findByRole('button', { name: 'بیشتر' }));
    // This item belongs to both menus, so finding it proves the menu is open before the other item
    // is judged absent.
    expect(await screen.findByRole('menuitem', { name: 'لغو تراکنش' })).toBeInTheDocument();
    expect(screen.queryByRole('menuitem', { name: 'غیرفعال کردن کارت' }) !== null).toBe(offered);
  });

  it('confirming the cancellation sends the entry id and closes the dialog on success; a failure keeps it open', async () => {
    const bodies: unknown[] = [];
    // Read by the handler at request time, so one handler can fail the first attempt and accept
    // the second.
    let fail = true;
    server.use(
      http.post('*/admin/manual/exchange/cancel', async ({ request }) => {
        // Recorded before the answer is chosen, so a failed attempt is seen too.
        bodies.push(await request.json());
        return fail ? HttpResponse.json({ message: 'خطا' }, { status: 500 }) : HttpResponse.json({});
      }),
    );
    renderWithApp(<ExchangeView exchange={exchangeOf({ id: 77 })} />, { path: '/admin/users' });
    await userEvent.click(await screen.findByRole('button', { name: 'بیشتر' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'لغو تراکنش' }));
    const dialog = await screen.findByRole('dialog', { name: 'آیا از لغو این تراکنش اطمینان دارید؟' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(bodies).toEqual([{ id: 77 }]));
    expect(screen.getByRole('dialog', { name: 'آیا از لغو این تراکنش اطمینان دارید؟' })).toBeInTheDocument();
    fail = false;
    // Uses the dialog element found earlier, so the retry also relies on the same dialog having
    // stayed mounted after the failure.
    await userEvent.click(within(dialog).getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'آیا از لغو این تراکنش اطمینان دارید؟' })).toBeNull());
  });
});
