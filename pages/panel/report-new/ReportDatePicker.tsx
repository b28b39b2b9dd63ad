/*
 * Joins a typed date field and a calendar popover around one value, which the parent owns. Typing
 * and picking both end in `onChange`. The field also keeps its own text, because a half-typed date
 * has no value yet, and a changed value rewrites that text. The shown month and the calendar's
 * view are kept here as well and start afresh with each opening.
 */
import { useState } from 'react';
import { Popover } from 'radix-ui';
import { todayInTehran } from '@/core/format/tehranCalendar';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { ExtendedAdvancedTextField } from '@/kit/fields/ExtendedAdvancedTextField';
import { readPersianDay, readTypedDate, toValueText, typedTextOf, type PersianDay } from '@/features/ledger/index.filters';
import { FieldButton, ReportCalendar, type CalendarView } from './ReportCalendar';

/**
 * The component is controlled: a date counts as selected in the calendar only once the parent
 * passes it back as `value`.
 */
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

/**
 * Keeps the rule that the calendar's `visible` is a first day: 1405-08-10 becomes 1405-08-01.
 */
const firstOfMonth = (day: PersianDay) => day.set({ day: 1 });

/** The field's text: as typed, rewritten by a value from outside (or a typed date the calendar corrected). */
function useTypedText(value: string | null | undefined) {
  const [text, setText] = useState(() => typedTextOf(value));
  const [seenValue, setSeenValue] = useState(value);
  // Compared while drawing, not in an effect, so the old text is never painted beside a new value.
  // Recording the seen value first stops the next pass from repeating this. A half-typed date
  // calls no `onChange`, so the value stands still and the text is left as typed.
  if (value !== seenValue) {
    setSeenValue(value);
    setText(typedTextOf(value));
  }
  return [text, setText] as const;
}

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
  const [text, setText] = useTypedText(value);
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<CalendarView>('days');
  const [visible, setVisible] = useState<PersianDay>(() => firstOfMonth(readPersianDay(value) ?? todayInTehran()));

  const selected = readPersianDay(value);
  const today = todayInTehran();
  // `name` labels the input and may fall back to the placeholder. `word` completes the button
  // labels, so it prefers the visible label and ends in a general word for a date.
  const name = ariaLabel ?? label ?? placeholder;
  const word = label ?? ariaLabel ?? 'تاریخ';

  // Emptied text gives null and a full date gives a value and moves the calendar to its month:
  // 14050812 becomes "1405-08-12". Anything else changes only the text, and the parent keeps the
  // last value.
  const onType = (typed: string) => {
    setText(typed);
    const read = readTypedDate(typed);
    if (read.kind === 'empty') onChange(null);
    if (read.kind === 'date') {
      setVisible(firstOfMonth(read.day));
      onChange(toValueText(read.day));
    }
  };

  // Only opening resets the view and the month. Closing leaves them, so the content does not jump
  // while it goes away.
  const openPopover = (next: boolean) => {
    if (next) {
      setView('days');
      setVisible(firstOfMonth(selected ?? todayInTehran()));
    }
    setOpen(next);
  };

  // The text is cleared here and not left to the value: after a half-typed entry the value may
  // already be null, and then `onChange(null)` changes no prop that would rewrite the text.
  const clear = () => {
    setText('');
    onChange(null);
  };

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
              suffix={<FieldButton empty={text === ''} disabled={disabled} word={word} onClear={clear} />}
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
            <ReportCalendar
              view={view}
              visible={visible}
              selected={selected}
              today={today}
              onView={setView}
              onVisible={setVisible}
              onPick={(day) => {
                // The text is set here too, because picking the day already held in `value`
                // changes no prop. Popover does not call `openPopover` for a pick, so the closing
                // is done by hand.
                onChange(toValueText(day));
                setText(typedTextOf(toValueText(day)));
                setOpen(false);
              }}
            />
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    </div>
  );
}
