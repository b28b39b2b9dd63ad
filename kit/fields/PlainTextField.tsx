import {
  lazy,
  Suspense,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type InputHTMLAttributes,
  type TextareaHTMLAttributes,
} from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { FieldFrame, focusedFieldRing, type FieldLook, type TextFieldBaseProps } from './inputParts';

// The toggle shows once something is typed, so its picture loads then; the button and its name are there at once.
const RevealIcon = lazy(() => import('./RevealIcon').then((module) => ({ default: module.RevealIcon })));

export type PlainTextFieldProps = TextFieldBaseProps & {
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  textareaProps?: TextareaHTMLAttributes<HTMLTextAreaElement>;
  /** "textfield" gives a multi-line text area. */
  textfieldType?: string;
  /** "password" hides the text behind a reveal toggle. */
  type?: string;
};

export function PlainTextField({
  look,
  value,
  onChangeValue,
  label,
  helperText,
  error,
  prefix,
  suffix,
  inputProps,
  textareaProps,
  textfieldType,
  type,
  autoComplete = 'off',
  inputClassName,
  className,
  forceLTR,
}: PlainTextFieldProps & { look: FieldLook; forceLTR?: boolean }) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const autoId = useId();
  const hintId = useId();
  const multiline = textfieldType === 'textfield';
  const id = (multiline ? textareaProps?.id : inputProps?.id) ?? autoId;
  const text = String(value ?? '');
  const isPassword = type === 'password';
  const hidden = isPassword && !revealed;
  const leftToRight = look !== 'classic' && ((isPassword && text !== '') || (look === 'extended' && forceLTR));
  const direction = look === 'classic' ? undefined : leftToRight ? 'ltr' : 'rtl';
  const placeholder =
    look === 'classic' ? undefined : look === 'extended' && !multiline ? (inputProps?.placeholder ?? label) : label;

  const track = <E,>(handler: ((event: FocusEvent<E>) => void) | undefined, next: boolean) => (event: FocusEvent<E>) => {
    setFocused(next);
    handler?.(event);
  };

  const box = mergeClassNames(
    'flex w-full items-center gap-2 rounded-xl border border-border px-3 transition-[border-color,box-shadow]',
    multiline ? 'min-h-24 py-2' : 'h-12',
    look === 'extended' ? 'bg-surface-800' : 'bg-input-surface',
    focused && 'border-primary',
    focused && look !== 'classic' && focusedFieldRing,
    error && look !== 'classic' && 'border-error shadow-[0_0_0_3px_rgb(236_106_96/0.25)]',
  );
  const control = mergeClassNames(
    'min-w-0 flex-1 bg-transparent text-ds-text outline-none placeholder:text-muted-foreground disabled:cursor-not-allowed',
    multiline && 'h-full resize-none',
    inputClassName,
  );
  // What the text area and the one-line input share; the caller's own props come after these.
  const shared = {
    id,
    value: text,
    autoComplete,
    placeholder,
    'aria-label': look === 'new' ? label : undefined,
    'aria-invalid': error || undefined,
    'aria-describedby': hintId,
    dir: direction,
    className: control,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChangeValue?.(event.target.value),
  };

  return (
    <FieldFrame
      label={look !== 'new' && label ? label : undefined}
      htmlFor={id}
      hintId={hintId}
      hint={helperText}
      error={error}
      className={className}
    >
      {/* The box only forwards presses to the input inside it, which is the control. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events */}
      <div className={box} onClick={() => !multiline && inputRef.current?.focus()}>
        {prefix}
        {isPassword && text !== '' && (
          <button
            type="button"
            className="flex size-6 shrink-0 items-center justify-center text-icon-leading"
            aria-label={revealed ? 'پنهان کردن کلمه عبور' : 'نمایش کلمه عبور'}
            onClick={(event) => {
              event.stopPropagation();
              setRevealed((shown) => !shown);
            }}
          >
            <Suspense fallback={null}>
              <RevealIcon revealed={revealed} />
            </Suspense>
          </button>
        )}
        {multiline ? (
          <textarea
            {...shared}
            {...textareaProps}
            onFocus={track(textareaProps?.onFocus, true)}
            onBlur={track(textareaProps?.onBlur, false)}
          />
        ) : (
          <input
            ref={inputRef}
            {...shared}
            {...inputProps}
            // A password's direction is the field's own: its Persian placeholder right to left, the typed
            // (Latin) password left to right, whatever direction the caller asks for.
            dir={isPassword ? direction : (inputProps?.dir ?? direction)}
            type={hidden ? 'password' : 'text'}
            onFocus={track(inputProps?.onFocus, true)}
            onBlur={track(inputProps?.onBlur, false)}
          />
        )}
        {suffix}
      </div>
    </FieldFrame>
  );
}
