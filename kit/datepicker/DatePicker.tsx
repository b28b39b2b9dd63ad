import { Calendar, X } from 'lucide-react';
import { Popover } from 'radix-ui';
import type { FocusEvent, ReactNode } from 'react';
import { dateInputFormatter, dateTimeInputFormatter } from '@/core/format/textFormatter';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toLatinDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import type { TextInputState } from '@/kit/fields/selection';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { DatePickerPanel } from './DatePickerPanel';
import { useDatePickerState, type InputStateSetter, type TextSetter } from './useDatePickerState';

export { yearListLength } from './DatePickerPanel';
export { isInputStateSetter } from './useDatePickerState';

export type DatePickerProps = {
  date: string | null | undefined;
  setDate: InputStateSetter | TextSetter;
  hasTime?: boolean;
  label?: ReactNode;
  error?: boolean;
  helperText?: ReactNode;
  disabled?: boolean;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: () => void;
  InputClassName?: string;
  startAdornment?: ReactNode;
  showClear?: boolean;
  hideToday?: boolean;
  className?: string;
  popperClassName?: string;
};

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
  const { state, typingSetter, close, clear, toggle, panel: panelProps } = useDatePickerState({ date, setDate, hasTime, onBlur });
  const hasValue = String(date ?? '') !== '';
  const panel = <DatePickerPanel hasTime={hasTime} hideToday={hideToday} {...panelProps} />;

  const calendarButton = (
    <Button
      variant="icon"
      size="icon-sm"
      aria-label="انتخاب تاریخ"
      aria-expanded={state.showDatePicker}
      disabled={disabled}
      onClick={() => void toggle()}
    >
      <Calendar className="size-5" aria-hidden />
    </Button>
  );

  const field = (anchor: ReactNode) => (
    <DateTextField
      label={label}
      error={error}
      helperText={helperText}
      disabled={disabled}
      hasTime={hasTime}
      text={hasValue ? toLatinDigits(state.dateString) : ''}
      version={state.version}
      onText={(next) => void typingSetter(next)}
      onFocus={onFocus}
      onBlur={onBlur}
      InputClassName={InputClassName}
      startAdornment={startAdornment}
      onClear={showClear === true && hasValue ? () => void clear() : undefined}
      anchor={anchor}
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

type DateTextFieldProps = Pick<
  DatePickerProps,
  'label' | 'error' | 'helperText' | 'disabled' | 'onFocus' | 'onBlur' | 'InputClassName' | 'startAdornment'
> & {
  hasTime: boolean;
  text: string;
  version: number;
  onText: (state: TextInputState) => void;
  /** Draws the clear button. */
  onClear: (() => void) | undefined;
  /** The calendar button, or the popover's anchor around it. */
  anchor: ReactNode;
};

function DateTextField({ label, error, helperText, disabled, hasTime, text, version, onText, onFocus, onBlur, InputClassName, startAdornment, onClear, anchor }: DateTextFieldProps) {
  return (
    <FormattedTextField
      label={label}
      error={error}
      helperText={helperText}
      disabled={disabled}
      onBlur={() => onBlur?.()}
      inputMode="numeric"
      textFormatter={hasTime ? dateTimeInputFormatter : dateInputFormatter}
      value={text}
      version={version}
      onValueChange={onText}
      fullWidth
      slotProps={{
        htmlInput: { dir: 'ltr' },
        input: {
          className: InputClassName,
          onFocus,
          startAdornment: startAdornment ? <span className="flex items-center px-1">{startAdornment}</span> : undefined,
          endAdornment: (
            <span className="flex items-center gap-1">
              {onClear && (
                <Button variant="icon" size="icon-sm" aria-label="پاک کردن تاریخ" onClick={onClear}>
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
}
