/* eslint-disable react-hooks/immutability -- the picker state is a state proxy, written by assignment from handlers and effects by design */
import type { ZonedDateTime } from '@internationalized/date';
import { Calendar, ChevronLeft, ChevronRight, X } from 'lucide-react';
import { Popover } from 'radix-ui';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { persianDate } from '@/core/format/persianDate';
import { dateInputFormatter, dateTimeInputFormatter } from '@/core/format/textFormatter';
import { nowInTehran, persianMonthGrid, toTehranDateTime } from '@/core/format/tehranCalendar';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { createAdvancedFieldSetter } from '@/core/hooks/fieldSetters';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { useStateProxy } from '@/core/hooks/useStateProxy';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import type { TextInputState } from '@/kit/fields/selection';
import { TextField } from '@/kit/fields/TextField';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { persianMonthNames, persianWeekdayInitials } from '@/core/format/persianCalendarNames';
import { DateButton } from './DateButton';
import { committedValue, readPickerDate, shortFormat, typedValue } from './pickerValue';


/**
 * The list counts down from the current Persian year, that year included, so with 1403 as the
 * current year it offers 1403 to 1305. Later years are reached by moving months or typing.
 */
export const yearListLength = 99;

/**
 * Takes text together with its selection and returns a promise, which lets `commit` wait for the
 * setter to settle.
 */
type InputStateSetter = (state: TextInputState) => Promise<unknown>;
type TextSetter = (value: string) => unknown;

export type DatePickerProps = {
  /**
   * Null, undefined and '' mean no value. Other text counts as a value even when it does not read
   * as a date, which keeps half-typed text visible in the field.
   */
  date: string | null | undefined;
  /**
   * Receives an ISO value, the raw text while typing is incomplete, or '' after a clear.
   * `isInputStateSetter` decides at call time which of the two shapes it is given.
   */
  setDate: InputStateSetter | TextSetter;
  hasTime?: boolean;
  label?: ReactNode;
  error?: boolean;
  helperText?: ReactNode;
  disabled?: boolean;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  /**
   * Runs when the field loses focus, and also when the panel closes and after a clear, so one
   * visit to the picker can call it more than once.
   */
  onBlur?: () => void;
  InputClassName?: string;
  startAdornment?: ReactNode;
  showClear?: boolean;
  hideToday?: boolean;
  className?: string;
  popperClassName?: string;
};

type PickerState = {
  showDatePicker: boolean;
  /**
   * Epoch milliseconds of the date the panel draws. It falls back to the current time when there
   * is no readable value, so the panel has a month to show in that case too.
   */
  localDate: number;
  /**
   * The field's text, kept apart from `localDate` because half-typed text has no instant.
   */
  dateString: string;
  showMonthSelector: boolean;
  showYearSelector: boolean;
  version: number;
};

/**
 * A setter made by `createAdvancedFieldSetter` (and page handlers written like one) is an
 * asynchronous function of one parameter and takes an input state; any other takes the text.
 */
export function isInputStateSetter(setter: unknown): setter is InputStateSetter {
  // Only declared parameters before a default or rest count towards `length`, so `async (value =
  // '') => …` has length 0 and is given plain text. A one-parameter async handler is given an
  // input state object, never a string. A function that is not async qualifies only by a name
  // ending in SetterATF.
  if (typeof setter !== 'function' || setter.length !== 1) return false;
  return setter.constructor?.name === 'AsyncFunction' || /SetterATF$/.test(setter.name);
}

function handOn(setter: DatePickerProps['setDate'], value: string) {
  if (isInputStateSetter(setter)) {
    // The selection stays null because the value can differ from the field's text: 1403/01/05
    // 12:30 is handed on as 2024-03-24T09:00:00Z, where the field's caret offsets would mean
    // nothing.
    return setter({ value, selectionStart: null, selectionEnd: null, selectionDirection: null });
  }
  return (setter as TextSetter)(value);
}

/**
 * Drops zone and calendar so that the state holds a plain number, comparable with `!==`; `zoned`
 * puts them back.
 */
const instantOf = (dateTime: ZonedDateTime) => dateTime.toDate().getTime();
const zoned = (milliseconds: number) => toTehranDateTime(milliseconds) ?? nowInTehran();

/**
 * Digits are made Latin first because `\d` does not match Persian ones. Text with 09:07 in it
 * gives ۰۹ for index 1 and ۰۷ for index 2; text without a time gives ۰.
 */
function timePart(dateString: string, index: 1 | 2) {
  const match = /(\d{1,2}):(\d{2})/.exec(toLatinDigits(dateString));
  return toPersianDigits(match ? match[index] : '0');
}

/** The Persian-calendar date field: typed through a formatted field or picked from a month grid. */
export function DatePicker({
  date,
  setDate,
  hasTime = false,
  label,
  error,
  helperText,
  disabled,
  onFocus,
  onBlur,
  InputClassName,
  startAdornment,
  showClear,
  hideToday,
  className,
  popperClassName,
}: DatePickerProps) {
  const narrow = isMobileLayout.default();
  const format = shortFormat(hasTime);
  // The text starts as the current time, yet the field stays blank while `date` is empty, since
  // `hasValue` guards it. The time fields read this text directly and so start at the current hour
  // and minute.
  const state = useStateProxy<PickerState>(() => ({
    showDatePicker: false,
    localDate: Date.now(),
    dateString: persianDate.format(Date.now(), format),
    showMonthSelector: false,
    showYearSelector: false,
    version: 0,
  }));
  // The handlers below are asynchronous and the typing setter is built once, so they read these
  // props here when they run and not from the render that created them.
  const latest = useLatestProps({ setDate, onBlur, hasTime });

  // The state initializer runs once, so the field keeps the same setter across renders.
  const [typingSetter] = useState(() =>
    createAdvancedFieldSetter(state, 'dateString', (text: string) => {
      // Incomplete text must be handed on too: '1403/01/0' goes out unchanged, `date` becomes
      // non-empty, and `hasValue` lets the field show it. Once the text is 1403/01/05, the caller
      // gets 2024-03-24 instead.
      void handOn(latest.setDate, typedValue(text, latest.hasTime));
    }),
  );

  // Brings a new `date` into the local state, whether it came from the caller or is the picker's
  // own commit returning.
  useEffect(() => {
    const read = readPickerDate(date, hasTime);
    // A value that a newer one replaced before this read finished must not overwrite it.
    let replaced = false;
    void (async () => {
      const current = await state.currentState;
      if (replaced) return;
      // Unreadable or empty input leaves the text alone. Overwriting it here would wipe what the
      // user is still typing.
      if (read) state.dateString = persianDate.format(read, shortFormat(hasTime));
      // Without time, a date reads as 00:00 UTC, which is 03:30 in Tehran for 2024-03-25. The
      // Tehran day stays the same, but an hour held from an earlier commit is replaced.
      const instant = read ? instantOf(read) : Date.now();
      if (instant !== current.localDate) state.localDate = instant;
    })();
    return () => {
      replaced = true;
    };
    // The proxy is a new view each render; reading is tied to the value alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, hasTime]);

  // The single path for changes made in the panel. It writes the local state before calling the
  // setter, so the panel shows the choice without waiting for the caller. Setter and `hasTime` are
  // taken together at the start, which keeps the field's text and the handed-on value in the same
  // mode.
  const commit = async (next: ZonedDateTime) => {
    const { setDate: setter, hasTime: withTime } = latest;
    state.localDate = instantOf(next);
    state.dateString = persianDate.format(next, shortFormat(withTime));
    await handOn(setter, committedValue(next, withTime));
  };
  // Handlers start from this date rather than from `local`, which belongs to the render that made
  // them.
  const shown = async () => zoned((await state.currentState).localDate);
  // Hides both lists as well, so the next opening starts at the day grid, then reports the end of
  // editing through `onBlur`.
  const close = () => {
    state.showDatePicker = false;
    state.showMonthSelector = false;
    state.showYearSelector = false;
    latest.onBlur?.();
  };

  // The month moves before the day is set. With month 7 shown, a leading cell for day 31 belongs
  // to month 6; setting the day first would cut it to 30, because month 7 has only 30 days. Hour
  // and minute carry over.
  const pickCell = async (cell: ReturnType<typeof persianMonthGrid>[number]) => {
    const local = await shown();
    const moved = cell.month === 'previous' ? local.subtract({ months: 1 }) : cell.month === 'next' ? local.add({ months: 1 }) : local;
    await commit(moved.set({ day: cell.date.day }));
    // With time the panel stays open so that the hour and minute can still be set; its footer has
    // a close button for that case.
    if (!latest.hasTime) close();
  };
  // Moving the month commits a new value, it does not merely turn the page. The day is cut to the
  // target month's length: one month on from 31 in month 6 is 30 in month 7, and moving back then
  // gives 30, not 31.
  const moveMonth = async (months: number) => commit((await shown()).add({ months }));
  const chooseMonth = async (month: number) => {
    await commit((await shown()).set({ month }));
    // Runs only after the setter has settled, so a rejected setter leaves the list open.
    state.showMonthSelector = false;
  };
  // A day missing in the chosen year is cut back: 1403/12/30 becomes 1402/12/29, since month 12
  // has 30 days only in leap years.
  const chooseYear = async (year: number) => {
    await commit((await shown()).set({ year }));
    state.showYearSelector = false;
  };
  const setTime = async (text: string, unit: 'hour' | 'minute') => {
    const latin = toLatinDigits(text).trim();
    const number = latin === '' ? 0 : Number(latin);
    // Text that is no number changes nothing and the setter is not called.
    if (!Number.isFinite(number)) return;
    // Fractions are cut before clamping: 7.9 gives 7, -3 gives 0, an hour of 24 gives 23 and a
    // minute of 75 gives 59.
    const whole = Math.min(Math.max(Math.trunc(number), 0), unit === 'hour' ? 23 : 59);
    await commit((await shown()).set({ [unit]: whole }));
  };
  // Moves the panel back to the current time, so a later opening does not start at the removed
  // date. `onBlur` follows the setter, once the caller has been given the empty value.
  const clear = async () => {
    state.dateString = '';
    state.localDate = Date.now();
    state.showDatePicker = false;
    await handOn(latest.setDate, '');
    latest.onBlur?.();
  };

  const local = zoned(state.localDate);
  const grid = persianMonthGrid(local);
  // Formats the whole date and takes out one part, so the header uses the formatter's own month
  // name; '' stands in if the part is absent.
  const monthName = persianDate.formatToParts(local, 'full-date').find((part) => part.type === 'month')?.value ?? '';
  const yearText = persianDate.formatToParts(local, 'full-date').find((part) => part.type === 'year')?.value ?? '';
  // Judged by the prop and not by `dateString`, which can hold text while there is no value.
  const hasValue = String(date ?? '') !== '';

  // Built once per render and placed in either the dialog or the popover, so both layouts behave
  // alike.
  const panel = (
    <div data-slot="paper" className="flex w-[22rem] max-w-full flex-col gap-3 rounded-xl border border-border bg-surface-800 p-3 text-ds-text">
      {state.showMonthSelector ? (
        <Selector title="ماه" onClose={() => (state.showMonthSelector = false)}>
          <div className="grid grid-cols-3 gap-2">
            {persianMonthNames.map((name, index) => (
              <Button
                key={name}
                variant={local.month === index + 1 ? 'default' : 'outline'}
                size="sm"
                onClick={() => void chooseMonth(index + 1)}
              >
                {name}
              </Button>
            ))}
          </div>
        </Selector>
      ) : state.showYearSelector ? (
        <Selector title="سال" onClose={() => (state.showYearSelector = false)}>
          <YearList shownYear={local.year} onChoose={(year) => void chooseYear(year)} />
        </Selector>
      ) : (
        <>
          <div className="flex items-center justify-between gap-2">
            <Button variant="icon" aria-label="ماه قبل" onClick={() => void moveMonth(-1)}>
              <ChevronRight className="size-5" aria-hidden />
            </Button>
            <div className="flex gap-2">
              <Button
                variant="outline"
                size="sm"
                className="min-w-[6.5em]"
                aria-label={`ماه: ${monthName}`}
                onClick={() => {
                  // Turning the year list off first means that leaving the month list leads back
                  // to the days.
                  state.showYearSelector = false;
                  state.showMonthSelector = true;
                }}
              >
                {monthName}
              </Button>
              <Button
                variant="outline"
                size="sm"
                className="min-w-[6.5em]"
                aria-label={`سال: ${yearText}`}
                onClick={() => {
                  // The month list is checked first when the panel is drawn, so the year list
                  // appears only once this flag is off.
                  state.showMonthSelector = false;
                  state.showYearSelector = true;
                }}
              >
                {yearText}
              </Button>
            </div>
            <Button variant="icon" aria-label="ماه بعد" onClick={() => void moveMonth(1)}>
              <ChevronLeft className="size-5" aria-hidden />
            </Button>
          </div>
          <div className="grid grid-cols-7 justify-items-center gap-y-1" role="group" aria-label={`${monthName} ${yearText}`}>
            {persianWeekdayInitials.map((head) => (
              <span key={head} aria-hidden className="xs-600 text-muted-foreground">
                {head}
              </span>
            ))}
            {grid.map((cell) => (
              <DateButton
                key={cell.date.toString()}
                day={cell.date.day}
                inMonth={cell.month === 'current'}
                selected={cell.month === 'current' && cell.date.day === local.day}
                onPress={() => void pickCell(cell)}
              />
            ))}
          </div>
        </>
      )}
      {hasTime && (
        <div dir="ltr" className="flex items-center justify-center gap-2">
          <TimeField label="ساعت" value={timePart(state.dateString, 1)} onText={(text) => void setTime(text, 'hour')} />
          <span aria-hidden>:</span>
          <TimeField label="دقیقه" value={timePart(state.dateString, 2)} onText={(text) => void setTime(text, 'minute')} />
        </div>
      )}
      <div className="flex justify-end gap-2">
        {!hideToday && (
          <Button variant="outline" size="sm" onClick={() => void commit(nowInTehran())}>
            امروز
          </Button>
        )}
        {hasTime && (
          <Button size="sm" onClick={close}>
            بستن
          </Button>
        )}
      </div>
    </div>
  );

  // The popover finds this button by its exact aria-label to ignore outside presses on it.
  // Changing the label here means changing that selector too.
  const calendarButton = (
    <Button
      variant="icon"
      size="icon-sm"
      aria-label="انتخاب تاریخ"
      aria-expanded={state.showDatePicker}
      disabled={disabled}
      onClick={async () => {
        // Closing goes through `close`, so `onBlur` runs here as it does for a dismissal.
        if ((await state.currentState).showDatePicker) close();
        else state.showDatePicker = true;
      }}
    >
      <Calendar className="size-5" aria-hidden />
    </Button>
  );

  // The button comes in as an argument because the wide layout wraps it in `Popover.Anchor`, which
  // must sit inside `Popover.Root`, while the narrow one uses it bare.
  const field = (anchor: ReactNode) => (
    <FormattedTextField
      label={label}
      error={error}
      helperText={helperText}
      disabled={disabled}
      onBlur={() => onBlur?.()}
      inputMode="numeric"
      textFormatter={hasTime ? dateTimeInputFormatter : dateInputFormatter}
      value={hasValue ? toLatinDigits(state.dateString) : ''}
      version={state.version}
      onValueChange={(next) => void typingSetter(next)}
      fullWidth
      slotProps={{
        htmlInput: { dir: 'ltr' },
        input: {
          className: InputClassName,
          onFocus,
          startAdornment: startAdornment ? <span className="flex items-center px-1">{startAdornment}</span> : undefined,
          endAdornment: (
            <span className="flex items-center gap-1">
              {showClear === true && hasValue && (
                <Button variant="icon" size="icon-sm" aria-label="پاک کردن تاریخ" onClick={() => void clear()}>
                  <X className="size-4" aria-hidden />
                </Button>
              )}
              {anchor}
            </span>
          ),
        },
      }}
    />
  );

  if (narrow) {
    return (
      <div className={mergeClassNames('flex flex-col', className)}>
        {field(calendarButton)}
        {/* Dismissing the sheet commits nothing: the value stays what it was. */}
        <Dialog open={state.showDatePicker} onOpenChange={(open) => !open && close()}>
          <DialogContent hideCloseIcon aria-describedby={undefined} className="w-auto max-w-[calc(100vw-1rem)] border-0 bg-transparent p-0">
            <DialogTitle className="sr-only">{typeof label === 'string' && label ? label : 'انتخاب تاریخ'}</DialogTitle>
            {panel}
          </DialogContent>
        </Dialog>
      </div>
    );
  }

  return (
    <div className={mergeClassNames('flex flex-col', className)}>
      <Popover.Root open={state.showDatePicker} onOpenChange={(open) => !open && close()}>
        {field(<Popover.Anchor asChild>{calendarButton}</Popover.Anchor>)}
        <Popover.Portal>
          <Popover.Content
            align="center"
            sideOffset={4}
            aria-label={typeof label === 'string' && label ? label : 'انتخاب تاریخ'}
            onInteractOutside={(event) => {
              // The calendar button toggles the panel itself.
              if ((event.target as Element | null)?.closest?.('[aria-label="انتخاب تاریخ"]')) event.preventDefault();
            }}
            className={mergeClassNames('z-[100000] bg-transparent p-0 outline-none', popperClassName)}
          >
            {panel}
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    </div>
  );
}

function Selector({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center justify-between">
        <span className="md-600">{title}</span>
        <Button variant="icon" size="icon-sm" aria-label="بازگشت" onClick={onClose}>
          <ChevronLeft className="size-5" aria-hidden />
        </Button>
      </div>
      {children}
    </div>
  );
}

/**
 * Marks the shown year and scrolls to it. A shown year outside the list has no marked button, and
 * the list then stays at its top.
 */
function YearList({ shownYear, onChoose }: { shownYear: number; onChoose: (year: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  const currentYear = nowInTehran().year;
  const years = Array.from({ length: yearListLength }, (_, index) => currentYear - index);
  // Runs on mount only. The list is mounted anew each time the year view opens, so it centres then
  // and does not jump later.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Keeps wheel events from reaching listeners on ancestors; the list's own scrolling is
    // untouched because the default action is not prevented.
    const stopWheel = (event: WheelEvent) => event.stopPropagation();
    element.addEventListener('wheel', stopWheel);
    const timer = setTimeout(() => {
      const button = element.querySelector<HTMLElement>('[data-shown-year]');
      // Puts the button's middle at the list's middle: at offset 600 with height 32 in a list 240
      // high, the scroll position is 600 - 120 + 16 = 496.
      if (button) element.scrollTop = button.offsetTop - element.clientHeight / 2 + button.clientHeight / 2;
      // The optional call covers DOMs without this method, such as jsdom.
      button?.scrollIntoView?.({ block: 'center' });
    }, 10);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('wheel', stopWheel);
    };
  }, []);
  return (
    <div ref={list} dir="ltr" className="grid max-h-[15rem] grid-cols-3 gap-2 overflow-y-auto overscroll-contain p-1">
      {years.map((year) => (
        <Button
          key={year}
          size="sm"
          variant={year === shownYear ? 'default' : 'outline'}
          data-shown-year={year === shownYear ? '' : undefined}
          onClick={() => onChoose(year)}
        >
          {toPersianDigits(year)}
        </Button>
      ))}
    </div>
  );
}

function TimeField({ label, value, onText }: { label: string; value: string; onText: (text: string) => void }) {
  // React's focus and blur events bubble, through portals too, so without this the handlers of
  // surrounding components would run whenever the hour or minute field is entered or left.
  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();
  return (
    // Presses and focus here belong to the time field, not the panel around it.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div className="max-w-[4rem]" onMouseDown={stop}>
      <TextField
        value={value}
        label=""
        onChangeValue={onText}
        inputClassName="text-center"
        inputProps={{ 'aria-label': label, inputMode: 'numeric', dir: 'ltr', onFocus: stop, onBlur: stop }}
      />
    </div>
  );
}
