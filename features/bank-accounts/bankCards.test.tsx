// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { BankAccount } from '@/core/api/bankAccounts';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { renderWithApp } from '@/testing/renderWithApp';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { needsKycErrorOpenAtom } from '@/features/identity/index';
import { AddBankAccountDialog, useAddBankAccountDialog } from './AddBankAccountDialog';
import { BankAccountRadioSelect } from './BankAccountRadioSelect';
import { BankAccountView, verificationChip } from './BankAccountView';
import { BankCardDrawlog } from './BankCardDrawlog';
import { serviceJudgedCardRules } from './bankCardForm';

// Vitest hoists this call above the imports, so the factory loads the fake router with its own
// dynamic import; a name imported at the top of the file would not be initialised yet when the
// factory runs.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const server = startTestServer();
// The wide layout: the dialog form of the drawlog, whose code is loaded once up front.
beforeAll(async () => {
  await import('./BankAccountDialog');
  // jsdom has no matchMedia of its own. This one answers true to whatever query it is given, and
  // its listeners do nothing, so the layout cannot change in the middle of a test.
  window.matchMedia = ((query: string) =>
    ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList);
});
afterEach(() => {
  // The queue is a module-level object shared by the tests of this file, so an entry left over
  // from one test would show up in the next one's snackbars().
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
  delete (window as { dataLayer?: unknown }).dataLayer;
});

/**
 * Passes the checksum: the weighted digits 3+0+6+7+9+9 and the final 6 add up to 40. Its first six
 * digits, 603799, are a code of Melli, which is where the filled-in title comes from.
 */
const melliCard = '6037990000000006';

/**
 * A card in the snake_case form the service sends, not the camelCase form the components take.
 * Tests that turn on the status pass it; the others get a verified card.
 */
const wireCard = (id: number, card_number: string, verification_status: BankAccount['verification_status'] = 'verified'): BankAccount => ({
  id,
  card_number,
  iban: null,
  title: `کارت ${id}`,
  owner_name: null,
  verification_status,
  is_active: true,
});

/** The customer's service: the card list answers `cards()` at each request; adds are recorded. */
function service({ notAllowed = false, cards = () => [] as BankAccount[], add = () => HttpResponse.json({ message: 'ok' }) } = {}) {
  // Holds list and add requests in the order they arrive, so a test that counts one kind has to
  // filter for it.
  const log: string[] = [];
  const added: unknown[] = [];
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: notAllowed } })),
    http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000' } })),
    http.get('*/v1/accounts/all', () => {
      log.push('accounts/all');
      return HttpResponse.json({ data: cards() });
    }),
    http.post('*/v1/accounts/add', async ({ request }) => {
      log.push('accounts/add');
      // The body is recorded before add() answers, so a refused request counts as sent too.
      added.push(await jsonBody(request));
      return add();
    }),
  );
  return { log, added };
}

/**
 * Reduces entries to variant and message, so that a test can compare them without knowing the ids.
 */
const snackbars = () => snackbarQueue.getSnapshot().map((entry) => [entry.variant, entry.message]);

describe('adding a card', () => {
  it('names the card after its bank, sends one request for a double press, and hands on the card of the refreshed list', async () => {
    // Read through the closure at each list request, so assigning a new array later changes what
    // the next refetch returns.
    let list: BankAccount[] = [];
    const { log, added } = service({ cards: () => list });
    const dataLayer: unknown[] = [];
    (window as { dataLayer?: unknown }).dataLayer = dataLayer;
    const onAccountAdd = vi.fn();
    const onClose = vi.fn();
    renderWithApp(<AddBankAccountDialog onAccountAdd={onAccountAdd} onClose={onClose} />, { path: '/panel/deposit/online' });
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'افزودن کارت' }));
    const dialog = await screen.findByRole('dialog', { name: 'افزودن کارت بانکی' });
    expect(within(dialog).getByText('مالکیت کارت باید به نام خودتان باشد.')).toBeTruthy();
    // Typed in Persian digits, while the recorded request below carries the same number in Latin
    // digits: the form has to convert it before the bank lookup and the sending.
    await user.type(within(dialog).getByLabelText('شماره کارت'), '۶۰۳۷۹۹۰۰۰۰۰۰۰۰۰۶');
    expect((within(dialog).getByLabelText('نام انتخابی') as HTMLInputElement).value).toBe('بانک ملی ایران');

    // Set before the press, so the list fetched after the add already holds the new card. It
    // stands second, behind a card of another bank, so handing on simply the first entry would
    // give id 1 instead of 9.
    list = [wireCard(1, '6219861000000001', 'pending'), wireCard(9, melliCard, 'pending')];
    await user.dblClick(within(dialog).getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(onAccountAdd).toHaveBeenCalledTimes(1));
    expect(added).toEqual([{ card_number: melliCard, title: 'بانک ملی ایران' }]);
    expect(onAccountAdd.mock.calls[0]![0]).toMatchObject({ id: 9, cardNumber: melliCard });
    expect(dataLayer).toEqual([{ event: 'bank-account-add' }]);
    // List requests are left out of the count, as the refresh after the add makes them too; only a
    // second add would mean that the double press went through twice.
    expect(log.filter((entry) => entry === 'accounts/add')).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
    expect(snackbars()).toContainEqual(['success', 'کارت بانکی اضافه شد']);
  });

  it('sends nothing for a short number or an empty title, and keeps the fields after a refusal', async () => {
    const { added } = service({ add: () => HttpResponse.json({ message: 'کارت تکراری است' }, { status: 422 }) });
    const onAccountAdd = vi.fn();
    renderWithApp(<AddBankAccountDialog onAccountAdd={onAccountAdd} />, { path: '/panel/deposit/online' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'افزودن کارت' }));
    const dialog = await screen.findByRole('dialog');
    const cardField = within(dialog).getByLabelText('شماره کارت');

    // Four digits match no card code, so no bank title is filled in. One press of Enter therefore
    // brings up both messages, the one for the number and the one for the empty title.
    await user.type(cardField, '6037{Enter}');
    expect(await within(dialog).findByText('شماره کارت صحیح نمی‌باشد')).toBeTruthy();
    expect(within(dialog).getByText('نمی‌تواند خالی باشد')).toBeTruthy();
    expect(added).toEqual([]);

    // Typing goes on after the 6037 already in the field, which completes melliCard. The title is
    // still empty at this point, so the bank's name fills it.
    await user.type(cardField, '990000000006');
    const titleField = within(dialog).getByLabelText('نام انتخابی');
    expect((titleField as HTMLInputElement).value).toBe('بانک ملی ایران');
    await user.clear(titleField);
    await user.type(titleField, 'حقوق{Enter}');
    await waitFor(() => expect(added).toHaveLength(1));
    // Waits until the form can be submitted again, so that the 422 answer has been dealt with
    // before the checks that the dialog stayed, the title was kept and no card was handed on.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'افزودن' }).hasAttribute('disabled')).toBe(false));
    // Compares the element itself: a dialog closed and drawn anew would be another node and would
    // have lost its fields.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect((within(dialog).getByLabelText('نام انتخابی') as HTMLInputElement).value).toBe('حقوق');
    expect(onAccountAdd).not.toHaveBeenCalled();
  });

  it('shows the identity notice instead of the dialog to a customer who may not move money', async () => {
    service({ notAllowed: true });
    // A hook can only run inside a component, so this one draws the two parts it returns, the
    // button and the dialog, side by side.
    function Probe() {
      const { button, dialog } = useAddBankAccountDialog();
      return (
        <>
          {button}
          {dialog}
        </>
      );
    }
    const { store, queryClient } = renderWithApp(<Probe />, { path: '/panel/deposit/online' });
    // The click must come after the profile is in the query cache; before that, not_allowed is not
    // known and the press would test a different state.
    await waitFor(() => expect(queryClient.getQueryData(['/v2/user/profile'])).toBeDefined());
    await userEvent.setup().click(screen.getByRole('button', { name: 'افزودن کارت' }));
    // The refusal is read from the app's store rather than the screen: the press sets this atom,
    // and the add dialog stays away.
    await waitFor(() => expect(store.get(needsKycErrorOpenAtom)).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the card drawlog', () => {
  it('opens when first drawn open, as when its code comes after the press, and sends a number the service judges', async () => {
    const send = vi.fn(() => Promise.resolve());
    // Drawn with open already true, so there is no change from closed to open that the drawlog
    // could react to.
    renderWithApp(
      <BankCardDrawlog open onClose={() => {}} heading="افزودن کارت بانکی" submitLabel="افزودن" rules={serviceJudgedCardRules} send={send} />,
      { path: '/gallery-payment' },
    );
    const dialog = await screen.findByRole('dialog', { name: 'افزودن کارت بانکی' });
    const user = userEvent.setup();
    // isValidCardNumber turns this number down for its length. With serviceJudgedCardRules it goes
    // to send as typed, together with an empty title, and the service decides.
    await user.type(within(dialog).getByLabelText('شماره کارت'), '6037');
    await user.click(within(dialog).getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0]).toMatchObject([{ card: '6037', title: '' }]);
  });
});

describe('the card list', () => {
  function renderList(onChange = vi.fn(), props: { openDialogOnEmpty?: boolean; openAddBankAccountDialog?: () => void } = {}) {
    // The add button comes from a hook, so the list needs a component around it. The value stays
    // null whatever is picked; a choice shows only in the calls of onChange.
    function List() {
      const { button } = useAddBankAccountDialog();
      return <BankAccountRadioSelect title="کارت‌های من:" addBankAccountButton={button} value={null} onChange={onChange} {...props} />;
    }
    return renderWithApp(<List />, { path: '/panel/deposit/online' });
  }

  it('leaves out cards that cannot carry money and chooses the only usable one by itself', async () => {
    // Card 1 is rejected and drops out, which leaves card 2 as the only row and so as the
    // automatic choice.
    service({ cards: () => [wireCard(1, melliCard, 'reject'), wireCard(2, '6219861000000001', 'verified')] });
    const onChange = vi.fn();
    renderList(onChange);
    expect(await screen.findAllByRole('radio')).toHaveLength(1);
    // The id arrives as the string '2', in the second argument, although the service sends it as a
    // number.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(expect.anything(), '2'));
  });

  it('chooses nothing among two, and a picked row reports its id', async () => {
    service({ cards: () => [wireCard(1, melliCard), wireCard(2, '6219861000000001')] });
    const onChange = vi.fn();
    renderList(onChange);
    const rows = await screen.findAllByRole('radio');
    // Checked only once both rows are drawn, since before that there would be nothing to choose
    // from.
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.setup().click(rows[1]!);
    expect(onChange).toHaveBeenCalledWith(expect.anything(), '2');
  });

  it('offers a second add button with the empty-list alert, and opens the dialog once when asked', async () => {
    // The service does return a card, but its status 'none' makes it unusable, so the list counts
    // as empty.
    service({ cards: () => [wireCard(1, melliCard, 'none')] });
    const openAdd = vi.fn();
    renderList(vi.fn(), { openDialogOnEmpty: true, openAddBankAccountDialog: openAdd });
    expect(await screen.findByText('کارتی در سامانه تعریف نشده است.')).toBeTruthy();
    // One is the button passed in as addBankAccountButton, the other belongs to the alert.
    expect(screen.getAllByRole('button', { name: 'افزودن کارت' })).toHaveLength(2);
    expect(openAdd).toHaveBeenCalledTimes(1);
  });
});

describe('the card view', () => {
  it('shows the number in groups of four in Persian digits, and skeletons while loading', async () => {
    service();
    // Already in the form the components take. The const assertion keeps the statuses as literal
    // types, which a plain object would widen to string.
    const card = { id: 1, title: 'حقوق', cardNumber: melliCard, verification: 'verified', verification_status: 'verified' } as const;
    const { rerender } = renderWithApp(<BankAccountView bankAccount={card} />);
    expect(await screen.findByText('۶۰۳۷-۹۹۰۰-۰۰۰۰-۰۰۰۶')).toBeTruthy();
    rerender(<BankAccountView bankAccount={card} loading />);
    // The same card is drawn again with loading set, so number and title must give way although
    // the data is there.
    expect(screen.queryByText('۶۰۳۷-۹۹۰۰-۰۰۰۰-۰۰۰۶')).toBeNull();
    expect(screen.queryByText('حقوق')).toBeNull();
  });

  // The bank id is characters 4 to 6 of the IBAN: 054 is Parsian and 017 is Melli. A Melli card
  // with 054 conflicts, and with 017 both lookups give the same entry. 123456 is no card code, so
  // that card takes its bank from the IBAN, or has none without one.
  it.each([
    [melliCard, 'IR000540000000000000000000', 'شماره کارت با شماره شبا همخوانی ندارد.'],
    ['1234560000000000', null, 'بانک نامشخص'],
    ['1234560000000000', 'IR000540000000000000000000', 'بانک پارسیان'],
    [melliCard, 'IR000170000000000000000000', 'بانک ملی ایران'],
  ])('names the bank of %s with the IBAN %s: %s', async (cardNumber, ibanNumber, text) => {
    service();
    renderWithApp(
      <BankAccountView bankAccount={{ id: 1, title: 'حقوق', cardNumber, ibanNumber, verification: 'verified', verification_status: 'verified' }} />,
    );
    expect(await screen.findByTitle(text)).toBeTruthy();
  });

  // A customer who is allowed sees a chip only on a rejected card. One who is not allowed also
  // sees it for verified and pending, while name_verified and none stay without a chip in either
  // column tested here.
  it.each([
    ['verified', false, undefined],
    ['pending', false, undefined],
    ['reject', false, 'عدم تایید'],
    ['verified', true, 'تایید شده'],
    ['pending', true, 'در انتظار بررسی'],
    ['reject', true, 'عدم تایید'],
    ['name_verified', true, undefined],
    ['none', true, undefined],
  ] as const)('a %s card for a customer not allowed: %j shows %j', (status, notAllowed, label) => {
    // The optional chaining turns a missing chip into undefined, which is what the rows without a
    // label expect.
    expect(verificationChip(status, notAllowed)?.label).toBe(label);
  });
});

