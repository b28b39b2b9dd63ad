// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { BankAccount, BankAccountItem } from '@/core/api/bankAccounts';
import { preloadBankAccountDialog } from '@/features/bank-accounts/index';
import { useAppForm } from '@/kit/form/useAppForm';
import { renderWithApp } from '@/testing/renderWithApp';
import { startTestServer } from '@/testing/testServer';
import { AmountField, CardField, ChosenCard, useCardAdding } from './AmountAndCard';

// Vitest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported binding.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const server = startTestServer();
// The dialog's preload is awaited once for the whole file. jsdom has no matchMedia of its own, so
// the stub answers every query as matched, and it stays in place for all the tests.
beforeAll(async () => {
  await preloadBankAccountDialog();
  // The wide layout: the card dialog is a centred dialog.
  window.matchMedia = ((query: string) =>
    ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList);
});

/**
 * The bank's name is found from the leading digits. The two cards listed at first begin
 * differently, so the test below can pick out the added card by its bank.
 */
const melliCard = '6037990000000006';
/**
 * A card as the server sends it, in snake case. The id is part of the title, which is how the
 * tests find a card's radio button.
 */
const wireCard = (id: number, card_number: string): BankAccount => ({
  id,
  card_number,
  iban: null,
  title: `کارت ${id}`,
  owner_name: null,
  verification_status: 'verified',
  is_active: true,
});

/**
 * A small host for both fields. The dialog is a sibling of the form, as the screens need it, and
 * the two callbacks let a test see each amount change and any submit.
 */
function MoneyForm({ onSubmit, onAmount }: { onSubmit: () => void; onAmount: (amount: string) => void }) {
  const form = useAppForm({ defaultValues: { amount: '', accountId: null as number | null } });
  // Adding a card writes its id into the same field that the radio list reads, so the new card
  // becomes the chosen one.
  const addCard = useCardAdding((accountId) => form.setFieldValue('accountId', accountId));
  return (
    <>
      <form
        onSubmit={(event) => {
          // Stops the browser's own submission, which jsdom does not implement; only the callback
          // records that a submit arrived.
          event.preventDefault();
          onSubmit();
        }}
      >
        <form.AppField name="amount" listeners={{ onChange: ({ value }) => onAmount(value) }}>
          {() => <AmountField label="مبلغ واریز" />}
        </form.AppField>
        <form.AppField name="accountId">{() => <CardField addCard={addCard} />}</form.AppField>
      </form>
      {addCard.dialog}
    </>
  );
}

/**
 * Answers the login check and both profile requests at once, so that the cards request is the only
 * one left waiting in the next test.
 */
const signedIn = [
  http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
  http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: false } })),
  http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000' } })),
];

// First in the file: the card list's code is not in yet, so the field starts as its stand-in.
describe('the card field before its code is in', () => {
  it('draws what the card list draws while the cards are on their way', async () => {
    let release!: () => void;
    // The cards handler awaits this promise, which keeps the list in its loading state until the
    // test calls release.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...signedIn,
      http.get('*/v1/accounts/all', async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    const { container } = renderWithApp(<MoneyForm onSubmit={() => {}} onAmount={() => {}} />, { path: '/panel/withdraw' });
    // The card field is the form's last child. It is looked up again on each call, since the
    // element may be replaced once the real list is in.
    const frame = () => container.querySelector('form')!.lastElementChild!.outerHTML;
    const standin = frame();
    // Loading the code makes the field render again, and act lets that update finish before the
    // frames are compared.
    await act(() => CardField.preload());
    // The real list, still waiting for the cards, draws the same frame.
    expect(frame()).toBe(standin);
    release();
    expect(await screen.findByText('کارتی در سامانه تعریف نشده است.')).toBeInTheDocument();
  });
});

describe('the amount and the card', () => {
  it('reads the typed amount as digits, and chooses a card added on the way without sending the form', async () => {
    // The handlers read this variable at request time, so a list fetched after the add holds three
    // cards.
    let cards = [wireCard(1, '6219861000000001'), wireCard(2, '6104330000000001')];
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: false } })),
      http.get('*/v1/profile', () => HttpResponse.json({ data: { id: 1, mobile: '09120000000' } })),
      http.get('*/v1/accounts/all', () => HttpResponse.json({ data: cards })),
      http.post('*/v1/accounts/add', () => {
        // The answer to the add carries no id, so id 9 can reach the form only through a later
        // read of the list.
        cards = [...cards, wireCard(9, melliCard)];
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const onSubmit = vi.fn();
    const onAmount = vi.fn();
    renderWithApp(<MoneyForm onSubmit={onSubmit} onAmount={onAmount} />, { path: '/panel/deposit/online' });
    const user = userEvent.setup();

    await user.type(screen.getByLabelText('مبلغ واریز'), '۵۰۰۰۰');
    // Persian digits were typed, yet the form's field holds plain Latin digits without grouping.
    expect(onAmount).toHaveBeenLastCalledWith('50000');

    const group = await screen.findByRole('radiogroup', { name: 'کارت‌های من:' });
    // Choosing another card first means that the added one has to replace an existing choice, not
    // just fill an empty field.
    await user.click(within(group).getByRole('radio', { name: /کارت 2/ }));
    expect(within(group).getByRole('radio', { name: /کارت 2/ })).toBeChecked();

    // More than one button may carry this name, and a single-element query would throw then, so
    // the first match is taken.
    await user.click(screen.getAllByRole('button', { name: 'افزودن کارت' })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'افزودن کارت بانکی' });
    await user.type(within(dialog).getByLabelText('شماره کارت'), melliCard);
    await user.click(within(dialog).getByRole('button', { name: 'افزودن' }));

    // The list is fetched again after the add, so the new radio button appears and is checked only
    // after a wait.
    await waitFor(() => expect(within(group).getByRole('radio', { name: /بانک ملی ایران/ })).toBeChecked());
    expect(within(group).getByRole('radio', { name: /کارت 2/ })).not.toBeChecked();
    // React events bubble through the component tree even out of a portal, so a dialog drawn
    // inside the form would have set this callback off.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the chosen card in a confirmation', () => {
  // Holds just the three fields that ChosenCard reads, hence the cast.
  const card = { title: 'حقوق', cardNumber: melliCard, ibanNumber: 'IR820170000000123456789001' } as BankAccountItem;
  // The last case asks for an IBAN that is null and must fall back to the card number. Digits come
  // out Persian in groups of four, while the IBAN's letters stay Latin.
  it.each([
    ['the card number', card, false, '۶۰۳۷-۹۹۰۰-۰۰۰۰-۰۰۰۶'],
    ['the IBAN where asked', card, true, 'IR۸۲ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۰۱'],
    ['the card number where no IBAN is known', { ...card, ibanNumber: null }, true, '۶۰۳۷-۹۹۰۰-۰۰۰۰-۰۰۰۶'],
  ])('shows %s', (_, shown, preferIban, number) => {
    render(<ChosenCard card={shown} preferIban={preferIban} />);
    expect(screen.getByText('حقوق')).toBeInTheDocument();
    expect(screen.getByText(number)).toBeInTheDocument();
  });
});
