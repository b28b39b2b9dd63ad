/*
 * Draws the labelled inputs of the partnership form: a dropdown of places and a row with a text
 * input, with labels for required and optional fields. Both inputs are controlled: the value comes
 * in as a prop and a change goes out through a callback, so no state is kept here. An error of
 * undefined means there is nothing to report, while a string switches the control to its error
 * look and ties it to its message by id.
 */
import type { ComponentProps, ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Input, InputControl, inputControlVariants } from '@/kit/fields/inputControl';
import { InputField } from '@/kit/fields/inputParts';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/kit/form/select';
import type { PlaceItem } from './partnershipApi';

/**
 * The star is hidden from assistive technology, so a screen reader gets the label text without it.
 */
export function RequiredLabel({ children }: { children: ReactNode }) {
  return (
    <span className="text-ds-text">
      <span aria-hidden className="text-primary">
        *
      </span>{' '}
      {children}
    </span>
  );
}

export function OptionalLabel({ children }: { children: ReactNode }) {
  return <span className="text-ds-text">{children}</span>;
}

/**
 * Entries that are not text are skipped: [undefined, "a", "b"] gives "a", and a list without text
 * gives undefined, which the inputs take as no error.
 */
export const firstMessage = (errors: readonly unknown[]) => errors.find((error): error is string => typeof error === 'string');

type PlaceSelectProps = {
  name: string;
  label: string;
  value: string;
  items: readonly PlaceItem[];
  loadingText: string;
  loading: boolean;
  disabled: boolean;
  error: string | undefined;
  onValueChange: (code: string) => void;
};

/**
 * An item's code is the value and its name is what people read, so onValueChange hands back a
 * code. The label is repeated as aria-label on the trigger because InputField gets no htmlFor
 * here. Loading changes just the placeholder; blocking the control meanwhile is up to the caller,
 * through disabled.
 */
export function PlaceSelect({ name, label, value, items, loadingText, loading, disabled, error, onValueChange }: PlaceSelectProps) {
  // The name has to differ between the selects of one page, since "city" becomes the element id
  // "partnership-city-error".
  const errorId = `partnership-${name}-error`;
  return (
    <InputField label={<RequiredLabel>{label}</RequiredLabel>} error={error} errorId={errorId} className="flex-1">
      <Select dir="rtl" name={name} value={value} onValueChange={onValueChange} disabled={disabled}>
        <SelectTrigger
          aria-label={label}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          className={mergeClassNames(
            inputControlVariants({ variant: error !== undefined ? 'error' : 'outlined', disabled }),
            'h-10 [&[data-state=open]>svg]:rotate-180',
          )}
        >
          <SelectValue placeholder={loading ? loadingText : 'انتخاب کنید'} />
        </SelectTrigger>
        <SelectContent dir="rtl" className="min-w-40 z-[1400]">
          {items.map((item) => (
            <SelectItem key={item.code} value={item.code}>
              {item.name}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </InputField>
  );
}

const textInputLook = (error: string | undefined) => (error !== undefined ? 'error' : 'outlined');

/**
 * The native id, value and onChange are taken out and replaced by the stricter ones below. The
 * remaining props are spread before value, onChange and the aria attributes, so a caller cannot
 * override those by accident.
 */
type TextInputRowProps = Omit<ComponentProps<'input'>, 'id' | 'value' | 'onChange'> & {
  id: string;
  label: ReactNode;
  value: string;
  error: string | undefined;
  /**
   * The element comes along with the text so that a caller can read the caret, which
   * phoneAfterEdit needs besides the typed text.
   */
  onText: (text: string, input: HTMLInputElement) => void;
  rowClassName?: string;
};

/** A labelled text input whose message line, when shown, it points to. */
export function TextInputRow({ id, label, value, error, onText, rowClassName, ...inputProps }: TextInputRowProps) {
  const errorId = `${id}-error`;
  return (
    <InputField label={label} htmlFor={id} error={error} errorId={errorId} className={rowClassName}>
      <InputControl variant={textInputLook(error)}>
        <Input
          id={id}
          {...inputProps}
          value={value}
          onChange={(event) => onText(event.target.value, event.target)}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
        />
      </InputControl>
    </InputField>
  );
}
