/*
 * Draws the reports page: a ledger tab and an operations tab, with a filters drawlog and a details
 * drawlog over them. ReportContent holds the state they share: the tab, one filters object for
 * both tabs, the ledger's page number and the last selected item. Each list gets its own half of
 * the filters and reports a pressed item back, which sets the selection and opens the matching
 * details. ReportShape draws the same outline with no state and no data.
 */
import { useCallback, useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { TabSection } from '@/kit/buttons/TabSection';
import { Skeleton } from '@/kit/display/Skeleton';
import { ArrowRightThin, SlidersThin } from '@/kit/icons/design-system-icons';
import type { ReportItem, ReportItemStatus } from '@/features/ledger/index.operations';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { FilterChips } from './ReportListParts';
import { activeFilterCount, defaultReportFilters, operationStatusOptions, type Option, type ReportFilters, type ReportTab } from '@/features/ledger/index.filters';
import type { TransactionItem } from './transactionItems';

// The lists, with their queries and the ledger and operation views, follow the first paint.
const listsLoading = () => (
  <div aria-busy className="flex flex-col gap-4">
    {[0, 1, 2].map((index) => (
      <Skeleton key={index} variant="rounded" height={72} className="w-full" />
    ))}
  </div>
);
/**
 * Both tabs import the same module, so once one list has loaded, switching to the other needs no
 * second download. Until then `listsLoading` fills the place, also in the server's markup, because
 * `ssr: false` keeps the lists out of it.
 */
const TransactionsTab = dynamic(() => import('./ReportLists').then((module) => module.TransactionsTab), { ssr: false, loading: listsLoading });
const OperationsTab = dynamic(() => import('./ReportLists').then((module) => module.OperationsTab), { ssr: false, loading: listsLoading });

// Closed at first paint: each loads with its first opening.
const ReportFiltersDrawlog = dynamic(() => import('./ReportFiltersDrawlog').then((module) => module.ReportFiltersDrawlog), { ssr: false });
const OperationDetailsDrawlog = dynamic(() => import('./OperationDetailsDrawlog').then((module) => module.OperationDetailsDrawlog), {
  ssr: false,
});
const TransactionDetailsDrawlog = dynamic(
  () => import('./TransactionDetailsDrawlog').then((module) => module.TransactionDetailsDrawlog),
  { ssr: false },
);

/**
 * The `kind` tag ties an item to its details drawlog, and checking it narrows `item` to the right
 * type. One value serves both kinds, so at most one details drawlog is mounted.
 */
type Selected = { kind: 'transaction'; item: TransactionItem } | { kind: 'operation'; item: ReportItem };

const tabOptions = [
  { value: 'transactions', label: 'تراکنش ها' },
  { value: 'operations', label: 'عملیات ها' },
] as const;

/**
 * "all" exists only among the chips: it is shown for an empty status list and written back as an
 * empty list, so it never enters the filters.
 */
const chipOptions: Option<'all' | ReportItemStatus>[] = [{ value: 'all', label: 'همه' }, ...operationStatusOptions];

/** "?type=cancelable": the ledger of cancelable purchases (applied once, while drawing), then the parameter leaves the address. */
function useCancelableIntent(apply: () => void) {
  const router = useRouter();
  // On a statically rendered page the query is empty until the router is ready, so it is read only
  // after that.
  const cancelableIntent = router.isReady && router.query.type === 'cancelable';
  const [intentSeen, setIntentSeen] = useState(false);
  // Setting state while drawing makes React drop this pass and draw again at once, now with
  // `intentSeen` true, so `apply` does not run twice and the unfiltered list is not committed
  // first. This is allowed only for the state of the component being drawn, so `apply` must do
  // nothing else.
  if (cancelableIntent && !intentSeen) {
    setIntentSeen(true);
    apply();
  }
  // Navigation is a side effect, so it waits for the commit. Once the address has lost the
  // parameter, `cancelableIntent` is false and the effect returns at its first line.
  useEffect(() => {
    if (!cancelableIntent) return;
    // The other parameters survive: { type: 'cancelable', a: '1' } leaves { a: '1' }. `replace`
    // adds no history entry, so going back does not land on the parameter again, and `shallow`
    // avoids running the page's data fetching.
    const { type: _dropped, ...rest } = router.query;
    void router.replace({ pathname: router.pathname, query: rest }, undefined, { shallow: true, scroll: false });
  }, [cancelableIntent, router]);
}

type ReportHeaderProps = { narrow: boolean; count: number; onBack: () => void; onOpenFilters: () => void };

/** The title, the way back on a phone, and the filters button with the number of active filters. */
function ReportHeader({ narrow, count, onBack, onOpenFilters }: ReportHeaderProps) {
  return (
    <div className="flex items-center justify-between gap-2">
      {narrow ? (
        <button type="button" aria-label="بستن" onClick={onBack} className="p-1">
          <ArrowRightThin size={24} aria-hidden />
        </button>
      ) : null}
      <h1 className={mergeClassNames('text-ds-text', narrow ? 'flex-1 text-center md-700' : 'lg-700')}>گزارش ها</h1>
      <button
        type="button"
        aria-label={count > 0 ? `فیلترها (${toPersianDigits(count)} فیلتر فعال)` : 'فیلترها'}
        onClick={onOpenFilters}
        className="relative p-1"
      >
        <SlidersThin size={24} aria-hidden />
        {count > 0 ? (
          <span aria-hidden className="absolute -top-1 -end-1 flex size-4 items-center justify-center rounded-full bg-primary xs-600 text-primary-foreground">
            {toPersianDigits(count)}
          </span>
        ) : null}
      </button>
    </div>
  );
}

const tabClass = 'flex h-9 flex-1 items-center justify-center rounded-lg px-2 sm-600';

/**
 * The page as the export draws it, and until the flag answers: the title, the tabs with the ledger
 * chosen and the list's empty shapes, laid out by the viewport's width, as `ReportContent` does.
 */
export function ReportShape() {
  // CSS breakpoints choose the layout here, since markup drawn ahead of time cannot know the
  // viewport. Below 880px the first box takes the back button's place; from 880px it is hidden and
  // the title moves to the start. The tabs are plain spans, so nothing can be pressed yet.
  return (
    <div className="flex flex-col gap-4 p-4 min-[880px]:mx-auto min-[880px]:my-6 min-[880px]:max-h-[calc(100dvh-3rem)] min-[880px]:w-full min-[880px]:max-w-[30rem] min-[880px]:rounded-2xl min-[880px]:bg-card-surface/60">
      <div className="flex items-center justify-between gap-2">
        <Skeleton width={32} height={32} className="min-[880px]:hidden" />
        <h1 className="flex-1 text-center text-ds-text md-700 min-[880px]:flex-none min-[880px]:text-start min-[880px]:lg-700">گزارش ها</h1>
        <Skeleton width={32} height={32} />
      </div>
      <div className="flex w-full gap-1 rounded-xl bg-input-surface p-1">
        {tabOptions.map((option, index) => (
          <span key={option.value} className={index === 0 ? `${tabClass} bg-ds-primary text-label` : `${tabClass} text-body-text`}>
            {option.label}
          </span>
        ))}
      </div>
      {listsLoading()}
    </div>
  );
}

export function ReportContent() {
  const router = useRouter();
  // On a wide screen the page is a card of limited height and the list is told to scroll inside
  // it; on a phone there is no height limit and the ledger's paging sticks to the bottom edge.
  const narrow = isMobileLayout.default();
  const [tab, setTab] = useState<ReportTab>('transactions');
  // One object covers both tabs, so switching tabs keeps what was chosen in each.
  const [filters, setFilters] = useState<ReportFilters>(defaultReportFilters);
  // Belongs to the ledger alone; the operations list gets no page. Held here, it survives a visit
  // to the other tab.
  const [page, setPage] = useState(1);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Counts the openings and is the filters drawlog's key. Going from 1 to 2 mounts a new copy,
  // which drops whatever state the last opening left behind. After the first opening it stays
  // above 0, so closing only flips `open` and does not unmount the drawlog.
  const [filtersOpening, setFiltersOpening] = useState(0);
  const [selected, setSelected] = useState<Selected | null>(null);
  // Separate from `selected`, so that closing keeps the item and the drawlog still has content to
  // show while it closes.
  const [detailsOpen, setDetailsOpen] = useState(false);

  // Only the ledger's list of types is replaced; its other filters and the operations filters stay
  // as they are.
  useCancelableIntent(() => {
    setTab('transactions');
    setFilters((current) => ({ ...current, transactions: { ...current.transactions, types: ['cancelable-buy'] } }));
    setPage(1);
  });

  const count = activeFilterCount(filters, tab);
  const statuses = filters.operations.statuses;
  // The chips show one value, but the filters may hold several statuses. An empty list gives
  // "all", ['pending'] gives "pending", and ['cancelled', 'pending'] gives null, since no single
  // chip stands for the pair.
  const chip = statuses.length === 0 ? 'all' : statuses.length === 1 ? (statuses[0] ?? null) : null;

  // Opening a transaction after an operation replaces the selection, so the operation's drawlog
  // unmounts and the transaction's takes over.
  const openDetails = (next: Selected) => {
    setSelected(next);
    setDetailsOpen(true);
  };
  // Stable, so a filter change leaves the memoised operation cards as drawn.
  const selectOperation = useCallback((item: ReportItem) => {
    setSelected({ kind: 'operation', item });
    setDetailsOpen(true);
  }, []);

  return (
    <div className={mergeClassNames('flex flex-col gap-4 p-4', !narrow && 'mx-auto my-6 max-h-[calc(100dvh-3rem)] w-full max-w-[30rem] rounded-2xl bg-card-surface/60')}>
      <ReportHeader
        narrow={narrow}
        count={count}
        onBack={() => router.back()}
        onOpenFilters={() => {
          // Both updates come from one press and are drawn together, so the new copy mounts
          // already open.
          setFiltersOpening((opening) => opening + 1);
          setFiltersOpen(true);
        }}
      />
      <TabSection label="نوع گزارش" value={tab} onValueChange={(next) => setTab(next === 'operations' ? 'operations' : 'transactions')} options={tabOptions} />
      {tab === 'transactions' ? (
        <>
          <TransactionsTab
            listClassName="flex min-h-0 flex-1 flex-col"
            scrolls={!narrow}
            filters={filters.transactions}
            page={page}
            onPageChange={setPage}
            onSelect={(item) => openDetails({ kind: 'transaction', item })}
            pagingClassName={narrow ? 'sticky bottom-0 bg-background py-2' : undefined}
            footer={<KYCFabPadding />}
          />
        </>
      ) : (
        <>
          <FilterChips
            label="فیلتر عملیات ها"
            value={chip}
            options={chipOptions}
            onValueChange={(value) =>
              setFilters((current) => ({ ...current, operations: { ...current.operations, statuses: value === 'all' ? [] : [value] } }))
            }
          />
          <OperationsTab
            listClassName="flex min-h-0 flex-1 flex-col"
            scrolls={!narrow}
            filters={filters.operations}
            onSelect={selectOperation}
          />
        </>
      )}
      {filtersOpen || filtersOpening > 0 ? (
        <ReportFiltersDrawlog
          key={filtersOpening}
          tab={tab}
          open={filtersOpen}
          onOpenChange={setFiltersOpen}
          value={filters}
          onApply={(next) => {
            // `next` carries the filters of both tabs and replaces them whole. The ledger goes
            // back to page 1 because a later page of the old result may not exist in the new one;
            // this also happens when the filters were applied from the operations tab.
            setFilters(next);
            setPage(1);
          }}
        />
      ) : null}
      {selected?.kind === 'operation' ? (
        <OperationDetailsDrawlog operation={selected.item} open={detailsOpen} onOpenChange={setDetailsOpen} />
      ) : null}
      {selected?.kind === 'transaction' ? (
        <TransactionDetailsDrawlog transaction={selected.item} open={detailsOpen} onOpenChange={setDetailsOpen} />
      ) : null}
    </div>
  );
}
