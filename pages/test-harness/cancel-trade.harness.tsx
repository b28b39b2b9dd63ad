/*
 * Shows one fixed purchase with its cancel control beside the gold balance. The harness waits for
 * useMockReady before mounting Purchase, and Purchase then reads the balance and works out the
 * deadline from the fixture.
 */
import Head from 'next/head';
import { useUserBalance } from '@/core/api/balance';
import type { Exchange } from '@/features/ledger/index.entries';
import { toPersianDecimal } from '@/core/format/persianNumbers';
import { CancelTrade, getCancelDeadline } from '@/features/trade/index';
import { useMockReady } from './useMockReady';

// Browser-test page for the cancel-purchase block (local mock builds only): one cancelable purchase
// as a report shows it, and the customer's gold balance, which a cancellation refetches.

const purchase = {
  id: 3,
  cancelable: true,
  cancel_expires_at: '2026-11-05T10:00:00Z',
  up_amount: 1.821,
  down_amount: 360200000,
} satisfies Pick<Exchange, 'id' | 'cancelable' | 'cancel_expires_at' | 'up_amount' | 'down_amount'>;

/**
 * Kept apart from the harness because hooks can't be called conditionally: mounting it late is
 * what holds back the balance hook until the mock is ready.
 */
function Purchase() {
  const balance = useUserBalance();
  // With no deadline the cancel control is left out and only the balance line remains.
  const deadline = getCancelDeadline(purchase);
  return (
    <section aria-label="خرید طلا" className="flex max-w-md flex-col gap-4 rounded-xl bg-card-surface p-4">
      <p className="sm-400">
        موجودی طلا: <bdi dir="ltr">{balance.data ? toPersianDecimal(balance.data.gold) : '--'}</bdi> گرم
      </p>
      {deadline && (
        <CancelTrade tradeId={purchase.id} goldAmount={purchase.up_amount} rialAmount={purchase.down_amount} deadline={deadline} />
      )}
    </section>
  );
}

export default function CancelTradeHarness() {
  const ready = useMockReady();
  // The ready marker appears together with Purchase, so a test that waits for it finds the section
  // mounted.
  return (
    <main dir="rtl" className="flex min-h-dvh flex-col gap-4 bg-background p-6 text-foreground">
      <Head>
        <title>لغو خرید</title>
      </Head>
      <h1 className="lg-600">لغو خرید</h1>
      {ready && (
        <div data-harness-ready>
          <Purchase />
        </div>
      )}
    </main>
  );
}
