import { useEffect, useId, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useQuery } from '@tanstack/react-query';
import { X } from 'lucide-react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { gramFormatter, idFormatter, moneyFormatter, phoneFormatter, type TextFormatter } from '@/core/format/textFormatter';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button, ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import type { DatePickerProps } from '@/kit/datepicker/DatePicker';
import { Badge } from '@/kit/display/Badge';
import { Skeleton } from '@/kit/display/Skeleton';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { MultipleSelector, type SelectorOption } from '@/kit/multiselect/multiselect';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import type { ExchangeAdminFilter, UserRecord, UtmValues } from '@/features/staff/index.api';
import { useStaffScope } from '@/features/staff/index.session';
import {
  buildStaffFilter,
  campaignFields,
  emptyStaffFilterForm,
  mobileOfUser,
  offeredKinds,
  restrictedStaffForm,
  staffFilterCount,
  staffStatuses,
  staffUserTypes,
  type RangeKey,
  type StaffFilterForm,
} from './staffExchangeFilter';
import { FilterChoice as Choice } from './FilterChoice';

const staffApi = () => import('@/features/staff/index.api');

// The picker's code loads when the dialog first opens.
const DatePicker = dynamic<DatePickerProps>(() => import('@/kit/datepicker/DatePicker').then((m) => m.DatePicker), {
  ssr: false,
  loading: () => <Skeleton className="h-14 w-full rounded-md" />,
});

export const utmValuesQueryKey = ['admin', 'utm-values'] as const;
export const userNotFoundText = 'کاربری با این شماره یافت نشد';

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
const unitOf = (formatter: TextFormatter) => (formatter === moneyFormatter ? 'ریال' : formatter === gramFormatter ? 'گرم' : undefined);

function toggled<T>(set: ReadonlySet<T>, value: T, on: boolean): Set<T> {
  const next = new Set(set);
  if (on) next.add(value);
  else next.delete(value);
  return next;
}

type TextProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  formatter: TextFormatter;
  onClear?: () => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  ltr?: boolean;
  unit?: string;
  error?: string;
  placeholder?: string;
};

/** A formatted field with a clear button at its start while it holds text. */
function FilterText({ label, value, onChange, formatter, onClear, onBlur, ltr, unit, error, placeholder }: TextProps) {
  const clear = onClear ?? (() => onChange(''));
  return (
    <div data-filter-field="">
      <FormattedTextField
        label={label}
        value={value}
        textFormatter={formatter}
        fullWidth
        error={error !== undefined}
        helperText={error}
        placeholder={placeholder}
        onValueChange={(state) => onChange(state.value)}
        slotProps={{
          htmlInput: { dir: ltr ? 'ltr' : undefined, inputMode: 'decimal' },
          input: {
            onBlur,
            startAdornment:
              value !== '' ? (
                <Button variant="icon" size="icon-sm" type="button" aria-label={`پاک کردن ${label}`} onClick={clear}>
                  <X className="size-4" aria-hidden />
                </Button>
              ) : undefined,
            endAdornment: unit ? <span className="px-2 text-xs text-muted-foreground">{unit}</span> : undefined,
          },
        }}
      />
    </div>
  );
}

const asOptions = (values: readonly (string | null)[] | undefined): SelectorOption[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && value !== '').map((value) => ({ value, label: value }));

function campaignOptions(values: UtmValues | undefined, key: (typeof campaignFields)[number]['key']): SelectorOption[] {
  if (key === 'referral_campaign_id') return [];
  return asOptions(values?.[key] as (string | null)[] | undefined);
}

export type ExchangeFiltersProps = {
  filters: ExchangeAdminFilter;
  setFilters: (filter: ExchangeAdminFilter) => void;
  userId?: string;
  supplierId?: string;
  isLoading?: boolean;
  /** Applies the dialog's first state once, when the button first renders. */
  filtered?: boolean;
  className?: string;
};

/** The staff filter dialog: nothing is applied before "ثبت". */
export function ExchangeFilters({ filters, setFilters, userId = '', supplierId = '', isLoading = false, filtered = false, className }: ExchangeFiltersProps) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<StaffFilterForm>(() => emptyStaffFilterForm(userId, supplierId));
  const [mobileError, setMobileError] = useState<string | undefined>();
  const scope = useStaffScope();
  const idPrefix = useId();
  // Only the answer to the newest look-up may write the fields.
  const lookup = useRef(0);
  const utmValues = useQuery({ queryKey: utmValuesQueryKey, queryFn: async () => (await staffApi()).fetchUtmValues() });

  const latest = useRef({ form, setFilters });
  useEffect(() => {
    latest.current = { form, setFilters };
  });

  const fillFromUser = (run: number, user: UserRecord | undefined, onNone: () => void) => {
    if (run !== lookup.current) return;
    if (user === undefined) return onNone();
    setForm((f) => ({ ...f, userId: String(user.id), mobile: mobileOfUser(user) }));
  };

  const lookUpById = (idText: string) => {
    const id = Number(idText);
    if (!Number.isInteger(id) || id <= 0) return;
    const run = ++lookup.current;
    const emptyMobile = () => setForm((f) => ({ ...f, mobile: '' }));
    void staffApi()
      .then((api) => api.findAdminUser({ id }))
      .then((users) => fillFromUser(run, users[0], emptyMobile), () => run === lookup.current && emptyMobile());
  };

  const changeMobile = (mobile: string) => {
    setMobileError(undefined);
    const run = ++lookup.current;
    setForm((f) => ({ ...f, mobile, userId: '' }));
    if (mobile.length !== 11) return;
    const notFound = () => {
      setMobileError(userNotFoundText);
      showSnackbar({ message: userNotFoundText, variant: 'error' });
    };
    void staffApi()
      .then((api) => api.findAdminUser({ username: mobile }))
      .then(
        (users) => fillFromUser(run, users[0], notFound),
        (failure: unknown) => {
          if (run !== lookup.current) return;
          const message = getErrorMessage(failure);
          if (message) showSnackbar({ message, variant: 'error' });
        },
      );
  };

  // The first render on the client: the initial state applies once, and a given user is looked up.
  useEffect(() => {
    if (filtered) latest.current.setFilters(buildStaffFilter(latest.current.form));
    if (userId !== '') lookUpById(userId);
    // Once per mount, by the rule above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restrictedApplied = useRef(false);
  useEffect(() => {
    if (!scope.restricted || restrictedApplied.current) return;
    restrictedApplied.current = true;
    const next = restrictedStaffForm(latest.current.form);
    setForm(next);
    latest.current.setFilters(buildStaffFilter(next));
  }, [scope.restricted]);

  const apply = () => {
    setFilters(buildStaffFilter(form));
    setOpen(false);
  };
  const setRange = (key: RangeKey) => (value: string) => setForm((f) => ({ ...f, ranges: { ...f.ranges, [key]: value } }));
  const cell = (content: ReactNode, key?: string) => <div key={key}>{content}</div>;

  return (
    <>
      <ButtonElement className={standardButtonClasses({ variant: 'outlined', className: mergeClassNames('relative self-start', className) })} onClick={() => setOpen(true)}>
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
              event.preventDefault();
              apply();
            }}
          >
            {cell(
              <FilterText
                label="شماره کاربر"
                value={form.userId}
                formatter={idFormatter}
                ltr
                onChange={(value) => setForm((f) => ({ ...f, userId: value }))}
                onClear={() => {
                  lookup.current++;
                  setMobileError(undefined);
                  setForm((f) => ({ ...f, userId: '', mobile: '' }));
                }}
                onBlur={(event) => {
                  const field = event.target.closest('[data-filter-field]');
                  if (field && event.relatedTarget instanceof Node && field.contains(event.relatedTarget)) return;
                  if (form.userId !== '') lookUpById(form.userId);
                }}
              />,
            )}
            {cell(
              <FilterText
                label="شماره تلفن همراه"
                value={form.mobile}
                formatter={phoneFormatter}
                ltr
                placeholder="09123456789"
                error={mobileError}
                onChange={changeMobile}
              />,
            )}
            {cell(<FilterText label="شماره همکار" value={form.supplierId} formatter={idFormatter} ltr onChange={(value) => setForm((f) => ({ ...f, supplierId: value }))} />)}
            <div />
            {cell(<DatePicker label="از تاریخ" hasTime showClear date={form.startDate ?? ''} setDate={(value: string) => setForm((f) => ({ ...f, startDate: value || undefined }))} />)}
            {cell(<DatePicker label="تا تاریخ" hasTime showClear date={form.endDate ?? ''} setDate={(value: string) => setForm((f) => ({ ...f, endDate: value || undefined }))} />)}
            {rangeFields.map(({ key, label, formatter }) =>
              cell(<FilterText label={label} value={form.ranges[key] ?? ''} formatter={formatter} unit={unitOf(formatter)} onChange={setRange(key)} />, key),
            )}
            {campaignFields.map(({ key, label }) => {
              const options = campaignOptions(utmValues.data, key);
              return (
                <div key={key} className="col-span-2 flex min-w-[200px] flex-col gap-1 sm:col-span-1">
                  <span className="text-sm" aria-hidden>
                    {label}
                  </span>
                  <MultipleSelector
                    value={(form.campaigns[key] ?? []).map((value) => ({ value, label: value }))}
                    options={options}
                    defaultOptions={options}
                    creatable
                    placeholder={label}
                    inputProps={{ 'aria-label': label, dir: key === 'referral_campaign_id' ? 'ltr' : undefined }}
                    onChange={(chosen) => setForm((f) => ({ ...f, campaigns: { ...f.campaigns, [key]: chosen.map((option) => option.value) } }))}
                  />
                </div>
              );
            })}
            {scope.settled && (
              <fieldset className="col-span-2 flex flex-wrap gap-3">
                <legend className="mb-1 font-semibold">نوع</legend>
                {offeredKinds(scope.restricted).map(({ kind, label }) => (
                  <Choice key={kind} id={`${idPrefix}-k-${kind}`} label={label} checked={form.kinds.has(kind)} onChange={(on) => setForm((f) => ({ ...f, kinds: toggled(f.kinds, kind, on) }))} />
                ))}
              </fieldset>
            )}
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
