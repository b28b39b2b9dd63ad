import { useEffect, useMemo, useState } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { failureText } from '@/core/helpers/errorMessage';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { TabSection } from '@/kit/buttons/TabSection';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { Skeleton } from '@/kit/display/Skeleton';
import { ArrowRightThin, SlidersThin } from '@/kit/icons/design-system-icons';
import { useCountUp } from '@/kit/motion/useCountUp';
import {
  AmountWithUnit,
  formatTransactionAmount,
  formatTransactionBalance,
  getKindUnit,
  getOperationAmount,
  getOperationTitle,
  groupByDay,
  isIncreaseKind,
  mapOperations,
  OperationStatusTag,
  todayPersianDate,
  useGetV2UserOperations,
  type ReportItem,
  type ReportItemStatus,
} from '@/pages/panel/operations/index';
import { Pagination, useExchanges } from '@/pages/panel/report/index';
import { usePanelSlots } from '@/shell/panel/panelSlots';
import { DayGroup, FilterChips, ReportCard } from './ReportListParts';
import {
  activeFilterCount,
  defaultReportFilters,
  filterOperations,
  operationStatusOptions,
  toExchangeFilter,
  type Option,
  type ReportFilters,
  type ReportTab,
} from './reportFilters';
import { getTransactionIcon, ledgerEntries, operationIcons, toTransactionItem, type TransactionItem } from './transactionItems';

// Closed at first paint: each loads with its first opening.
const ReportFiltersDrawlog = dynamic(() => import('./ReportFiltersDrawlog').then((module) => module.ReportFiltersDrawlog), { ssr: false });
const OperationDetailsDrawlog = dynamic(() => import('./OperationDetailsDrawlog').then((module) => module.OperationDetailsDrawlog), {
  ssr: false,
});
const TransactionDetailsDrawlog = dynamic(
  () => import('./TransactionDetailsDrawlog').then((module) => module.TransactionDetailsDrawlog),
  { ssr: false },
);

type Selected = { kind: 'transaction'; item: TransactionItem } | { kind: 'operation'; item: ReportItem };

const tabOptions = [
  { value: 'transactions', label: 'تراکنش ها' },
  { value: 'operations', label: 'عملیات ها' },
] as const;

const chipOptions: Option<'all' | ReportItemStatus>[] = [{ value: 'all', label: 'همه' }, ...operationStatusOptions];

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
  const muted = item.status === 'failed' || item.status === 'unknown';
  const tone = muted ? 'text-body-text' : isIncreaseKind(item.kind) ? 'text-success' : 'text-error';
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

export function ReportContent() {
  const router = useRouter();
  const narrow = isMobileLayout.default();
  const { KYCFabPadding } = usePanelSlots();
  const [tab, setTab] = useState<ReportTab>('transactions');
  const [filters, setFilters] = useState<ReportFilters>(defaultReportFilters);
  const [page, setPage] = useState(1);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [filtersOpening, setFiltersOpening] = useState(0);
  const [selected, setSelected] = useState<Selected | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // "?type=cancelable": the ledger of cancelable purchases, then the parameter leaves the address.
  const cancelableIntent = router.isReady && router.query.type === 'cancelable';
  const [intentSeen, setIntentSeen] = useState(false);
  if (cancelableIntent && !intentSeen) {
    setIntentSeen(true);
    setTab('transactions');
    setFilters((current) => ({ ...current, transactions: { ...current.transactions, types: ['cancelable-buy'] } }));
    setPage(1);
  }
  useEffect(() => {
    if (!cancelableIntent) return;
    const { type: _dropped, ...rest } = router.query;
    void router.replace({ pathname: router.pathname, query: rest }, undefined, { shallow: true, scroll: false });
  }, [cancelableIntent, router]);

  const exchangeFilter = useMemo(() => toExchangeFilter(filters.transactions), [filters.transactions]);
  const ledger = useExchanges({ page, filter: exchangeFilter });
  const ledgerGroups = useMemo(() => groupByDay(ledgerEntries(ledger.data?.data).map(toTransactionItem)), [ledger.data]);
  const skeletons = useCountUp({ from: 3 });

  const operationsQuery = useGetV2UserOperations({ query: { staleTime: 0 } });
  const operations = useMemo(() => mapOperations(operationsQuery.data?.data?.data), [operationsQuery.data]);
  const shownOperations = useMemo(
    () => groupByDay(filterOperations(operations, filters.operations, todayPersianDate())),
    [operations, filters.operations],
  );

  const count = activeFilterCount(filters, tab);
  const statuses = filters.operations.statuses;
  const chip = statuses.length === 0 ? 'all' : statuses.length === 1 ? (statuses[0] ?? null) : null;
  const lastPage = ledger.data?.meta?.last_page ?? 1;

  const openDetails = (next: Selected) => {
    setSelected(next);
    setDetailsOpen(true);
  };

  const ledgerList = (
    <div aria-busy={ledger.isPending || ledger.isFetching} className="flex flex-col gap-4">
      {ledger.isError ? (
        <FailedList failure={ledger.error} onRetry={() => void ledger.refetch()} />
      ) : ledger.isPending ? (
        Array.from({ length: skeletons }, (_, index) => <Skeleton key={index} variant="rounded" height={72} className="w-full" />)
      ) : ledgerGroups.length === 0 ? (
        <p className="py-8 text-center sm-400 text-body-text">هیچ تراکنشی یافت نشد</p>
      ) : (
        ledgerGroups.map((group) => (
          <DayGroup key={group.dayLabel} day={group.dayLabel}>
            {group.items.map((item) => (
              <li key={item.id}>
                <ReportCard
                  icon={getTransactionIcon(item)}
                  title={item.title}
                  day={item.dayLabel}
                  time={item.time}
                  onClick={() => openDetails({ kind: 'transaction', item })}
                >
                  <TransactionCardEnd item={item} />
                </ReportCard>
              </li>
            ))}
          </DayGroup>
        ))
      )}
    </div>
  );

  const operationList = (
    <div aria-busy={operationsQuery.isPending} className="flex flex-col gap-4">
      {operationsQuery.isError ? (
        <FailedList failure={operationsQuery.error} onRetry={() => void operationsQuery.refetch()} />
      ) : (
        shownOperations.map((group) => (
          <DayGroup key={group.dayLabel} day={group.dayLabel}>
            {group.items.map((item) => {
              const amount = getOperationAmount(item);
              return (
                <li key={item.id}>
                  <ReportCard
                    icon={operationIcons[item.type]}
                    title={getOperationTitle(item)}
                    day={item.dayLabel}
                    time={item.time}
                    onClick={() => openDetails({ kind: 'operation', item })}
                  >
                    <AmountWithUnit value={amount.value} unit={amount.unit} />
                    <OperationStatusTag operation={item} />
                  </ReportCard>
                </li>
              );
            })}
          </DayGroup>
        ))
      )}
    </div>
  );

  const Lists = narrow ? 'div' : ScrollFade;

  return (
    <div className={mergeClassNames('flex flex-col gap-4 p-4', !narrow && 'mx-auto my-6 max-h-[calc(100dvh-3rem)] w-full max-w-[30rem] rounded-2xl bg-card-surface/60')}>
      <div className="flex items-center justify-between gap-2">
        {narrow ? (
          <button type="button" aria-label="بستن" onClick={() => router.back()} className="p-1">
            <ArrowRightThin size={24} aria-hidden />
          </button>
        ) : null}
        <h1 className={mergeClassNames('text-ds-text', narrow ? 'flex-1 text-center md-700' : 'lg-700')}>گزارش ها</h1>
        <button
          type="button"
          aria-label={count > 0 ? `فیلترها (${toPersianDigits(count)} فیلتر فعال)` : 'فیلترها'}
          onClick={() => {
            setFiltersOpening((opening) => opening + 1);
            setFiltersOpen(true);
          }}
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
      <TabSection label="نوع گزارش" value={tab} onValueChange={(next) => setTab(next === 'operations' ? 'operations' : 'transactions')} options={tabOptions} />
      {tab === 'transactions' ? (
        <>
          <Lists className="flex min-h-0 flex-1 flex-col">{ledgerList}</Lists>
          <div className={mergeClassNames('flex flex-col gap-2', narrow && 'sticky bottom-0 bg-background py-2')}>
            {!ledger.isError && (ledger.data?.data?.length ?? 0) > 0 ? (
              <Pagination page={page} count={lastPage} onChange={setPage} />
            ) : null}
            <KYCFabPadding />
          </div>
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
          <Lists className="flex min-h-0 flex-1 flex-col">{operationList}</Lists>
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
