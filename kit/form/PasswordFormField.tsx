import type { InputHTMLAttributes, ReactNode } from 'react';
import { NewTextField } from '@/kit/fields/NewTextField';

/** What the field needs of a form field holding text. */
export type TextFormFieldState = {
  state: { value: string; meta: { errors: readonly unknown[] } };
  handleChange: (value: string) => void;
  handleBlur: () => void;
};

export type PasswordFormFieldProps = {
  field: TextFormFieldState;
  label: string;
  /** The input's id and name. */
  name: string;
  autoComplete: string;
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  /** Draws the field's message under it. */
  renderError?: (message: string) => ReactNode;
};

const defaultError = (message: string) => <span className="text-red-400">{message}</span>;

/**
 * A required password of at least 8 characters with its show and hide button; the field's first
 * message shows under it only while it holds text.
 */
export function PasswordFormField({ field, label, name, autoComplete, inputProps, renderError = defaultError }: PasswordFormFieldProps) {
  const first = field.state.value !== '' ? field.state.meta.errors[0] : undefined;
  const message = typeof first === 'string' ? first : undefined;
  return (
    <NewTextField
      type="password"
      label={label}
      value={field.state.value}
      onChangeValue={(next) => field.handleChange(next)}
      error={first !== undefined}
      helperText={message !== undefined ? renderError(message) : undefined}
      autoComplete={autoComplete}
      inputProps={{
        id: name,
        name,
        required: true,
        minLength: 8,
        ...inputProps,
        onBlur: (event) => {
          field.handleBlur();
          inputProps?.onBlur?.(event);
        },
      }}
    />
  );
}
