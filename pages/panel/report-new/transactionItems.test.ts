/*
 * Checks how raw ledger entries become the rows of the new report. One group covers which entries
 * of a page are listed and in what order; the other covers the view built from a single entry and
 * the icon chosen for it. All cases start from the same settled purchase and override just the
 * fields under test.
 */
import type { Exchange } from '@/features/ledger/index.entries';
import { CloseCircleIcon, GoldBarsArrowUpIcon, WalletCrossIcon } from '@/kit/icons/design-system-icons';
import { getTransactionIcon, ledgerEntries, toTransactionItem } from './transactionItems';

/**
 * A purchase that gives 1.5 egold for 300,000,000 erial. The cast lets an override hold an action
 * or status outside the declared type.
 */
const entry = (overrides: Partial<Exchange> = {}): Exchange =>
  ({
    id: 1,
    action: 'trade',
    status: 1,
    up_unit: 'egold',
    up_amount: 1.5,
    down_unit: 'erial',
    down_amount: 300_000_000,
    fee_unit: null,
    fee_amount: null,
    fee2_unit: null,
    fee2_amount: null,
    balance_rial: 30_000_000,
    balance_gold: 2.5,
    price: null,
    named_price: 200_000_000,
    suggested_price: null,
    description: null,
    meta: null,
    is_conditional: false,
    created_at: '2026-11-05T09:02:00Z',
    settled_at: null,
    parent_id: null,
    children: null,
    canceled: null,
    ...overrides,
  }) as Exchange;

describe('the entries of a ledger page', () => {
  it('puts a cancelling entry first and transfer fees after their parent, each once, and hides other children', () => {
    const fee = entry({ id: 9, action: 'internal_transfer_fee', parent_id: 3 });
    // Entry 20 is met first through entry 2, and fee 9 through its parent 3, so their own later
    // places add nothing. Entries 10 and 11 are children that are not transfer fees.
    const page = [
      entry({ id: 2, canceled: entry({ id: 20, action: 'cancel_trade' }) }),
      entry({ id: 3, action: 'internal-transfer', children: [fee, entry({ id: 10, action: 'trade', parent_id: 3 })] }),
      fee,
      entry({ id: 11, action: 'trade', parent_id: 2 }),
      entry({ id: 20, action: 'cancel_trade' }),
    ];
    expect(ledgerEntries(page).map((one) => one.id)).toEqual([20, 2, 3, 9]);
    expect(ledgerEntries(undefined)).toEqual([]);
  });
});

describe('the view of a ledger entry', () => {
  it('reads a purchase as a gold increase with its wallet changes in toman', () => {
    const item = toTransactionItem(entry());
    // The balance of 30,000,000 rial reads as 3,000,000 toman, while the gold balance stays in
    // grams.
    expect(item).toMatchObject({ id: '1', status: 'succeeded', kind: 'gold-increase', amount: 1.5, balanceAfter: 2.5, rialBalance: 3_000_000 });
    expect(getTransactionIcon(item)).toBe(GoldBarsArrowUpIcon);
  });

  it.each([
    [0, 'pending', '(در حال انجام)'],
    [-1, 'failed', '(ناموفق)'],
    [7, 'unknown', null],
  ])('status %d is %s and the title says %s', (status, label, suffix) => {
    const item = toTransactionItem(entry({ status }));
    expect(item.status).toBe(label);
    // A null suffix takes the other branch, which demands a title with no bracket at all.
    if (suffix) expect(item.title.endsWith(` ${suffix}`)).toBe(true);
    else expect(item.title).not.toMatch(/\(/);
  });

  it('takes the icon of a cancellation by its action, and of an unknown action by its kind', () => {
    expect(getTransactionIcon(toTransactionItem(entry({ action: 'cancel-trade' })))).toBe(CloseCircleIcon);
    // The icon needs just the entry and its kind, so no full item is built here.
    expect(getTransactionIcon({ exchange: entry({ action: 'mystery' }), kind: 'rial-decrease' })).toBe(WalletCrossIcon);
  });
});
