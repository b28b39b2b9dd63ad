/*
 * Shows staff the ledger with a filter dialog, optional totals, an Excel export and paging. One
 * applied filter, held by the outer component, drives the list, the summary and the export. The
 * dialog edits its own draft and hands over a new filter on submit, which also returns the list to
 * page 1. The list and summary go through React Query, keyed by that filter; the export calls the
 * staff API directly and covers the whole filter, not the page in view.
 */
import { useId, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { Exchange } from '@/core/api/ledger';
import { formatValue } from '@/core/format/formatValue';
import { failureText } from '@/core/helpers/errorMessage';
import { gramFormatter, idFormatter, moneyFormatter, type TextFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { ButtonElement } from '@/kit/buttons/Button';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { Badge } from '@/kit/display/Badge';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Skeleton } from '@/kit/display/Skeleton';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import type { ExchangeAdminFilter } from '@/pages/admin/index';
import { ExchangeView } from './ExchangeView';
import { saveExchangesWorkbook } from './exchangesExport';
import { Pagination } from '@/kit/navigation/Pagination';
import {
  buildStaffFilter,
  emptyStaffFilterForm,
  exportConfirmThreshold,

  staffFilterCount,
  staffKinds,
  staffRowGroups,
  staffStatuses,
  staffUserTypes,
  type RangeKey,
  type StaffFilterForm,
} from './staffExchangeFilter';

// The staff request functions load with the staff list, never with a customer page.
const staffApi = () => import('@/pages/admin/index');

/**
 * React Query compares keys by content, so an equal filter built anew finds the same cached page.
 * The summary's key shares the first two parts, so invalidating ['admin', 'exchanges'] reaches
 * both.
 */
export const adminExchangesQueryKey = (page: number, filter: ExchangeAdminFilter) => ['admin', 'exchanges', { page, filter }] as const;

/**
 * In the order drawn: the form has two columns, so each lower bound sits beside its upper bound.
 * The gram formatter goes with the keys that buildStaffFilter reads as decimals; a key given the
 * wrong formatter could offer text that is then dropped.
 */
const rangeFields: { key: RangeKey; label: string; formatter: TextFormatter }[] = [
  { key: 'min_id', label: 'از شماره', formatter: idFormatter },
  { key: 'max_id', label: 'تا شماره', formatter: idFormatter },
  { key: 'min_base_price', label: 'از مظنه', formatter: moneyFormatter },
  { key: 'max_base_price', label: 'تا مظنه', formatter: moneyFormatter },
  { key: 'min_abs_erial', label: 'از erial', formatter: moneyFormatter },
  { key: 'max_abs_erial', label: 'تا erial', formatter: moneyFormatter },
  { key: 'min_abs_rial', label: 'از rial', formatter: moneyFormatter },
  { key: 'max_abs_rial', label: 'تا rial', formatter: moneyFormatter },
  { key: 'min_abs_egold', label: 'از egold', formatter: gramFormatter },
  { key: 'max_abs_egold', label: 'تا egold', formatter: gramFormatter },
  { key: 'min_abs_gold', label: 'از gold', formatter: gramFormatter },
  { key: 'max_abs_gold', label: 'تا gold', formatter: gramFormatter },
];

/**
 * Returns a copy and leaves the given set alone. React skips an update whose state is the same
 * object, so changing the set in place could leave the checkbox undrawn.
 */
function toggled<T>(set: ReadonlySet<T>, value: T, on: boolean): Set<T> {
  const next = new Set(set);
  if (on) next.add(value);
  else next.delete(value);
  return next;
}

/**
 * The id ties the label to its checkbox and so must be unique in the document. Any checkbox state
 * other than true is reported as off.
 */
function Choice({ id, label, checked, onChange }: { id: string; label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <label htmlFor={id} className="flex items-center gap-2 text-sm">
      <Checkbox id={id} checked={checked} onCheckedChange={(state) => onChange(state === true)} />
      {label}
    </label>
  );
}

/**
 * The two ids are text for the form's fields; they do not limit anything until the form is
 * submitted.
 */
export type ExchangeFiltersProps = { filters: ExchangeAdminFilter; setFilters: (filter: ExchangeAdminFilter) => void; userId?: string; supplierId?: string; isLoading?: boolean };

/** The staff filter dialog: nothing is applied before "ثبت". */
export function ExchangeFilters({ filters, setFilters, userId = '', supplierId = '', isLoading = false }: ExchangeFiltersProps) {
  const [open, setOpen] = useState(false);
  // Seeded once, when the component mounts; later changes to the id props do not reach it. The
  // draft lives outside the dialog, so closing without submitting keeps what was typed for the
  // next opening.
  const [form, setForm] = useState<StaffFilterForm>(() => emptyStaffFilterForm(userId, supplierId));
  // Keeps the checkbox ids apart when several of these components are on one page; the letter
  // after the prefix separates the three groups.
  const idPrefix = useId();
  const apply = () => {
    // The new filter is built from the form alone and replaces the old one whole. Clearing the
    // user number therefore lifts that limit, even if it came from the props.
    setFilters(buildStaffFilter(form));
    setOpen(false);
  };
  // Called as a function, not used as a component. A component defined here would be a new type on
  // each render, so React would remount the field and typing would lose focus.
  const text = (label: string, value: string, onChange: (value: string) => void, formatter: TextFormatter) => (
    <FormattedTextField label={label} value={value} textFormatter={formatter} onValueChange={(state) => onChange(state.value)} />
  );
  return (
    <>
      <ButtonElement className={standardButtonClasses({ variant: 'outlined', className: 'relative' })} onClick={() => setOpen(true)}>
        فیلترها
        <Badge value={staffFilterCount(filters)} />
      </ButtonElement>
      <Dialog open={open} onOpenChange={setOpen}>
        <DialogContent dir="rtl" aria-describedby={undefined} className="max-h-[calc(100vh-4rem)] overflow-y-auto">
          <DialogHeader>
            <DialogTitle>فیلترها</DialogTitle>
          </DialogHeader>
          <form
            className="grid grid-cols-2 gap-3"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              apply();
            }}
          >
            {text('شماره کاربر', form.userId, (value) => setForm((f) => ({ ...f, userId: value })), idFormatter)}
            {text('شماره همکار', form.supplierId, (value) => setForm((f) => ({ ...f, supplierId: value })), idFormatter)}
            {rangeFields.map(({ key, label, formatter }) => (
              <div key={key}>{text(label, form.ranges[key] ?? '', (value) => setForm((f) => ({ ...f, ranges: { ...f.ranges, [key]: value } })), formatter)}</div>
            ))}
            <fieldset className="col-span-2 flex flex-wrap gap-3">
              <legend className="mb-1 font-semibold">نوع</legend>
              {staffKinds.map(({ kind, label }) => (
                <Choice key={kind} id={`${idPrefix}-k-${kind}`} label={label} checked={form.kinds.has(kind)} onChange={(on) => setForm((f) => ({ ...f, kinds: toggled(f.kinds, kind, on) }))} />
              ))}
            </fieldset>
            <fieldset className="col-span-2 flex flex-wrap gap-3">
              <legend className="mb-1 font-semibold">وضعیت</legend>
              {staffStatuses.map(({ value, label }) => (
                <Choice key={value} id={`${idPrefix}-s${value}`} label={label} checked={form.statuses.has(value)} onChange={(on) => setForm((f) => ({ ...f, statuses: toggled(f.statuses, value, on) }))} />
              ))}
            </fieldset>
            <fieldset className="col-span-2 flex flex-wrap gap-3">
              <legend className="mb-1 font-semibold">نوع کاربر</legend>
              {staffUserTypes.map(({ value, label }) => (
                <Choice key={value} id={`${idPrefix}-u-${value}`} label={label} checked={form.userTypes.has(value)} onChange={(on) => setForm((f) => ({ ...f, userTypes: toggled(f.userTypes, value, on) }))} />
              ))}
            </fieldset>
            <div className="col-span-2 flex gap-3">
              <ButtonElement className={standardButtonClasses({ variant: 'outlined', className: 'flex-1' })} onClick={() => setOpen(false)}>
                بستن
              </ButtonElement>
              <ButtonElement type="submit" loading={isLoading} className={standardButtonClasses({ className: 'flex-1' })}>
                ثبت
              </ButtonElement>
            </div>
          </form>
        </DialogContent>
      </Dialog>
    </>
  );
}

/** The count and the signed totals of the filtered entries. */
export function ExchangesSummary({ filters }: { filters: ExchangeAdminFilter }) {
  // A changed filter makes a new key and so a new request. The page is not part of the key, so
  // paging does not ask for the totals again.
  const summary = useQuery({
    queryKey: ['admin', 'exchanges', 'summary', filters],
    queryFn: async () => (await staffApi()).fetchAdminExchangesSummary(filters),
  });
  // Undefined until the first answer arrives; the count then shows a skeleton.
  const data = summary.data;
  return (
    <div className="flex flex-wrap gap-4 text-sm" data-slot="exchanges-summary">
      <span>
        تعداد تبادل‌ها: {data ? toPersianDigits(formatValue(idFormatter, data.count)) : <Skeleton variant="text" className="inline-block w-10" />}
      </span>
      <span>
        مجموع طلایی: <Gold value={data?.egold} signed />
      </span>
      <span>
        مجموع ریالی: <Money rial={data?.erial} signed />
      </span>
    </div>
  );
}

/**
 * Counts first, then exports. A small result is saved at once, while a large one waits for the
 * confirm dialog, whose button starts the same export.
 */
function ExportButton({ filters }: { filters: ExchangeAdminFilter }) {
  const [counting, setCounting] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Holds the count to ask about and also serves as the open flag: null means the dialog is
  // closed.
  const [confirmCount, setConfirmCount] = useState<number | null>(null);
  // Catches its own failures and does not reject, so a failed export called from start shows one
  // snackbar, not two.
  const runExport = async () => {
    setExporting(true);
    try {
      // All matching entries are in memory before the workbook is written.
      const entries = await (await staffApi()).fetchAllAdminExchanges(filters);
      await saveExchangesWorkbook(entries);
    } catch {
      // The brief's ruling: a failed export is told by an error snackbar.
      const { showSnackbar } = await import('@/core/async/snackbarQueue');
      showSnackbar({ message: 'دریافت فایل اکسل با خطا مواجه شد', variant: 'error' });
    } finally {
      setExporting(false);
      // Closes the dialog after success and failure alike; trying again starts from the count.
      setConfirmCount(null);
    }
  };
  const start = async () => {
    setCounting(true);
    try {
      // Asks for a fresh count instead of reading the summary's cache, as the summary may not be
      // on the page.
      const { count } = await (await staffApi()).fetchAdminExchangesSummary(filters);
      // With a threshold of 10,000, exactly 10,000 entries export at once and 10,001 open the
      // dialog.
      if (count > exportConfirmThreshold) setConfirmCount(count);
      else await runExport();
    } catch {
      // Reached when the count fails; nothing has been exported by then.
      const { showSnackbar } = await import('@/core/async/snackbarQueue');
      showSnackbar({ message: 'دریافت فایل اکسل با خطا مواجه شد', variant: 'error' });
    } finally {
      // A direct export is awaited above, so the button keeps its loading state until the file is
      // done. On the confirm path it ends as soon as the dialog opens.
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
 * A group is a parent followed by its children, and is framed just when it has more than one
 * entry. The position is part of each key, so a repeated id does not make two keys clash.
 */
function StaffRows({ groups }: { groups: Exchange[][] }) {
  return (
    <ul className="flex flex-col gap-3">
      {groups.map((group, index) => (
        <li key={`${group[0]?.id}-${index}`} className={group.length > 1 ? 'flex flex-col gap-2 rounded-xl border border-error p-2' : undefined}>
          {group.map((entry, entryIndex) => (
            <ExchangeView key={`${entry.id}-${entryIndex}`} exchange={entry} />
          ))}
        </li>
      ))}
    </ul>
  );
}

/**
 * Both ids are optional starting limits, not fixed ones: staff can change or clear them in the
 * dialog.
 */
export type StaffExchangesProps = { userId?: number; supplierId?: number; showSummary?: boolean };

/** The ledger of every customer and partner, for staff. */
export function StaffExchanges({ userId, supplierId, showSummary = false }: StaffExchangesProps) {
  // Rebuilt on each render, but useState reads it on the first one alone. New id props on a
  // mounted component do not change the filter.
  const initial: ExchangeAdminFilter = {};
  // Compared with undefined so that an id of 0 would still count as a limit.
  if (userId !== undefined) initial.user_id = userId;
  if (supplierId !== undefined) initial.supplier_id = supplierId;
  const [filter, setFilterState] = useState<ExchangeAdminFilter>(initial);
  const [page, setPage] = useState(1);
  // The key holds both page and filter, so changing either fetches, and pages already loaded can
  // come from the cache.
  const list = useQuery({
    queryKey: adminExchangesQueryKey(page, filter),
    queryFn: async () => (await staffApi()).fetchAdminExchanges(filter, { page }),
  });
  // The page goes back to 1 with the filter, since page 7 of the old result may not exist in the
  // new one. React batches the two updates, so the old page is not requested with the new filter.
  const setFilters = (next: ExchangeAdminFilter) => {
    setFilterState(next);
    setPage(1);
  };
  const entries = list.data?.data;
  // A missing value gives NaN, which the pagination below turns into a single page, as it does 0.
  const lastPage = Number(list.data?.meta?.last_page);
  // Skeletons show just while there is neither data nor an error. Once a page has data, a failed
  // refetch keeps its rows on screen, because the error is passed on only when there is no data.
  return (
    <div className="flex flex-col gap-4" data-slot="staff-exchanges">
      <ExchangeFilters
        filters={filter}
        setFilters={setFilters}
        userId={userId === undefined ? '' : String(userId)}
        supplierId={supplierId === undefined ? '' : String(supplierId)}
        isLoading={list.isFetching}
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
