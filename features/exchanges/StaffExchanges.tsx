/*
 * Runs the staff ledger: filters, optional summary, Excel export and the paged list.
 * StaffExchanges owns the filter and the page; the filter is shared by all four parts, while the
 * page matters to the list alone. Loaded entries are grouped by staffRowGroups, and StaffRows
 * draws the groups as a plain or a windowed list. The export fetches by filter without a page,
 * after a count request that decides whether to ask first.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { moneyFormatter } from '@/core/format/textFormatter';
import type { Exchange } from '@/features/ledger/index.entries';
import { formatValue } from '@/core/format/formatValue';
import { failureText } from '@/core/helpers/errorMessage';
import { toPersianDigits } from '@/core/units/digits';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Skeleton } from '@/kit/display/Skeleton';
import type { ExchangeAdminFilter } from '@/features/staff/index.api';
import { ExchangeView } from './ExchangeView';
import { saveExchangesWorkbook } from './exchangesExport';
import { Pagination } from '@/kit/navigation/Pagination';
import { VirtualList, windowedFrom } from '@/kit/lists/VirtualList';
import { ExchangeFilters } from './ExchangeFilters';
import { ExchangesSummary } from './ExchangesSummary';
import { exportConfirmThreshold, staffRowGroups } from './staffExchangeFilter';

// The staff request functions load with the staff list, never with a customer page.
const staffApi = () => import('@/features/staff/index.api');

/**
 * Page and filter are both in the key, so each combination is cached apart and a changed filter
 * cannot show another filter's rows under its key.
 */
export const adminExchangesQueryKey = (page: number, filter: ExchangeAdminFilter) => ['admin', 'exchanges', { page, filter }] as const;

function ExportButton({ filters }: { filters: ExchangeAdminFilter }) {
  const [counting, setCounting] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Null keeps the dialog closed; a number opens it and appears in its title.
  const [confirmCount, setConfirmCount] = useState<number | null>(null);
  // Handles its own errors and does not pass them on, so when start awaits it, a failed export
  // shows one snackbar and not two.
  const runExport = async () => {
    setExporting(true);
    try {
      const entries = await (await staffApi()).fetchAllAdminExchanges(filters);
      await saveExchangesWorkbook(entries);
    } catch {
      // The brief's ruling: a failed export is told by an error snackbar.
      const { showSnackbar } = await import('@/core/async/snackbarQueue');
      showSnackbar({ message: 'دریافت فایل اکسل با خطا مواجه شد', variant: 'error' });
    } finally {
      setExporting(false);
      // Closes the confirmation after success and failure alike. On the direct path it was null
      // already, so nothing changes.
      setConfirmCount(null);
    }
  };
  const start = async () => {
    setCounting(true);
    try {
      // The summary is requested for its count, so that a large download can be confirmed before
      // any entries are fetched.
      const { count } = await (await staffApi()).fetchAdminExchangesSummary(filters);
      // The comparison is strict, so a count equal to the threshold exports without asking. Above
      // it, start ends here and the export waits for the dialog's confirmation.
      if (count > exportConfirmThreshold) setConfirmCount(count);
      else await runExport();
    } catch {
      const { showSnackbar } = await import('@/core/async/snackbarQueue');
      showSnackbar({ message: 'دریافت فایل اکسل با خطا مواجه شد', variant: 'error' });
    } finally {
      // On the direct path this runs after the awaited export, so the button shows loading through
      // both the count and the download. When the dialog opens, it clears at once and exporting
      // takes over later.
      setCounting(false);
    }
  };
  return (
    <>
      <ButtonElement loading={counting} className={standardButtonClasses({ variant: 'outlined' })} onClick={() => void start()}>
        دریافت فایل اکسل
      </ButtonElement>
      <ConfirmDialog
        open={confirmCount !== null}
        onClose={() => setConfirmCount(null)}
        title={`آیا از دانلود فایل اکسل با ${toPersianDigits(formatValue(moneyFormatter, confirmCount ?? 0))} تبادل اطمینان دارید؟`}
        values={[{ value: 'دانلود تعداد بالای تبادل‌ها ممکن است زمان بر باشد' }]}
        cancelButtonLabel="بستن"
        confirmButtonLabel="دانلود"
        isLoading={exporting}
        onConfirm={() => void runExport()}
      />
    </>
  );
}

/**
 * A group of two or more entries is framed with a border; a single entry gets no styling. The
 * index in the key keeps siblings distinct even if an id repeats within the group.
 */
function StaffGroup({ group }: { group: Exchange[] }) {
  return (
    <div className={group.length > 1 ? 'flex flex-col gap-2 rounded-xl border border-error p-2' : undefined}>
      {group.map((entry, entryIndex) => (
        <ExchangeView key={`${entry.id}-${entryIndex}`} exchange={entry} />
      ))}
    </div>
  );
}

/**
 * Named after the group's first entry, with the index to separate groups that start with the same
 * id. Both list forms use it.
 */
const groupKey = (group: Exchange[], index: number) => `${group[0]?.id}-${index}`;
/**
 * Carries the space between rows as bottom padding, matching the gap-3 of the plain list.
 */
const windowedGroup = (group: Exchange[]) => (
  <div className="pb-3">
    <StaffGroup group={group} />
  </div>
);

function StaffRows({ groups }: { groups: Exchange[][] }) {
  // The limit counts groups, not entries, and reaching it exactly already selects the windowed
  // list. The height estimate there grows with the group: three entries give 3 × 120 = 360.
  if (groups.length >= windowedFrom) {
    return <VirtualList role="list" aria-label="تبادل‌ها" items={groups} estimateSize={(group) => 120 * group.length} getKey={groupKey} renderItem={windowedGroup} />;
  }
  return (
    <ul className="flex flex-col gap-3">
      {groups.map((group, index) => (
        <li key={groupKey(group, index)}>
          <StaffGroup group={group} />
        </li>
      ))}
    </ul>
  );
}

export type StaffExchangesProps = { userId?: number; supplierId?: number; showSummary?: boolean };

/** The ledger of every customer and partner, for staff. */
export function StaffExchanges({ userId, supplierId, showSummary = false }: StaffExchangesProps) {
  // Holds just the ids that were given, so with neither it is an empty filter. Comparing with
  // undefined, not testing for truth, keeps an id of 0. useState takes this value on the first
  // render alone.
  const initial: ExchangeAdminFilter = {};
  if (userId !== undefined) initial.user_id = userId;
  if (supplierId !== undefined) initial.supplier_id = supplierId;
  const [filter, setFilterState] = useState<ExchangeAdminFilter>(initial);
  const [page, setPage] = useState(1);
  const list = useQuery({
    queryKey: adminExchangesQueryKey(page, filter),
    queryFn: async () => (await staffApi()).fetchAdminExchanges(filter, { page }),
  });
  // A new filter starts again at page 1, because page 7 of the old result may not exist in the new
  // one. Filter changes must go through here, not through setFilterState directly.
  const setFilters = (next: ExchangeAdminFilter) => {
    setFilterState(next);
    setPage(1);
  };
  // Stays undefined until a first success. Skeletons show until then, an error shows if that first
  // load fails, and a later failed refetch leaves the loaded rows in place.
  const entries = list.data?.data;
  // Absent metadata gives NaN, which the pagination check turns into a count of 1.
  const lastPage = Number(list.data?.meta?.last_page);
  return (
    <div className="flex flex-col gap-4" data-slot="staff-exchanges">
      <ExchangeFilters
        filters={filter}
        setFilters={setFilters}
        userId={userId === undefined ? '' : String(userId)}
        supplierId={supplierId === undefined ? '' : String(supplierId)}
        isLoading={list.isFetching}
        filtered
      />
      <div className="flex flex-wrap items-center justify-between gap-3">
        {showSummary && <ExchangesSummary filters={filter} />}
        <ExportButton filters={filter} />
      </div>
      {list.data === undefined && !list.isError ? (
        <div role="status" aria-label="در حال بارگذاری" className="flex flex-col gap-3">
          {Array.from({ length: 3 }, (_, index) => (
            <Skeleton key={index} className="h-[6.5rem] w-full rounded-xl" />
          ))}
        </div>
      ) : (
        <EdgeCaseHandler
          state={{ isLoading: false, error: list.data === undefined ? list.error : undefined }}
          retry={() => list.refetch()}
          errorMessage={failureText}
          isEmpty={!Array.isArray(entries) || entries.length === 0}
          emptyMessage="هیچ تبادلی یافت نشد"
        >
          <StaffRows groups={staffRowGroups(entries ?? [])} />
          <div className="mt-4">
            <Pagination page={page} count={Number.isFinite(lastPage) && lastPage > 0 ? lastPage : 1} onChange={setPage} />
          </div>
        </EdgeCaseHandler>
      )}
    </div>
  );
}
