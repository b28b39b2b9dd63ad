// @vitest-environment jsdom
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import * as catalogue from '@/features/bank-accounts/index.catalogue';
import { AdminBankAccountCard } from './AdminBankAccountCard';
import { useBankLogos } from './bankPair';
import { filteredText, rawRecordText } from './rawRecordText';
import RawRecordDialog from './RawRecordDialog';

/**
 * The default card and IBAN of this file; the card number has 16 digits and begins with 603799.
 */
const melliCard = '6037991234567893';
const melliIban = 'IR580170102030405060708091';
/**
 * A complete, active, verified record. Each test spreads its changes over it, so a case lists only
 * the fields it is about.
 */
const base = { id: 9, card_number: melliCard, iban: melliIban, is_active: true, card_type: 'debit', verification_status: 'verified', verification_status_code: 'verified' };

describe('AdminBankAccountCard', () => {
  // The second case keeps the base IBAN, so it also proves that a recognised IBAN does not replace
  // an unknown card prefix.
  it.each([
    ['no card number', { card_number: null }],
    ['a prefix outside the catalogue, even with a known IBAN', { card_number: '1111221234567893' }],
  ])('reads "نام بانک یافت نشد" for %s', async (_case, changes) => {
    render(<AdminBankAccountCard account={{ ...base, ...changes }} />);
    // The text appears only after the catalogue has loaded, hence the awaiting query.
    expect(await screen.findByText('نام بانک یافت نشد')).toBeTruthy();
  });

  it('shows the first 16 of 19 digits in four groups, and copies all 19 without reaching the card', () => {
    const onClick = vi.fn();
    const writeText = vi.fn(() => Promise.resolve());
    // jsdom offers no clipboard, so one is defined here; configurable lets a later definition
    // replace it.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<AdminBankAccountCard account={{ ...base, card_number: '6037991234567893012' }} onClick={onClick} />);
    const copy = screen.getByRole('button', { name: 'کپی شماره کارت' });
    // The last three digits, 012, are left out of the display but must be in the copied value
    // below.
    expect(copy.textContent).toBe('۶۰۳۷   ۹۹۱۲   ۳۴۵۶   ۷۸۹۳');
    fireEvent.click(copy);
    expect(writeText).toHaveBeenCalledWith('6037991234567893012');
    // The copy button lies inside the clickable card, so its click must stop before the card's own
    // handler.
    expect(onClick).not.toHaveBeenCalled();
  });

  it('names the conversion step for a missing IBAN, and marks an inactive deleted card', () => {
    // The status of the IBAN conversion is shown in brackets, so staff can tell where a missing
    // IBAN stands.
    render(<AdminBankAccountCard account={{ ...base, iban: null, iban_conversion_action_status: 'retry', is_active: false, deleted_at: '2025-01-01T00:00:00Z' }} />);
    expect(screen.getByText('شماره شبا یافت نشد (retry)')).toBeTruthy();
    expect(screen.getByText('غیرفعال')).toBeTruthy();
    expect(screen.getByText('پاک شده')).toBeTruthy();
  });

  // A missing type and an unknown one differ: null reads as question marks, while 'platinum' has
  // no label and must leave no "undefined" behind.
  it.each([
    [{ card_type: null }, '؟؟'],
    [{ card_type: 'platinum' }, ''],
  ])('shows the card type of %o as "%s", and nothing for an unknown verification status', (changes, typeText) => {
    const { container } = render(<AdminBankAccountCard account={{ ...base, ...changes, verification_status: 'odd', verification_status_code: 'odd_code' }} />);
    expect(container.textContent).toContain('کد وضعیت احراز: odd_code');
    expect(container.textContent).not.toContain('احراز شده');
    expect(container.textContent).not.toContain('undefined');
    if (typeText) expect(container.textContent).toContain(typeText);
  });

  it('shows both banks when the IBAN belongs to another bank', async () => {
    render(<AdminBankAccountCard account={{ ...base, iban: 'IR060120000000000000000000' }} />);
    expect(await screen.findByText(/ \/ /)).toBeTruthy();
  });
});

describe('the raw record', () => {
  // The five credentials sit at three places: two in user, two in a history entry inside an array,
  // and one at the top. The harmless note beside them must survive.
  it('hides every credential at any depth', () => {
    const text = rawRecordText({
      user: { password: '$2y$10$abc', remember_token: 'r', meta: { history: [{ password: 'p', api_secret: 's', note: 'ok' }] } },
      access_token: 'a',
    });
    expect(text).not.toMatch(/\$2y|"r"|"p"|"s"|"a"/);
    // The brackets of the placeholder are escaped, otherwise the pattern would read them as a
    // character class and count wrongly.
    expect(text.match(new RegExp(filteredText.replace(/[[\]]/g, '\\$&'), 'g'))).toHaveLength(5);
    expect(text).toContain('"note": "ok"');
  });

  // The markup must stay visible as characters: no img or b element may come into being inside the
  // dialog.
  it('draws a record holding markup as text', () => {
    render(<RawRecordDialog record={{ owner_name: '<img src=x onerror="alert(1)"><b>bold</b>' }} onClose={() => undefined} />);
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('img, b')).toBeNull();
    expect(dialog.textContent).toContain('<img src=x');
  });
});

describe('useBankLogos', () => {
  it('lets no stale lookup write its logos', async () => {
    const pending: ((logo: unknown) => void)[] = [];
    // Holds each lookup open until the test calls its entry in pending, which lets the test choose
    // the order in which lookups finish.
    const ready = vi.fn((logo: unknown) => new Promise<never>((resolve) => pending.push(() => resolve(logo as never))));
    const { result, rerender } = renderHook(({ card }) => useBankLogos(catalogue, card, undefined, ready as never), { initialProps: { card: melliCard } });
    // Changing the card makes the first lookup, pending[0], the stale one.
    rerender({ card: '6219861234567890' });
    // The first lookup finishes after the inputs changed: it must not write.
    await act(async () => pending[0]?.(undefined));
    expect(result.current.logos).toEqual({});
    await act(async () => {
      for (const resolve of pending.slice(1)) resolve(undefined);
    });
    // The pair must belong to the second card, whose prefix has a bank in the catalogue.
    expect(result.current.pair.cardBank?.title).not.toBe(undefined);
  });
});
