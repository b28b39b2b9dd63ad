/* eslint-disable no-restricted-imports -- a test page of local builds shows the group's screens one by one, which no other group needs, so they stay out of its index. */
import { useState } from 'react';
import Head from 'next/head';
import { Button } from '@/kit/buttons/Button';
import { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { FutureTradeActiveHoursDrawlog } from '@/pages/panel/future-trade/FutureTradeActiveHoursDrawlog';
import { FutureTradeDetailsDrawlog } from '@/pages/panel/future-trade/FutureTradeDetailsDrawlog';
import { FutureTradeGuideDrawlog } from '@/pages/panel/future-trade/FutureTradeGuideDrawlog';
import { FutureTradeList } from '@/pages/panel/future-trade/FutureTradeList';
import { formatActiveHours } from '@/pages/panel/future-trade/futureTradeFormat';
import { mapFutureTrade } from '@/pages/panel/future-trade/futureTradeMappers';
import { futureDrawlogIds, type FutureHistoryFilter, type FutureListTab, type FutureTrade, type FutureTradeView } from '@/features/future-trade/index';
import { OnboardingGuideStep } from '@/pages/panel/future-trade/OnboardingGuideStep';
import { OnboardingIntroStep } from '@/pages/panel/future-trade/OnboardingIntroStep';
import { useMockReady } from './useMockReady';

// Browser-test page for the future-trade screens (local mock builds only): every screen and drawlog
// with fixture trades of each status, wired to a drawlog stack as the page's flow wires them. The
// "cancelled" filter stands for one that has not answered yet.

const wire = (id: number, status: string, extra: Partial<FutureTrade>): FutureTrade => ({
  id,
  track_id: `FU8765${String(id).padStart(4, '0')}`,
  status,
  general_status: status,
  gold_amount: 10000,
  rial_amount: 2000000000,
  named_price: 200000000,
  remaining_amount: 0,
  pledge_amount: 1000,
  pledge_unit: 'GOLD',
  due_at: '2026-11-06T05:30:00Z',
  created_at: '2026-11-05 12:32:00',
  ...extra,
});

/**
 * Each fixture goes through the page's own mapper with the same two extra arguments, so
 * differences between the screens come from the trade data alone.
 */
const view = (trade: FutureTrade): FutureTradeView => mapFutureTrade(trade, 5_500, 19_900_000);

/**
 * The pair covers opposite cases: 16 has a loss, a penalty and a gold pledge, while 19 has zero
 * profit, a rial pledge and neither tracking id nor due time. wire spreads the extras last, so the
 * nulls replace its defaults; without them 19 would get the tracking id FU87650019.
 */
const activeTrades = [
  view(wire(16, 'PENDING', { remaining_amount: 2000000000, profit: -102000000, penalty_amount: 34500000 })),
  view(wire(19, 'PENDING', { pledge_unit: 'RIAL', pledge_amount: 200000000, profit: 0, track_id: null, due_at: null })),
];
/**
 * The Record type demands a list for every filter, so a new filter value fails to compile until it
 * has fixtures. Trade 18 has no creation time in the cancelled list but keeps it under "all",
 * which gives both forms of the same trade.
 */
const historyTrades: Record<FutureHistoryFilter, FutureTradeView[]> = {
  all: [
    view(wire(17, 'COMPLETED', { profit: 102000000, completed_at: '2026-11-06T05:30:00Z' })),
    view(wire(18, 'CANCELLED', { paid_penalty: 34500000, cancelled_at: '2026-11-05T09:30:00Z' })),
  ],
  succeeded: [view(wire(17, 'COMPLETED', { profit: 102000000, completed_at: '2026-11-06T05:30:00Z' }))],
  cancelled: [view(wire(18, 'CANCELLED', { paid_penalty: 34500000, cancelled_at: '2026-11-05T09:30:00Z', created_at: null }))],
};

/**
 * The drawlog stack decides which drawlog is open and chosen decides which trade it shows, so the
 * two have to be set together. The list, the onboarding steps and the drawlogs are drawn side by
 * side, and actions that would lead out of these screens do nothing.
 */
function Screens() {
  const stack = useDrawlogStack();
  const [tab, setTab] = useState<FutureListTab>('active');
  const [filter, setFilter] = useState<FutureHistoryFilter>('all');
  // Stays null until a trade is picked and isn't reset on closing, so the details drawlog remains
  // mounted with the last trade. Only trade 16 may confirm a cancellation; picking another shows
  // the refused state.
  const [chosen, setChosen] = useState<FutureTradeView | null>(null);
  const [saving, setSaving] = useState(false);
  // Details and cancel are two views of one drawlog, so it counts as open for either id. Testing
  // details alone would tie it to how the stack reports an entry that has another on top.
  const detailsOpen = stack.isOpen(futureDrawlogIds.details) || stack.isOpen(futureDrawlogIds.cancel);
  return (
    <div className="grid gap-8 sm:grid-cols-2">
      <section aria-label="فهرست" className="flex h-[40rem] flex-col">
        <FutureTradeList
          activeTrades={activeTrades}
          tradeHistory={historyTrades[filter]}
          tab={tab}
          onTabChange={setTab}
          historyFilter={filter}
          isHistoryLoading={filter === 'cancelled'}
          onHistoryFilterChange={setFilter}
          canCreateTrade={false}
          onBack={() => undefined}
          onOpenGuide={() => stack.open(futureDrawlogIds.guide)}
          onOpenActiveHours={() => stack.open(futureDrawlogIds.activeHours)}
          onOpenTradeDetails={(trade) => {
            // Without a chosen trade the details drawlog isn't rendered at all, so opening the
            // stack entry alone would show nothing on the first pick.
            setChosen(trade);
            stack.open(futureDrawlogIds.details);
          }}
          onNewTrade={() => undefined}
        />
      </section>
      <section aria-label="معرفی" className="flex h-[40rem] flex-col gap-4">
        <Button variant="outline" onClick={() => setSaving((value) => !value)}>
          {saving ? 'پایان ذخیره' : 'شروع ذخیره'}
        </Button>
        <OnboardingIntroStep isSaving={saving} onSkip={() => undefined} onStart={() => undefined} />
      </section>
      <section aria-label="راهنما" className="flex h-[40rem] flex-col">
        <OnboardingGuideStep isSaving={saving} onAcknowledge={() => undefined} onSkip={() => undefined} />
      </section>
      <FutureTradeActiveHoursDrawlog
        open={stack.isOpen(futureDrawlogIds.activeHours)}
        activeHours={formatActiveHours(['saturday', 'sunday', 'wednesday'], '09:00', '17:00')}
        onOpenChange={(open) => !open && stack.close()}
      />
      <FutureTradeGuideDrawlog open={stack.isOpen(futureDrawlogIds.guide)} onOpenChange={(open) => !open && stack.close()} />
      {chosen ? (
        <FutureTradeDetailsDrawlog
          open={detailsOpen}
          view={stack.isOpen(futureDrawlogIds.cancel) ? 'cancel' : 'details'}
          onOpenChange={(open) => {
            // Opening happens only through the stack, so just the closing signal is handled here.
            if (open) return;
            // The cancel view was pushed on top of details, so dismissing it takes one step back,
            // while dismissing details closes the stack. Confirming a cancellation closes the
            // stack directly from the cancel view.
            if (stack.isOpen(futureDrawlogIds.cancel)) stack.back();
            else stack.close();
          }}
          trade={chosen}
          isCompleting={false}
          isCancelling={false}
          canConfirmCancel={chosen.id === '16'}
          onCompleteTrade={() => undefined}
          onRequestCancel={() => stack.push(futureDrawlogIds.cancel)}
          onDismissCancel={() => stack.back()}
          onConfirmCancel={() => stack.close()}
        />
      ) : null}
    </div>
  );
}

export default function FutureTradeHarness() {
  const ready = useMockReady();
  // Screens mounts with the ready marker, so its state starts fresh once the mock is ready and a
  // test can wait for the marker before pressing anything.
  return (
    <main dir="rtl" className="flex min-h-dvh flex-col gap-4 bg-background p-4 text-foreground sm:p-6">
      <Head>
        <title>معاملات فردایی</title>
      </Head>
      {ready && (
        <div data-harness-ready>
          <Screens />
        </div>
      )}
    </main>
  );
}
