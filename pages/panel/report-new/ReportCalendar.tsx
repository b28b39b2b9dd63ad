/*
 * Draws the inside of a Persian calendar popover and the button that opens it. None of the pieces
 * keeps a date or view of its own: the view, the shown month and the selected day arrive as props,
 * and a press only reports back through callbacks. From the day grid, the month and year buttons
 * switch the view; a choice in either list moves the shown month and returns to the grid without
 * choosing a date. Only a press on a day cell reports a pick. FieldButton has to sit inside a
 * Popover.Root, because its empty form is that popover's trigger.
 */
import { useEffect, useRef } from 'react';
import { CalendarDays, ChevronLeft, ChevronRight, X } from 'lucide-react';
import { Popover } from 'radix-ui';
import { persianMonthNames, persianWeekdayInitials } from '@/core/format/persianCalendarNames';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { monthDays, sameDay, yearChoices, type PersianDay } from '@/features/ledger/index.filters';

export type CalendarView = 'days' | 'months' | 'years';

/**
 * Shared by the month and year lists. Both pass an `onClose` that returns to the day grid, so the
 * popover itself stays open.
 */
export function SelectorHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="flex items-center justify-between pb-2">
      <span className="sm-700 text-ds-text">{title}</span>
      <button type="button" aria-label="بازگشت" onClick={onClose} className="rounded-full p-1 sm:hover:bg-neutral-500/15">
        <ChevronLeft size={18} aria-hidden />
      </button>
    </div>
  );
}

const cellButton =
  'flex h-8 items-center justify-center rounded-lg xs-600 text-ds-text outline-none focus-visible:ring-2 focus-visible:ring-ring sm:hover:bg-neutral-500/15';

/** The field's end button: the calendar while the field is empty, else the clear button. */
export function FieldButton({ empty, disabled, word, onClear }: { empty: boolean; disabled: boolean; word: string; onClear: () => void }) {
  // A filled field gets a plain button with no Popover.Trigger around it, so a press clears the
  // date and does not toggle the calendar.
  if (!empty) {
    return (
      <button type="button" disabled={disabled} aria-label={`حذف ${word}`} onClick={onClear} className="shrink-0 text-body-text disabled:opacity-50">
        <X size={20} aria-hidden />
      </button>
    );
  }
  return (
    <Popover.Trigger asChild>
      <button
        type="button"
        disabled={disabled}
        aria-label={`انتخاب ${word}`}
        // The field's box moves focus to the input on a press; the popover keeps it.
        onClick={(event) => event.stopPropagation()}
        className="shrink-0 text-body-text disabled:opacity-50">
        <CalendarDays size={20} aria-hidden />
      </button>
    </Popover.Trigger>
  );
}

type ReportCalendarProps = {
  view: CalendarView;
  /** The first day of the shown month. */
  visible: PersianDay;
  /**
   * May lie in another month than `visible`: paging through the months leaves the selection alone.
   */
  selected: PersianDay | null;
  today: PersianDay;
  onView: (view: CalendarView) => void;
  /**
   * Gets a day whose month is to be shown. It is made from `visible` by changing only the month or
   * the year, so the first-of-month rule holds as long as the parent starts from a first day.
   */
  onVisible: (day: PersianDay) => void;
  onPick: (day: PersianDay) => void;
};

/** The picker's popover: the shown month's days, or the month or year list that moves it. */
export function ReportCalendar({ view, visible, selected, today, onView, onVisible, onPick }: ReportCalendarProps) {
  if (view === 'days') return <MonthDays visible={visible} selected={selected} today={today} onView={onView} onVisible={onVisible} onPick={onPick} />;
  // Both lists end here. It never calls `onPick`, so browsing to another month or year leaves the
  // field's value as it was.
  const choose = (day: PersianDay) => {
    onVisible(day);
    onView('days');
  };
  // Months count from 1 and the names array from 0, hence the + 1: the eighth name has index 7,
  // and it both matches and sets month 8. The year stays as it was.
  if (view === 'months') {
    return (
      <div>
        <SelectorHeader title="ماه" onClose={() => onView('days')} />
        <div className="grid grid-cols-3 gap-1">
          {persianMonthNames.map((month, index) => (
            <button
              key={month}
              type="button"
              aria-pressed={visible.month === index + 1}
              className={mergeClassNames(cellButton, visible.month === index + 1 && 'bg-ds-primary text-label')}
              onClick={() => choose(visible.set({ month: index + 1 }))}
            >
              {month}
            </button>
          ))}
        </div>
      </div>
    );
  }
  return <YearList visible={visible} today={today} onClose={() => onView('days')} onChoose={choose} />;
}

/**
 * The previous-month button comes first and points right because the calendar is laid out right to
 * left, where going back in time means going right. Month and year names are buttons too, as they
 * lead to the two lists.
 */
function MonthDays({ visible, selected, today, onView, onVisible, onPick }: Omit<ReportCalendarProps, 'view'>) {
  // A null from `monthDays` is drawn as an empty span, which holds its place in the seven columns
  // so the days after it stay under their weekday. Blanks take their key from the index
  // ("blank-0"), since they have no day number. When the selected day is also today, it gets the
  // filled look without the border, but still carries `aria-current`.
  return (
    <div className="flex flex-col gap-2">
      <div className="flex items-center justify-between">
        <button type="button" aria-label="ماه قبل" className={cellButton} onClick={() => onVisible(visible.subtract({ months: 1 }))}>
          <ChevronRight size={18} aria-hidden />
        </button>
        <div className="flex gap-1">
          <button type="button" aria-label="انتخاب ماه" className={mergeClassNames(cellButton, 'px-2')} onClick={() => onView('months')}>
            {persianMonthNames[visible.month - 1]}
          </button>
          <button type="button" aria-label="انتخاب سال" className={mergeClassNames(cellButton, 'px-2')} onClick={() => onView('years')}>
            {toPersianDigits(visible.year)}
          </button>
        </div>
        <button type="button" aria-label="ماه بعد" className={cellButton} onClick={() => onVisible(visible.add({ months: 1 }))}>
          <ChevronLeft size={18} aria-hidden />
        </button>
      </div>
      <div className="grid grid-cols-7 gap-1" role="group" aria-label={`${persianMonthNames[visible.month - 1]} ${toPersianDigits(visible.year)}`}>
        {persianWeekdayInitials.map((initial) => (
          <span key={initial} aria-hidden className="flex h-6 items-center justify-center xs-400 text-body-text">
            {initial}
          </span>
        ))}
        {monthDays(visible).map((day, index) =>
          day === null ? (
            <span key={`blank-${index}`} data-blank aria-hidden />
          ) : (
            <button
              key={day.day}
              type="button"
              aria-pressed={sameDay(day, selected)}
              aria-current={sameDay(day, today) ? 'date' : undefined}
              className={mergeClassNames(
                cellButton,
                sameDay(day, selected) && 'bg-ds-primary text-label sm:hover:bg-ds-primary',
                !sameDay(day, selected) && sameDay(day, today) && 'border border-ds-primary',
              )}
              onClick={() => onPick(day)}
            >
              {toPersianDigits(day.day)}
            </button>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * `today` decides which years are offered, `visible` which one is marked. Choosing a year keeps
 * the shown month.
 */
function YearList({ visible, today, onClose, onChoose }: { visible: PersianDay; today: PersianDay; onClose: () => void; onChoose: (day: PersianDay) => void }) {
  // Attached only to the button of the shown year. If that year is not among the choices, the ref
  // stays null and the list opens at its top.
  const selectedYear = useRef<HTMLButtonElement>(null);
  // The list mounts anew on each switch to the years view, so running once per mount is enough to
  // open it centred on the shown year. The second `?.` skips the call where elements have no
  // `scrollIntoView`, as in jsdom.
  useEffect(() => {
    selectedYear.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  return (
    <div>
      <SelectorHeader title="سال" onClose={onClose} />
      <div className="grid max-h-[15rem] grid-cols-3 gap-1 overflow-y-auto">
        {yearChoices(today).map((year) => (
          <button
            key={year}
            ref={year === visible.year ? selectedYear : undefined}
            type="button"
            aria-pressed={year === visible.year}
            className={mergeClassNames(cellButton, year === visible.year && 'bg-ds-primary text-label')}
            onClick={() => onChoose(visible.set({ year }))}
          >
            {toPersianDigits(year)}
          </button>
        ))}
      </div>
    </div>
  );
}
