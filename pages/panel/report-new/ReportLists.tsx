/*
 * Loads the two report lists and draws them as cards under day headings. In both tabs the query's
 * data is mapped to items, grouped by day and passed to DayGroupedList, which draws plain sections
 * or a windowed run depending on the number of rows. Transactions come a page at a time with the
 * filter sent along in the query, while operations are filtered here after loading. The memos form
 * a chain: items, groups and card callbacks must keep their identity for a render to leave drawn
 * cards alone.
 */
import { memo, useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { failureText } from '@/core/helpers/errorMessage';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useCountUp } from '@/kit/motion/useCountUp';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { Skeleton } from '@/kit/display/Skeleton';
import { VirtualList, windowedFrom } from '@/kit/lists/VirtualList';
import { AmountWithUnit, formatTransactionAmount, formatTransactionBalance, getKindUnit, getOperationAmount, getOperationTitle, groupByDay, isIncreaseKind, mapOperations, OperationStatusTag, todayPersianDate, useGetV2UserOperations, type ReportItem } from '@/features/ledger/index.operations';
import { Pagination } from '@/kit/navigation/Pagination';
import { useExchanges } from '@/features/ledger/index.list';
import { DayGroup, DayTime, ReportCard } from './ReportListParts';
import { filterOperations, toExchangeFilter, type OperationFilters, type TransactionFilters } from '@/features/ledger/index.filters';
import { getTransactionIcon, ledgerEntries, operationIcons, toTransactionItem, type TransactionItem } from './transactionItems';

// The lists and their queries; they load just after the page's first paint, which shows skeletons.

function FailedList({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  return (
    <div role="alert" className="flex flex-col items-center gap-3 py-8 text-center">
      <p className="sm-400 text-ds-text">{failureText(failure)}</p>
      <button type="button" onClick={onRetry} className="rounded-xl border border-primary px-4 py-2 sm-600 text-primary">
        تلاش مجدد
      </button>
    </div>
  );
}

function TransactionCardEnd({ item }: { item: TransactionItem }) {
  const unit = getKindUnit(item.kind);
  // Failed and unknown transactions lose the gain or loss colour whatever their kind, so the kind
  // is consulted for the other statuses alone.
  const muted = item.status === 'failed' || item.status === 'unknown';
  const tone = muted ? 'text-body-text' : isIncreaseKind(item.kind) ? 'text-success' : 'text-error';
  // A zero amount is left out altogether, while the balance line is drawn in any case.
  return (
    <>
      {item.amount !== 0 ? (
        <span className={mergeClassNames('inline-flex gap-1 sm-700', tone)}>
          <span dir="ltr">{formatTransactionAmount(item)}</span>
          <span className="xs-400">{unit}</span>
        </span>
      ) : null}
      <span className="xs-400 text-body-text">
        {'موجودی: '}
        <span dir="ltr">{formatTransactionBalance(item)}</span> {unit}
      </span>
    </>
  );
}

export function LedgerSkeletons() {
  const skeletons = useCountUp({ from: 3 });
  // Placeholders are 72 px high, the minimum height of ReportCard, which limits the jump when the
  // cards arrive. The index serves as key because the placeholders are alike and hold no state.
  return (
    <>
      {Array.from({ length: skeletons }, (_, index) => (
        <Skeleton key={index} variant="rounded" height={72} className="w-full" />
      ))}
    </>
  );
}

export type TransactionsTabProps = {
  filters: TransactionFilters;
  /**
   * The page number belongs to the caller; the tab queries it and reports a wish to change it
   * through onPageChange.
   */
  page: number;
  onPageChange: (page: number) => void;
  onSelect: (item: TransactionItem) => void;
  footer?: ReactNode;
  pagingClassName?: string;
} & ListFrame;

/**
 * With scrolls set, the list's own box is the scrolling element; otherwise the box is a plain div
 * and the page scrolls.
 */
type ListFrame = { listClassName?: string; scrolls?: boolean };

/** The wide layout scrolls a list inside its card; the narrow one lets the page scroll. */
function ListBox({ listClassName, scrolls, children, boxRef }: ListFrame & { children?: ReactNode; boxRef?: RefObject<HTMLDivElement | null> }) {
  // The ref is attached in the scrolling branch alone and stays null in the other, which is why
  // both tabs pass it on as scrollElement only when scrolls is set.
  return scrolls ? (
    <ScrollFade ref={boxRef} className={listClassName}>
      {children}
    </ScrollFade>
  ) : (
    <div className={listClassName}>{children}</div>
  );
}

/**
 * Headings and cards share one array so that a windowed list can treat them as rows of one kind of
 * list; kind tells which fields a row has.
 */
type DayRow<T> = { kind: 'day'; key: string; dayLabel: string } | { kind: 'item'; key: string; item: T };
type Dated = { id: string | number; dayLabel: string };

/** Day headings and cards in one run of rows, in the order the groups give. */
export function dayRows<T extends Dated>(groups: readonly { dayLabel: string; items: readonly T[] }[]): DayRow<T>[] {
  // The prefixes keep a heading's key apart from an item's. A group labelled A with items 7 and 8
  // gives day-A, item-7, item-8. Keys stay unique as long as a label heads one group and ids do
  // not repeat.
  return groups.flatMap((group) => [
    { kind: 'day' as const, key: `day-${group.dayLabel}`, dayLabel: group.dayLabel },
    ...group.items.map((item) => ({ kind: 'item' as const, key: `item-${item.id}`, item })),
  ]);
}

/**
 * Estimated heights in px. 80 is the card's minimum of 72 plus the 8 of pb-2 in renderRow, so a
 * change to either belongs here as well.
 */
const rowHeight = <T,>(row: DayRow<T>) => (row.kind === 'day' ? 36 : 80);
const rowKey = <T,>(row: DayRow<T>) => row.key;

/**
 * A list's day groups; a long one draws only the rows in view, its headings and cards in one
 * windowed run (a short one keeps a section per day).
 */
function DayGroupedList<T extends Dated>({
  groups,
  label,
  scrollElement,
  card,
  windowFrom = windowedFrom,
}: {
  groups: readonly { dayLabel: string; items: readonly T[] }[];
  label: string;
  scrollElement?: RefObject<HTMLDivElement | null>;
  /**
   * Must keep its identity between renders: renderRow is rebuilt whenever it changes.
   */
  card: (item: T) => ReactNode;
  /** Rows from which only those in view are drawn. */
  windowFrom?: number;
}) {
  // Built for short lists too, because the row count, headings included, decides how the list is
  // drawn.
  const rows = useMemo(() => dayRows(groups), [groups]);
  // Spacing is padding inside the row and not a gap between rows, so a row's height already
  // contains it, as rowHeight assumes.
  const renderRow = useCallback(
    (row: DayRow<T>) =>
      row.kind === 'day' ? (
        <h3 className="pt-2 pb-2 sm-600">
          <DayTime day={row.dayLabel} />
        </h3>
      ) : (
        <div className="pb-2">
          {card(row.item)}
        </div>
      ),
    [card],
  );
  // A strict comparison: with a limit of 24, 21 items over 2 days make 23 rows and are drawn
  // plain, and 22 items make 24 and are windowed.
  if (rows.length < windowFrom) {
    return groups.map((group) => (
      <DayGroup key={group.dayLabel} day={group.dayLabel}>
        {group.items.map((item) => (
          <li key={item.id}>{card(item)}</li>
        ))}
      </DayGroup>
    ));
  }
  return (
    <VirtualList role="list" aria-label={label} items={rows} scrollElement={scrollElement} estimateSize={rowHeight} getKey={rowKey} renderItem={renderRow} />
  );
}

// Memoised: a filter change keeps the operations it still shows, and those cards stay as drawn.
const OperationCard = memo(function OperationCard({ item, onSelect }: { item: ReportItem; onSelect: (item: ReportItem) => void }) {
  const amount = getOperationAmount(item);
  return (
    <ReportCard icon={operationIcons[item.type]} title={getOperationTitle(item)} day={item.dayLabel} time={item.time} onClick={() => onSelect(item)}>
      <AmountWithUnit value={amount.value} unit={amount.unit} />
      <OperationStatusTag operation={item} />
    </ReportCard>
  );
});

/**
 * The operations list is windowed from this many rows (day headings and cards): about two screens
 * of a phone. Drawn plain, 50 operations held a task of 100–300 ms at 4× CPU after their rows.
 */
export const operationsWindowedFrom = 24;

export function TransactionsTab({ filters, page, onPageChange, onSelect, footer, pagingClassName, ...frame }: TransactionsTabProps) {
  // Keeps one filter object for as long as filters is the same, so the query hook does not get a
  // new one on each render.
  const exchangeFilter = useMemo(() => toExchangeFilter(filters), [filters]);
  const ledger = useExchanges({ page, filter: exchangeFilter });
  const groups = useMemo(() => groupByDay(ledgerEntries(ledger.data?.data).map(toTransactionItem)), [ledger.data]);
  // One page is assumed until the response says otherwise.
  const lastPage = ledger.data?.meta?.last_page ?? 1;
  const boxRef = useRef<HTMLDivElement>(null);
  // Rebuilt when onSelect changes, so a caller that passes a new function on every render also
  // causes new rows.
  const card = useCallback(
    (item: TransactionItem) => (
      <ReportCard icon={getTransactionIcon(item)} title={item.title} day={item.dayLabel} time={item.time} onClick={() => onSelect(item)}>
        <TransactionCardEnd item={item} />
      </ReportCard>
    ),
    [onSelect],
  );
  // The order of the branches matters: an error wins over rows still held from an earlier load,
  // and the empty text waits until the first load is over. Pagination goes by the response's own
  // entries, so it is hidden on failure and on a page without data, while the footer stays.
  return (
    <>
      <ListBox {...frame} boxRef={boxRef}>
      <div aria-busy={ledger.isPending || ledger.isFetching} className="flex flex-col gap-4">
        {ledger.isError ? (
          <FailedList failure={ledger.error} onRetry={() => void ledger.refetch()} />
        ) : ledger.isPending ? (
          <LedgerSkeletons />
        ) : groups.length === 0 ? (
          <p className="py-8 text-center sm-400 text-body-text">هیچ تراکنشی یافت نشد</p>
        ) : (
          <DayGroupedList groups={groups} label="تراکنش ها" scrollElement={frame.scrolls ? boxRef : undefined} card={card} />
        )}
      </div>
      </ListBox>
      <div className={mergeClassNames('flex flex-col gap-2', pagingClassName)}>
        {!ledger.isError && (ledger.data?.data?.length ?? 0) > 0 ? <Pagination page={page} count={lastPage} onChange={onPageChange} /> : null}
        {footer}
      </div>
    </>
  );
}

export function OperationsTab({
  filters,
  onSelect,
  ...frame
}: { filters: OperationFilters; onSelect: (item: ReportItem) => void } & ListFrame) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Treats the operations as stale as soon as they arrive, so cached ones are not taken for fresh.
  const query = useGetV2UserOperations({ query: { staleTime: 0 } });
  // Mapped apart from the filtering, so a filter change reruns the grouping below but keeps these
  // item objects. OperationCard is memoised on their identity; mapping inside the next memo would
  // redraw the cards that stay.
  const operations = useMemo(() => mapOperations(query.data?.data?.data), [query.data]);
  const groups = useMemo(() => groupByDay(filterOperations(operations, filters, todayPersianDate())), [operations, filters]);
  // The callback wraps the memoised card, whose other prop is onSelect; that too must be stable
  // for the memo to hold.
  const card = useCallback((item: ReportItem) => <OperationCard item={item} onSelect={onSelect} />, [onSelect]);
  return (
    <ListBox {...frame} boxRef={boxRef}>
      <div aria-busy={query.isPending} className="flex flex-col gap-4">
        {query.isError ? (
          <FailedList failure={query.error} onRetry={() => void query.refetch()} />
        ) : (
          <DayGroupedList
            groups={groups}
            label="عملیات ها"
            scrollElement={frame.scrolls ? boxRef : undefined}
            card={card}
            windowFrom={operationsWindowedFrom}
          />
        )}
      </div>
    </ListBox>
  );
}
