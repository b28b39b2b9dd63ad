/*
 * Draws a text field whose typing is governed by a formatter template, in one of several looks.
 * The caller's `inputProps` are split into mask options, which go to `useMaskedInput` together
 * with the value and its change callback, and plain attributes, which go to the input. The hook
 * gives back the ref that ties it to that input, and the same ref lets a press on the surrounding
 * box move focus there. The `focused` state only drives the styling of the box.
 */
import {
  useId,
  useState,
  type FocusEvent,
  type InputHTMLAttributes,
} from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { FormatterTemplate } from './formatterTypes';
import { FieldFrame, focusedFieldRing, type FieldLook, type TextFieldBaseProps } from './inputParts';
import { splitMaskOptions, type MaskOptionOverrides } from './maskOptions';
import { useMaskedInput } from './useMaskedInput';

/**
 * Mask options and ordinary input attributes travel in one object; `splitMaskOptions` parts them
 * before anything is spread on the element.
 */
export type MaskedInputProps = InputHTMLAttributes<HTMLInputElement> & MaskOptionOverrides;

export type MaskedTextFieldProps<T extends string> = TextFieldBaseProps & {
  formatterType: T;
  inputProps?: MaskedInputProps;
  noLocalize?: boolean;
};

/**
 * `template` and `look` are not part of the public props: a wrapper such as `NewAdvancedTextField`
 * looks the template up by `formatterType` and fixes the look.
 */
type Props = MaskedTextFieldProps<string> & {
  template: FormatterTemplate;
  look: FieldLook;
  controlClassName?: string;
};

/** The one body of the three masked fields; `look` picks the differences between them. */
export function MaskedTextField({
  template,
  look,
  value,
  onChangeValue,
  label,
  helperText,
  error,
  prefix,
  suffix,
  inputProps,
  inputClassName,
  className,
  controlClassName,
  autoComplete = 'off',
  noLocalize,
  formatterType,
}: Props) {
  const [focused, setFocused] = useState(false);
  const [maskOverrides, attributes] = splitMaskOptions(inputProps);
  const { inputRef } = useMaskedInput({ template, value, onChangeValue, noLocalize, overrides: maskOverrides });
  const autoId = useId();
  const hintId = useId();
  // Only a null or undefined label falls back to the template's; an empty string stays empty.
  const shownLabel = label ?? template.label;
  const id = attributes.id ?? autoId;
  const disabled = Boolean(attributes.disabled);
  const isText = formatterType === 'text';
  // A numeric 0 counts as a value, since it becomes "0"; null, undefined and "" do not.
  const hasValue = String(value ?? '') !== '';
  // In the classic look a non-text field runs left to right even when empty. The other looks wait
  // for a value, because until then the input shows the label as its placeholder.
  const leftToRight = !isText && (look === 'classic' || hasValue);
  const hasHint = look !== 'extended' || helperText !== undefined;

  // Also runs for keys pressed inside the input, as they bubble up to the box; the active-element
  // check makes those a no-op.
  const focusInput = () => {
    const input = inputRef.current;
    if (!input || document.activeElement === input) return;
    input.focus();
    if (look !== 'classic') setFocused(true);
  };

  // Both handlers are taken out because `rest` is spread after the field's own. Left in, they
  // would replace `handleFocus` and `handleBlur`, and `focused` would stop following the input.
  const { onFocus, onBlur, ...rest } = attributes;
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(false);
    onBlur?.(event);
  };

  const box = mergeClassNames(
    'flex h-12 w-full items-center gap-2 rounded-xl border border-border bg-input-surface px-3 transition-[border-color,box-shadow]',
    focused && 'border-primary',
    focused && look !== 'classic' && !disabled && focusedFieldRing,
    look !== 'classic' && disabled && 'opacity-60',
    look === 'extended' && controlClassName,
  );

  // `rest` comes last on the input, so a caller's `dir`, `placeholder` or `inputMode` overrides
  // the one worked out here.
  return (
    <FieldFrame
      label={look !== 'new' ? shownLabel : undefined}
      htmlFor={id}
      hintId={hasHint ? hintId : undefined}
      hint={helperText}
      error={error}
      className={className}
    >
      {/* The box only forwards presses and keys to the input inside it, which is the control. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
      <div className={box} onClick={focusInput} onKeyDown={focusInput}>
        {prefix}
        <input
          ref={inputRef}
          id={id}
          autoComplete={autoComplete}
          dir={leftToRight ? 'ltr' : undefined}
          placeholder={look === 'classic' ? template.placeholder : shownLabel}
          aria-label={look === 'new' ? shownLabel : undefined}
          aria-invalid={error || undefined}
          aria-describedby={hasHint ? hintId : undefined}
          inputMode={template.kind === 'free' ? undefined : template.kind === 'number' ? 'decimal' : template.upperCase ? 'text' : 'numeric'}
          className={mergeClassNames(
            'h-full min-w-0 flex-1 bg-transparent text-ds-text outline-none placeholder:text-muted-foreground disabled:cursor-not-allowed',
            leftToRight && 'text-left',
            inputClassName,
          )}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...rest}
        />
        {suffix}
      </div>
    </FieldFrame>
  );
}
