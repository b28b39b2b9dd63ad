import type { DatePickerProps } from '@/kit/datepicker/DatePicker';
import { basicFormatterTemplates } from '@/kit/fields/formatterTypes';
import { TextField } from '@/kit/fields/TextField';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { FormAdvancedTextProps } from './FormAdvancedText';
import { useFieldContext } from './formContexts';
import type { FormOtpProps } from './FormOtp';
import type { FormSelectProps } from './FormSelect';
import { Label } from './Label';
import { lazyField } from './lazyField';

// The heavier field kinds (calendar, list box, code boxes, masks) are fetched the first time a page
// shows one, so a page using the form hook carries only the plain fields. Each stand-in keeps the
// real field's frame and size, and shows the field's value, until the real one is in.

/** Shown in a stand-in: the field's text, read-only while the real field loads. */
function useShownValue(): string {
  const field = useFieldContext<unknown>();
  const value = field.state.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const DatePicker = lazyField<DatePickerProps>(
  () => import('@/kit/datepicker/DatePicker').then((module) => module.DatePicker),
  function DatePickerStandin({ label, helperText, error, className }) {
    return (
      <div className={mergeClassNames('flex flex-col', className)}>
        <TextField
          value=""
          label={typeof label === 'string' ? label : undefined}
          helperText={helperText}
          error={error}
          inputProps={{ readOnly: true, 'aria-busy': true }}
        />
      </div>
    );
  },
);

export const FormAdvancedText = lazyField<FormAdvancedTextProps>(
  () => import('./FormAdvancedText').then((module) => module.FormAdvancedText),
  function FormAdvancedTextStandin({ formatterType = 'text', label, helperText, error, prefix, suffix, className }) {
    const value = useShownValue();
    return (
      <TextField
        value={value}
        label={label ?? basicFormatterTemplates[formatterType].label}
        helperText={helperText}
        error={error}
        prefix={prefix}
        suffix={suffix}
        className={className}
        inputProps={{ readOnly: true, 'aria-busy': true }}
      />
    );
  },
);

export const FormOtp = lazyField<FormOtpProps>(
  () => import('./FormOtp').then((module) => module.FormOtp),
  function FormOtpStandin({ length, label, className }) {
    return (
      <div className={mergeClassNames('flex flex-col gap-3', className)}>
        {label !== undefined && <Label className="text-base">{label}</Label>}
        <div aria-hidden="true" dir="ltr" className="flex w-full items-center justify-between gap-2">
          {Array.from({ length }, (_, index) => (
            <div key={index} className="size-12 rounded-lg border border-border" />
          ))}
        </div>
      </div>
    );
  },
);

export const FormSelect = lazyField<FormSelectProps>(
  () => import('./FormSelect').then((module) => module.FormSelect),
  function FormSelectStandin({ triggerProps }) {
    return (
      <div
        aria-hidden="true"
        className={mergeClassNames('flex h-10 w-full rounded-md border border-surface-500 px-3 py-2', triggerProps?.className)}
      />
    );
  },
);

/** Fetches every heavier field kind; settles when they are in (or could not be fetched). */
export function preloadFormFields(): Promise<void> {
  return Promise.all([DatePicker.preload(), FormAdvancedText.preload(), FormOtp.preload(), FormSelect.preload()]).then(
    () => undefined,
  );
}
