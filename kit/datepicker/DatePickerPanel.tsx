/*
 * Draws the inside of the picker from props and reports presses through callbacks, holding no
 * React state of its own. The caller owns the shown date, the view and the field's text, so a
 * press changes the panel only when new props come back. `view` selects the day grid, the month
 * list or the year list, while the time fields and the footer stay below whichever is drawn.
 * Choosing a month or year does not ask for another view, so the caller has to return to 'days'
 * itself.
 */
import type { ZonedDateTime } from '@internationalized/date';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { persianMonthNames, persianWeekdayInitials } from '@/core/format/persianCalendarNames';
import { nowInTehran, persianMonthGrid, type MonthGridCell } from '@/core/format/tehranCalendar';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { TextField } from '@/kit/fields/TextField';
import { monthAndYearText, timePart } from './calendarMoves';
import { DateButton } from './DateButton';

/**
 * Includes the current year, so the oldest year offered lies 98 years back.
 */
export const yearListLength = 99;

/**
 * One value rather than a flag per list, so two lists cannot be open together.
 */
export type PanelView = 'days' | 'months' | 'years';

export type DatePickerPanelProps = {
  /** The shown date: its month is drawn, its day marked. */
  shown: ZonedDateTime;
  view: PanelView;
  hasTime: boolean;
  /**
   * Undefined counts as false and shows the button.
   */
  hideToday: boolean | undefined;
  /** The field's text, which the time fields read. */
  dateString: string;
  onView: (view: PanelView) => void;
  /**
   * Gets the whole cell because a day number alone is ambiguous: 27 may be a leading day of the
   * month before. `dateOfCell` resolves it against the shown date.
   */
  onPickCell: (cell: MonthGridCell) => void;
  /**
   * A signed step: -1 for the month before, 1 for the month after.
   */
  onMoveMonth: (months: number) => void;
  /**
   * Months count from 1, unlike the array index they are drawn from.
   */
  onChooseMonth: (month: number) => void;
  onChooseYear: (year: number) => void;
  /**
   * Passes the text as typed, unchecked. `timeUnitValue` is the matching reader: it clamps numbers
   * and gives null for text such as 'ab'.
   */
  onTime: (text: string, unit: 'hour' | 'minute') => void;
  onToday: () => void;
  /**
   * Called only by the footer button, which is drawn only with time; without it the caller closes
   * the panel.
   */
  onClose: () => void;
};

/** The picker's panel: a month grid, or the month or year list, with the time and the footer buttons. */
export function DatePickerPanel({ shown, view, hasTime, hideToday, dateString, onView, onTime, onToday, onClose, ...moves }: DatePickerPanelProps) {
  return (
    <div data-slot="paper" className="flex w-[22rem] max-w-full flex-col gap-3 rounded-xl border border-border bg-surface-800 p-3 text-ds-text">
      {view === 'months' ? (
        <Selector title="ماه" onClose={() => onView('days')}>
          <div className="grid grid-cols-3 gap-2">
            {persianMonthNames.map((name, index) => (
              <Button
                key={name}
                variant={shown.month === index + 1 ? 'default' : 'outline'}
                size="sm"
                onClick={() => moves.onChooseMonth(index + 1)}
              >
                {name}
              </Button>
            ))}
          </div>
        </Selector>
      ) : view === 'years' ? (
        <Selector title="سال" onClose={() => onView('days')}>
          <YearList shownYear={shown.year} onChoose={moves.onChooseYear} />
        </Selector>
      ) : (
        <MonthDays shown={shown} onView={onView} onPickCell={moves.onPickCell} onMoveMonth={moves.onMoveMonth} />
      )}
      {hasTime && (
        <div dir="ltr" className="flex items-center justify-center gap-2">
          <TimeField label="ساعت" value={timePart(dateString, 1)} onText={(text) => onTime(text, 'hour')} />
          <span aria-hidden>:</span>
          <TimeField label="دقیقه" value={timePart(dateString, 2)} onText={(text) => onTime(text, 'minute')} />
        </div>
      )}
      <div className="flex justify-end gap-2">
        {!hideToday && (
          <Button variant="outline" size="sm" onClick={onToday}>
            امروز
          </Button>
        )}
        {hasTime && (
          <Button size="sm" onClick={onClose}>
            بستن
          </Button>
        )}
      </div>
    </div>
  );
}

type MonthDaysProps = Pick<DatePickerPanelProps, 'shown' | 'onView' | 'onPickCell' | 'onMoveMonth'>;

/**
 * Cells of neighbouring months share day numbers with the shown month, so a cell is marked as
 * selected only when it is in the current month as well as on the shown day.
 */
function MonthDays({ shown, onView, onPickCell, onMoveMonth }: MonthDaysProps) {
  const { monthName, yearText } = monthAndYearText(shown);
  return (
    <>
      <div className="flex items-center justify-between gap-2">
        <Button variant="icon" aria-label="ماه قبل" onClick={() => onMoveMonth(-1)}>
          <ChevronRight className="size-5" aria-hidden />
        </Button>
        <div className="flex gap-2">
          <Button variant="outline" size="sm" className="min-w-[6.5em]" aria-label={`ماه: ${monthName}`} onClick={() => onView('months')}>
            {monthName}
          </Button>
          <Button variant="outline" size="sm" className="min-w-[6.5em]" aria-label={`سال: ${yearText}`} onClick={() => onView('years')}>
            {yearText}
          </Button>
        </div>
        <Button variant="icon" aria-label="ماه بعد" onClick={() => onMoveMonth(1)}>
          <ChevronLeft className="size-5" aria-hidden />
        </Button>
      </div>
      <div className="grid grid-cols-7 justify-items-center gap-y-1" role="group" aria-label={`${monthName} ${yearText}`}>
        {persianWeekdayInitials.map((head) => (
          <span key={head} aria-hidden className="xs-600 text-muted-foreground">
            {head}
          </span>
        ))}
        {persianMonthGrid(shown).map((cell) => (
          <DateButton
            key={cell.date.toString()}
            day={cell.date.day}
            inMonth={cell.month === 'current'}
            selected={cell.month === 'current' && cell.date.day === shown.day}
            onPress={() => onPickCell(cell)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * The back button only calls `onClose`, which both lists use to return to the days without
 * choosing anything.
 */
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

function YearList({ shownYear, onChoose }: { shownYear: number; onChoose: (year: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // The year in Tehran, so the top of the list does not depend on the device's time zone.
  const currentYear = nowInTehran().year;
  const years = Array.from({ length: yearListLength }, (_, index) => currentYear - index);
  // With no dependencies the scroll happens once per mount, and a later change of `shownYear` does
  // not move the list under the user.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Stops propagation only, so the list itself still scrolls.
    const stopWheel = (event: WheelEvent) => event.stopPropagation();
    element.addEventListener('wheel', stopWheel);
    // The short delay lets the surrounding overlay be placed before offsets are measured.
    const timer = setTimeout(() => {
      const button = element.querySelector<HTMLElement>('[data-shown-year]');
      // Button middle to list middle: offset 300, height 32 and list height 240 give 300 - 120 +
      // 16 = 196. The browser limits results beyond either end.
      if (button) element.scrollTop = button.offsetTop - element.clientHeight / 2 + button.clientHeight / 2;
      button?.scrollIntoView?.({ block: 'center' });
    }, 10);
    // Clearing the timer matters when the list closes within those 10 ms.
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

/**
 * The visible label is empty, so the name reaches assistive technology through `aria-label` alone.
 */
function TimeField({ label, value, onText }: { label: string; value: string; onText: (text: string) => void }) {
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
