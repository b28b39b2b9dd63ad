/*
 * Shows the ledger list, choosing by route between the staff list and the customer list. For
 * customers, useReportChoices supplies the page and filter that drive useExchanges, and the
 * returned entries pass through exchangeRows before each row is drawn as a card. The filter drawer
 * works on the choices and actions of that same hook, while its visibility belongs to the parent.
 */
import { useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { parseAsString, useQueryState } from 'nuqs';
import { failureText } from '@/core/helpers/errorMessage';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Skeleton } from '@/kit/display/Skeleton';
import { useCountUp } from '@/kit/motion/useCountUp';
import { ExchangeView } from './ExchangeView';
import { exchangeRowKey, exchangeRows } from './exchangeRows';
import { Pagination } from '@/kit/navigation/Pagination';
import { useExchanges } from '@/features/ledger/index.list';
import { useReportChoices } from './useReportChoices';

// Staff only, never part of a customer page's code.
const StaffExchanges = dynamic(() => import('./StaffExchanges').then((m) => m.StaffExchanges), { ssr: false });

// Starts closed: its code loads when it first opens.
const ReportFiltersDrawlog = dynamic(() => import('./ReportFiltersDrawlog').then((m) => m.ReportFiltersDrawlog), { ssr: false });

export type ExchangesProps = {
  showFilters: boolean;
  onFiltersClose: () => void;
  setFiltersCount: (count: number) => void;
  /**
   * This and the next two props are handed to the staff list; CustomerExchanges does not read
   * them.
   */
  userId?: number;
  supplierId?: number;
  showSummary?: boolean;
};

function LoadingRows() {
  const count = useCountUp({ from: 3 });
  return (
    <div role="status" aria-label="در حال بارگذاری" className="flex flex-col gap-3">
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} className="h-[6.5rem] w-full rounded-xl" />
      ))}
    </div>
  );
}

/** The row that holds one card. */
export function exchangeRecord(entry: Parameters<typeof ExchangeView>[0]['exchange'], index: number) {
  // Takes entry and index in the order Array.map passes them, so it can be given to map directly.
  return (
    <li key={exchangeRowKey(entry, index)}>
      <ExchangeView exchange={entry} />
    </li>
  );
}

function CustomerExchanges({ showFilters, onFiltersClose, setFiltersCount }: ExchangesProps) {
  const { page, setPage, choices, filter, actions } = useReportChoices(setFiltersCount);
  const [intent, setIntent] = useQueryState('type', parseAsString);
  const query = useExchanges({ page, filter });
  const [filtersOpened, setFiltersOpened] = useState(false);
  // A one-way latch: the drawer mounts on the first opening and then stays mounted, so closing it
  // is a change of its open prop and not an unmount. The !filtersOpened test is what stops this
  // state update during render from looping.
  if (showFilters && !filtersOpened) setFiltersOpened(true);

  // Turns a type=cancelable query parameter into a filter choice, then removes it from the
  // address. The removal reruns the effect with null, which returns at once, and lets a later
  // arrival of the same value trigger it again. Other values are left alone.
  useEffect(() => {
    if (intent !== 'cancelable') return;
    actions.addKind('cancelable');
    void setIntent(null);
    // Runs once per arrival of the intent; the actions are rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intent]);

  const entries = query.data?.data;
  const rows = Array.isArray(entries) ? exchangeRows(entries) : [];
  // A missing last_page becomes NaN here, and the finite and positive test at the pagination then
  // falls back to one page.
  const lastPage = Number(query.data?.meta?.last_page);

  // Skeletons and the error both depend on data being undefined, so a failed refetch keeps the
  // rows already loaded on screen.
  return (
    <>
      {query.data === undefined && !query.isError ? (
        <LoadingRows />
      ) : (
        <EdgeCaseHandler
          state={{ isLoading: false, error: query.data === undefined ? query.error : undefined }}
          retry={() => query.refetch()}
          errorMessage={failureText}
          isEmpty={!Array.isArray(entries) || entries.length === 0}
          emptyMessage="هیچ تبادلی یافت نشد"
        >
          <ul className="flex flex-col gap-3">{rows.map(exchangeRecord)}</ul>
          <div className="mt-4">
            <Pagination page={page} count={Number.isFinite(lastPage) && lastPage > 0 ? lastPage : 1} onChange={setPage} />
          </div>
        </EdgeCaseHandler>
      )}
      {filtersOpened && <ReportFiltersDrawlog open={showFilters} onClose={onFiltersClose} filters={choices} actions={actions} />}
    </>
  );
}

/** The ledger list; on staff routes its staff mode, never the customer's query. */
export function Exchanges(props: ExchangesProps) {
  // The route picks between two components because hooks cannot be skipped by a condition: in a
  // single component the customer's query hook would run for staff too.
  const isAdmin = useIsAdminRoute();
  if (isAdmin) return <StaffExchanges userId={props.userId} supplierId={props.supplierId} showSummary={props.showSummary} />;
  return <CustomerExchanges {...props} />;
}
