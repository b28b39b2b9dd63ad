import type { ComponentProps, ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export function InputLabel({ className, ...props }: ComponentProps<'label'>) {
  // eslint-disable-next-line jsx-a11y/label-has-associated-control -- the caller passes `htmlFor`
  return <label className={mergeClassNames('sm-600 text-body-text', className)} {...props} />;
}

export type InputFieldProps = {
  label?: ReactNode;
  htmlFor?: string;
  error?: ReactNode;
  errorId?: string;
  className?: string;
  labelClassName?: string;
  children?: ReactNode;
};

export function InputField({ label, htmlFor, error, errorId, className, labelClassName, children }: InputFieldProps) {
  return (
    <div className={mergeClassNames('flex w-full flex-col gap-1.5', className)}>
      {label !== undefined &&
        (htmlFor ? (
          <InputLabel htmlFor={htmlFor} className={labelClassName}>
            {label}
          </InputLabel>
        ) : (
          <span className={mergeClassNames('sm-600 text-body-text', labelClassName)}>{label}</span>
        ))}
      {children}
      {error ? (
        <p id={errorId} role="alert" className="xs-400 text-error">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** What every text field takes, whatever it holds. */
export type TextFieldBaseProps = {
  value: string | null | undefined;
  onChangeValue?: (value: string) => void;
  label?: string;
  helperText?: ReactNode;
  error?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  autoComplete?: string;
  inputClassName?: string;
  className?: string;
};

/** The three looks of the text fields: label above, label inside, label above on the newer surface. */
export type FieldLook = 'classic' | 'new' | 'extended';

/** Ring round a focused box in the newer looks. */
export const focusedFieldRing = 'shadow-[0_0_0_3px_rgb(252_175_23/0.25)]';

export type FieldFrameProps = {
  /** Shown above the box when given. */
  label?: ReactNode;
  htmlFor: string;
  /** The hint line under the box is drawn (and reserves its height) only when this is given. */
  hintId?: string;
  hint?: ReactNode;
  error?: boolean;
  className?: string;
  children: ReactNode;
};

/** Label, box and hint line of the text fields. */
export function FieldFrame({ label, htmlFor, hintId, hint, error, className, children }: FieldFrameProps) {
  return (
    <div className={mergeClassNames('flex w-full flex-col gap-1.5', className)}>
      {label !== undefined && <InputLabel htmlFor={htmlFor}>{label}</InputLabel>}
      {children}
      {hintId !== undefined && (
        <p id={hintId} className={mergeClassNames('xs-400 min-h-4 text-muted-foreground', error && 'text-error')}>
          {hint}
        </p>
      )}
    </div>
  );
}
