import { useEffect, useRef, useState } from 'react';
import { CalendarDays, ChevronLeft, ChevronRight, X } from 'lucide-react';
import { Popover } from 'radix-ui';
import { persianMonthNames, persianWeekdayInitials } from '@/core/format/persianCalendarNames';
import { todayInTehran } from '@/core/format/tehranCalendar';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { ExtendedAdvancedTextField } from '@/kit/fields/ExtendedAdvancedTextField';
import { monthDays, readPersianDay, readTypedDate, sameDay, toValueText, typedTextOf, yearChoices, type PersianDay } from '@/features/ledger/index.filters';

export type ReportDatePickerProps = {
  value: string | null | undefined;
  onChange: (value: string | null) => void;
  label?: string;
  placeholder?: string;
  ariaLabel?: string;
  disabled?: boolean;
  invalid?: boolean;
  hint?: string;
  className?: string;
  labelClassName?: string;
  controlClassName?: string;
  inputClassName?: string;
};

type View = 'days' | 'months' | 'years';

const firstOfMonth = (day: PersianDay) => day.set({ day: 1 });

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

/** A Persian-calendar date: eight typed digits, or a day picked from the calendar. Value "yyyy-mm-dd". */
export function ReportDatePicker({
  value,
  onChange,
  label,
  placeholder = 'yyyy/mm/dd',
  ariaLabel,
  disabled = false,
  invalid = false,
  hint,
  className,
  labelClassName,
  controlClassName,
  inputClassName,
}: ReportDatePickerProps) {
  const [text, setText] = useState(() => typedTextOf(value));
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<View>('days');
  const [visible, setVisible] = useState<PersianDay>(() => firstOfMonth(readPersianDay(value) ?? todayInTehran()));
  const selectedYear = useRef<HTMLButtonElement>(null);

  // A value from outside (or a typed date the calendar corrected) rewrites the typed text.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setText(typedTextOf(value));
  }

  useEffect(() => {
    if (view === 'years') selectedYear.current?.scrollIntoView?.({ block: 'center' });
  }, [view]);

  const selected = readPersianDay(value);
  const today = todayInTehran();
  const name = ariaLabel ?? label ?? placeholder;
  const word = label ?? ariaLabel ?? 'تاریخ';

  const onType = (typed: string) => {
    setText(typed);
    const read = readTypedDate(typed);
    if (read.kind === 'empty') onChange(null);
    if (read.kind === 'date') {
      setVisible(firstOfMonth(read.day));
      onChange(toValueText(read.day));
    }
  };

  const openPopover = (next: boolean) => {
    if (next) {
      setView('days');
      setVisible(firstOfMonth(selected ?? todayInTehran()));
    }
    setOpen(next);
  };

  const clear = () => {
    setText('');
    onChange(null);
  };

  const endButton =
    text === '' ? (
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
    ) : (
      <button type="button" disabled={disabled} aria-label={`حذف ${word}`} onClick={clear} className="shrink-0 text-body-text disabled:opacity-50">
        <X size={20} aria-hidden />
      </button>
    );

  return (
    <div className={mergeClassNames('flex min-w-0 flex-col gap-1', className)}>
      {label ? <span className={mergeClassNames('xs-600 text-ds-text', labelClassName)}>{label}</span> : null}
      <Popover.Root open={open} onOpenChange={openPopover}>
        <Popover.Anchor asChild>
          <div>
            <ExtendedAdvancedTextField
              formatterType="date"
              value={text}
              onChangeValue={onType}
              label={placeholder}
              error={invalid}
              helperText={hint ? <span className={invalid ? 'text-error' : undefined}>{hint}</span> : undefined}
              suffix={endButton}
              controlClassName={mergeClassNames(invalid && 'border-icon-error bg-icon-error/10', controlClassName)}
              inputClassName={mergeClassNames(invalid && 'text-error', inputClassName)}
              inputProps={{ 'aria-label': name, disabled }}
            />
          </div>
        </Popover.Anchor>
        <Popover.Portal>
          <Popover.Content
            dir="rtl"
            align="start"
            sideOffset={8}
            // Above the drawlogs, which leave the rest of the page without pointer events.
            style={{ zIndex: 1053, pointerEvents: 'auto' }}
            className="w-[18rem] rounded-2xl border border-border bg-card-surface p-3 shadow-lg"
          >
            {view === 'days' ? (
              <div className="flex flex-col gap-2">
                <div className="flex items-center justify-between">
                  <button type="button" aria-label="ماه قبل" className={cellButton} onClick={() => setVisible(visible.subtract({ months: 1 }))}>
                    <ChevronRight size={18} aria-hidden />
                  </button>
                  <div className="flex gap-1">
                    <button type="button" aria-label="انتخاب ماه" className={mergeClassNames(cellButton, 'px-2')} onClick={() => setView('months')}>
                      {persianMonthNames[visible.month - 1]}
                    </button>
                    <button type="button" aria-label="انتخاب سال" className={mergeClassNames(cellButton, 'px-2')} onClick={() => setView('years')}>
                      {toPersianDigits(visible.year)}
                    </button>
                  </div>
                  <button type="button" aria-label="ماه بعد" className={cellButton} onClick={() => setVisible(visible.add({ months: 1 }))}>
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
                        onClick={() => {
                          onChange(toValueText(day));
                          setText(typedTextOf(toValueText(day)));
                          setOpen(false);
                        }}
                      >
                        {toPersianDigits(day.day)}
                      </button>
                    ),
                  )}
                </div>
              </div>
            ) : view === 'months' ? (
              <div>
                <SelectorHeader title="ماه" onClose={() => setView('days')} />
                <div className="grid grid-cols-3 gap-1">
                  {persianMonthNames.map((month, index) => (
                    <button
                      key={month}
                      type="button"
                      aria-pressed={visible.month === index + 1}
                      className={mergeClassNames(cellButton, visible.month === index + 1 && 'bg-ds-primary text-label')}
                      onClick={() => {
                        setVisible(visible.set({ month: index + 1 }));
                        setView('days');
                      }}
                    >
                      {month}
                    </button>
                  ))}
                </div>
              </div>
            ) : (
              <div>
                <SelectorHeader title="سال" onClose={() => setView('days')} />
                <div className="grid max-h-[15rem] grid-cols-3 gap-1 overflow-y-auto">
                  {yearChoices(today).map((year) => (
                    <button
                      key={year}
                      ref={year === visible.year ? selectedYear : undefined}
                      type="button"
                      aria-pressed={year === visible.year}
                      className={mergeClassNames(cellButton, year === visible.year && 'bg-ds-primary text-label')}
                      onClick={() => {
                        setVisible(visible.set({ year }));
                        setView('days');
                      }}
                    >
                      {toPersianDigits(year)}
                    </button>
                  ))}
                </div>
              </div>
            )}
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    </div>
  );
}
