/*
 * Draws a button whose badge counts the applied filters, and a dialog where staff edit a draft of
 * the exchange filter. The fields write into one form state held by the main component; submitting
 * turns that form into a filter, hands it to the parent and closes the dialog. The user id and
 * mobile fields go through a look-up hook that writes into the same form. Campaign suggestions and
 * the staff scope come from elsewhere and shape what the dialog offers. A requested first state
 * and the restricted state of limited staff are applied by effects, without a submit.
 */
import { useEffect, useId, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useQuery } from '@tanstack/react-query';
import { X } from 'lucide-react';
import { gramFormatter, idFormatter, moneyFormatter, phoneFormatter, type TextFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button, ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import type { DatePickerProps } from '@/kit/datepicker/DatePicker';
import { Badge } from '@/kit/display/Badge';
import { Skeleton } from '@/kit/display/Skeleton';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { MultipleSelector, type SelectorOption } from '@/kit/multiselect/multiselect';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import type { ExchangeAdminFilter, UtmValues } from '@/features/staff/index.api';
import { useStaffScope } from '@/features/staff/index.session';
import {
  buildStaffFilter,
  campaignFields,
  emptyStaffFilterForm,
  offeredKinds,
  restrictedStaffForm,
  staffFilterCount,
  staffStatuses,
  staffUserTypes,
  type RangeKey,
  type StaffFilterForm,
} from './staffExchangeFilter';
import { FilterChoice as Choice } from './FilterChoice';
import { useStaffUserLookup } from './useStaffUserLookup';

/**
 * The static import from this module takes only types, so its code is first asked for when the
 * query runs; later calls resolve to the same loaded module.
 */
const staffApi = () => import('@/features/staff/index.api');

// The picker's code loads when the dialog first opens.
const DatePicker = dynamic<DatePickerProps>(() => import('@/kit/datepicker/DatePicker').then((m) => m.DatePicker), {
  ssr: false,
  // Fills the grid cell while the picker's code is on its way, so the fields around it move less
  // when it arrives.
  loading: () => <Skeleton className="h-14 w-full rounded-md" />,
});

/**
 * React Query finds cache entries by the content of the key, so other code that reads or
 * invalidates these values has to use this same key.
 */
export const utmValuesQueryKey = ['admin', 'utm-values'] as const;
export { userNotFoundText } from './useStaffUserLookup';

/**
 * The order is the layout: the cells flow into a two-column grid, so each lower bound must stand
 * directly before its upper bound to share a row with it. The cells placed before this list have
 * to stay even in number for the same reason.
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
 * Formatters are compared by identity, so a wrapped or copied formatter would lose its unit. The
 * id ranges match neither case and get undefined, which leaves out the end label.
 */
const unitOf = (formatter: TextFormatter) => (formatter === moneyFormatter ? 'ریال' : formatter === gramFormatter ? 'گرم' : undefined);

/**
 * Copies the set instead of changing it, because React skips a state update whose reference is
 * unchanged. With {a, b}, switching b off gives a new {a}; adding a present value or removing an
 * absent one gives an equal copy.
 */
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
  /**
   * Takes the place of the default clearing, for a field whose clearing has to do more than empty
   * its own text.
   */
  onClear?: () => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  ltr?: boolean;
  unit?: string;
  /**
   * Undefined alone means no error; an empty string would still mark the field as failed, only
   * without a text.
   */
  error?: string;
  placeholder?: string;
};

/** A formatted field with a clear button at its start while it holds text. */
function FilterText({ label, value, onChange, formatter, onClear, onBlur, ltr, unit, error, placeholder }: TextProps) {
  // By default the field empties through the same callback that typing uses, so the parent stays
  // the one owner of the value.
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

/**
 * Taken from the list of fields itself, so a campaign field added there reaches the selectors and
 * this type together.
 */
type CampaignKey = (typeof campaignFields)[number]['key'];

/**
 * Treats a missing list as empty, which covers the time before the query has answered. Nulls and
 * empty strings are dropped: ['spring', '', null] becomes the single option spring, with the raw
 * value as its label.
 */
const asOptions = (values: readonly (string | null)[] | undefined): SelectorOption[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && value !== '').map((value) => ({ value, label: value }));

function campaignOptions(values: UtmValues | undefined, key: CampaignKey): SelectorOption[] {
  // This field gets no suggestions, whatever was fetched; its selector works from typed values
  // alone.
  if (key === 'referral_campaign_id') return [];
  return asOptions(values?.[key] as (string | null)[] | undefined);
}

type ChoiceGroupProps<T> = {
  legend: string;
  choices: readonly { value: T; label: string }[];
  /**
   * The ids must be unique in the page, not just in the group, so callers put a per-instance
   * prefix and a group mark before the value.
   */
  idOf: (value: T) => string;
  chosen: ReadonlySet<T>;
  /**
   * Receives the wanted state, not a request to flip; the group keeps no state and shows whatever
   * the chosen set says.
   */
  onToggle: (value: T, on: boolean) => void;
};

/**
 * The bound on T is there because each value also serves as the React key, so values must not
 * repeat within one group.
 */
function ChoiceGroup<T extends string | number>({ legend, choices, idOf, chosen, onToggle }: ChoiceGroupProps<T>) {
  return (
    <fieldset className="col-span-2 flex flex-wrap gap-3">
      <legend className="mb-1 font-semibold">{legend}</legend>
      {choices.map(({ value, label }) => (
        <Choice key={value} id={idOf(value)} label={label} checked={chosen.has(value)} onChange={(on) => onToggle(value, on)} />
      ))}
    </fieldset>
  );
}

type CampaignSelectorsProps = {
  values: UtmValues | undefined;
  campaigns: StaffFilterForm['campaigns'];
  /**
   * Carries the field's whole new selection rather than the one value added or removed, so the
   * parent replaces the array under that key.
   */
  onChange: (key: CampaignKey, chosen: string[]) => void;
};

/** A selector per campaign field, offering the values the service knows; a new value may be typed. */
function CampaignSelectors({ values, campaigns, onChange }: CampaignSelectorsProps) {
  // Chosen strings are wrapped as options on the way in and unwrapped on the way out, so a typed
  // value that is not among the suggestions survives the round trip. A field without an entry in
  // the form shows as empty.
  return campaignFields.map(({ key, label }) => {
    const options = campaignOptions(values, key);
    return (
      <div key={key} className="col-span-2 flex min-w-[200px] flex-col gap-1 sm:col-span-1">
        <span className="text-sm" aria-hidden>
          {label}
        </span>
        <MultipleSelector
          value={(campaigns[key] ?? []).map((value) => ({ value, label: value }))}
          options={options}
          defaultOptions={options}
          creatable
          placeholder={label}
          inputProps={{ 'aria-label': label, dir: key === 'referral_campaign_id' ? 'ltr' : undefined }}
          onChange={(chosen) => onChange(key, chosen.map((option) => option.value))}
        />
      </div>
    );
  });
}

export type ExchangeFiltersProps = {
  /**
   * Feeds only the badge. The form starts from userId and supplierId, not from this filter.
   */
  filters: ExchangeAdminFilter;
  setFilters: (filter: ExchangeAdminFilter) => void;
  /**
   * Read once, when the form state is created; a later change of this prop does not reset the
   * form. It is text here and a number in the filter: '1022486' ends up as user_id 1022486.
   */
  userId?: string;
  supplierId?: string;
  isLoading?: boolean;
  /** Applies the dialog's first state once, when the button first renders. */
  filtered?: boolean;
  className?: string;
};

/**
 * The two inputs search at different moments: onUserId only stores the text and the search waits
 * for onLookUp, while onMobile hands every change to the look-up hook.
 */
type UserFieldsProps = {
  form: StaffFilterForm;
  mobileError: string | undefined;
  onUserId: (value: string) => void;
  onMobile: (value: string) => void;
  onClear: () => void;
  onLookUp: (idText: string) => void;
};

/** The user's id and mobile number; leaving the id field (not for its own clear button) looks the user up. */
function UserFields({ form, mobileError, onUserId, onMobile, onClear, onLookUp }: UserFieldsProps) {
  return (
    <>
      <div>
        <FilterText
          label="شماره کاربر"
          value={form.userId}
          formatter={idFormatter}
          ltr
          onChange={onUserId}
          onClear={onClear}
          onBlur={(event) => {
            // The input and its clear button share one marked wrapper. Focus moving from one to
            // the other stays inside it, so no search starts for an id that is about to be
            // cleared. When relatedTarget is null, as when nothing focusable takes the focus, the
            // look-up goes ahead.
            const field = event.target.closest('[data-filter-field]');
            if (field && event.relatedTarget instanceof Node && field.contains(event.relatedTarget)) return;
            // An empty id is not searched. Leaving the field again with the same id searches
            // again.
            if (form.userId !== '') onLookUp(form.userId);
          }}
        />
      </div>
      <div>
        <FilterText
          label="شماره تلفن همراه"
          value={form.mobile}
          formatter={phoneFormatter}
          ltr
          placeholder="09123456789"
          error={mobileError}
          onChange={onMobile}
        />
      </div>
    </>
  );
}

type StartingFilters = {
  form: StaffFilterForm;
  setForm: (form: StaffFilterForm) => void;
  setFilters: (filter: ExchangeAdminFilter) => void;
  filtered: boolean;
  userId: string;
  /**
   * May turn true some renders after the mount, which is why it has an effect of its own.
   */
  restricted: boolean;
  lookUpById: (idText: string) => void;
};

/** What applies without "ثبت": the first state when asked for, and the restricted user's state once known. */
function useStartingFilters({ form, setForm, setFilters, filtered, userId, restricted, lookUpById }: StartingFilters) {
  // Lets the effects below read the current form and callback without listing them as
  // dependencies, which would make them run again on each edit.
  const latest = useRef({ form, setFilters });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // React runs effects in order, and they rely on the ref already holding this render's values.
  useEffect(() => {
    latest.current = { form, setFilters };
  });

  // The first render on the client: the initial state applies once, and a given user is looked up.
  useEffect(() => {
    // Uses the form as it was first built. The look-up started next fills the form later but does
    // not apply the filter again.
    if (filtered) latest.current.setFilters(buildStaffFilter(latest.current.form));
    if (userId !== '') lookUpById(userId);
    // Once per mount, by the rule above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref, since changing it needs no render. Without it, a scope that left and re-entered the
  // restricted state would overwrite what was edited in between.
  const restrictedApplied = useRef(false);
  useEffect(() => {
    if (!restricted || restrictedApplied.current) return;
    restrictedApplied.current = true;
    // The new form is kept in a variable because setForm shows its effect only in the next render;
    // the filter must be built from the same value. If both effects act on mount, this filter is
    // handed over last.
    const next = restrictedStaffForm(latest.current.form);
    setForm(next);
    latest.current.setFilters(buildStaffFilter(next));
  }, [restricted, setForm]);

}

/** The staff filter dialog: nothing is applied before "ثبت". */
export function ExchangeFilters({ filters, setFilters, userId = '', supplierId = '', isLoading = false, filtered = false, className }: ExchangeFiltersProps) {
  const [open, setOpen] = useState(false);
  // The form lives here and not inside the dialog, so closing without submitting keeps the draft
  // for the next opening.
  const [form, setForm] = useState<StaffFilterForm>(() => emptyStaffFilterForm(userId, supplierId));
  const { mobileError, lookUpById, changeMobile, clearUser } = useStaffUserLookup(setForm);
  const scope = useStaffScope();
  const idPrefix = useId();
  // Starts with the button's first render, not when the dialog opens. Until it answers, or if it
  // fails, the campaign selectors simply have no suggestions.
  const utmValues = useQuery({ queryKey: utmValuesQueryKey, queryFn: async () => (await staffApi()).fetchUtmValues() });

  useStartingFilters({ form, setForm, setFilters, filtered, userId, restricted: scope.restricted, lookUpById });

  // Closes at once without waiting for the parent to load anything; the badge follows when the
  // parent passes the new filter back.
  const apply = () => {
    setFilters(buildStaffFilter(form));
    setOpen(false);
  };
  // The functional update merges into the newest form, so an answer from the user look-up that
  // lands between two edits is not lost.
  const setRange = (key: RangeKey) => (value: string) => setForm((f) => ({ ...f, ranges: { ...f.ranges, [key]: value } }));
  // The key matters only for cells made in a loop; the single ones leave it out.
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
              // Stops the browser's own form submission, which would reload the page and drop the
              // state.
              event.preventDefault();
              apply();
            }}
          >
            <UserFields
              form={form}
              mobileError={mobileError}
              onUserId={(value) => setForm((f) => ({ ...f, userId: value }))}
              onMobile={changeMobile}
              onClear={clearUser}
              onLookUp={lookUpById}
            />
            {cell(<FilterText label="شماره همکار" value={form.supplierId} formatter={idFormatter} ltr onChange={(value) => setForm((f) => ({ ...f, supplierId: value }))} />)}
            <div />
            {cell(<DatePicker label="از تاریخ" hasTime showClear date={form.startDate ?? ''} setDate={(value: string) => setForm((f) => ({ ...f, startDate: value || undefined }))} />)}
            {cell(<DatePicker label="تا تاریخ" hasTime showClear date={form.endDate ?? ''} setDate={(value: string) => setForm((f) => ({ ...f, endDate: value || undefined }))} />)}
            {rangeFields.map(({ key, label, formatter }) =>
              cell(<FilterText label={label} value={form.ranges[key] ?? ''} formatter={formatter} unit={unitOf(formatter)} onChange={setRange(key)} />, key),
            )}
            <CampaignSelectors
              values={utmValues.data}
              campaigns={form.campaigns}
              onChange={(key, chosen) => setForm((f) => ({ ...f, campaigns: { ...f.campaigns, [key]: chosen } }))}
            />
            {scope.settled && (
              <ChoiceGroup
                legend="نوع"
                choices={offeredKinds(scope.restricted).map(({ kind, label }) => ({ value: kind, label }))}
                idOf={(kind) => `${idPrefix}-k-${kind}`}
                chosen={form.kinds}
                onToggle={(kind, on) => setForm((f) => ({ ...f, kinds: toggled(f.kinds, kind, on) }))}
              />
            )}
            <ChoiceGroup
              legend="وضعیت"
              choices={staffStatuses}
              idOf={(value) => `${idPrefix}-s${value}`}
              chosen={form.statuses}
              onToggle={(value, on) => setForm((f) => ({ ...f, statuses: toggled(f.statuses, value, on) }))}
            />
            <ChoiceGroup
              legend="نوع کاربر"
              choices={staffUserTypes}
              idOf={(value) => `${idPrefix}-u-${value}`}
              chosen={form.userTypes}
              onToggle={(value, on) => setForm((f) => ({ ...f, userTypes: toggled(f.userTypes, value, on) }))}
            />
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
