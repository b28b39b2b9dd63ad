/*
 * Renders a labelled input with optional adornments and helper text, either controlled through
 * `value` or left to the browser with `defaultValue`. Focus and fill state are combined into
 * `raised`, which moves the label, opens the gap in the outline and reveals the placeholder. Input
 * events pass through the field's own handlers first, which update that state and then call the
 * caller's handlers at each level. An effect on mount runs the same change path for text that was
 * in the input before React took over.
 */
import {
  forwardRef,
  useEffect,
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useRefObject } from './useRefObject';

/**
 * Handlers are typed for either element, so one written for a text area also fits, although this
 * field renders an input only.
 */
type FieldEvent = ChangeEvent<HTMLInputElement | HTMLTextAreaElement>;
type FieldFocusEvent = FocusEvent<HTMLInputElement | HTMLTextAreaElement>;

export type OutlinedTextFieldProps = {
  label?: ReactNode;
  /**
   * Undefined leaves the field uncontrolled; null means controlled and empty.
   */
  value?: string | number | null;
  defaultValue?: string;
  onChange?: (event: FieldEvent) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldFocusEvent) => void;
  error?: boolean;
  helperText?: ReactNode;
  disabled?: boolean;
  required?: boolean;
  fullWidth?: boolean;
  placeholder?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  type?: string;
  id?: string;
  name?: string;
  className?: string;
  style?: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
  /** `htmlInput`: props of the input element; `input`: the outlined box, its class and adornments. */
  slotProps?: {
    /**
     * The `data-` key type lets callers pass data attributes in an object literal, which the plain
     * attribute type would refuse.
     */
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string | undefined>;
    input?: {
      className?: string;
      startAdornment?: ReactNode;
      endAdornment?: ReactNode;
      /**
       * These two fire on focus and blur of the input itself, right after the field's own
       * handlers.
       */
      onFocus?: (event: FocusEvent<HTMLElement>) => void;
      onBlur?: (event: FocusEvent<HTMLElement>) => void;
    };
  };
};

/**
 * The kit's standard text field: an outlined box whose label rests inside it and rises into a gap in
 * the outline once the field has focus or a value; the helper text sits below.
 */
export const OutlinedTextField = forwardRef<HTMLDivElement, OutlinedTextFieldProps>(function OutlinedTextField(
  {
    label,
    value,
    defaultValue,
    onChange,
    onFocus,
    onBlur,
    error = false,
    helperText,
    disabled = false,
    required = false,
    fullWidth = false,
    placeholder,
    autoComplete,
    autoFocus,
    inputMode,
    type,
    id,
    name,
    className,
    style,
    inputRef,
    slotProps,
  },
  ref,
) {
  const autoId = useId();
  const inputId = id ?? slotProps?.htmlInput?.id ?? autoId;
  // Derived from the input's id so that `aria-describedby` and the helper paragraph agree:
  // `amount` gives `amount-helper-text`.
  const helperId = `${inputId}-helper-text`;
  const [focused, setFocused] = useState(false);
  // In uncontrolled use the browser holds the text, and the field remembers only whether there is
  // any.
  const [uncontrolledFilled, setUncontrolledFilled] = useState(Boolean(defaultValue));
  const controlled = value !== undefined;
  // 0 counts as filled because it becomes "0"; null and "" do not.
  const filled = controlled ? value !== null && String(value) !== '' : uncontrolledFilled;
  const box = slotProps?.input;
  // A start adornment sits where the resting label would be, so the label stays up for as long as
  // there is one.
  const raised = focused || filled || box?.startAdornment !== undefined;
  const hasLabel = label !== undefined && label !== null && label !== '';
  // The class is taken out to be merged with the field's own; left in the spread object it would
  // not reach the input, as `className` is set after the spread.
  const { className: inputClassName, ...htmlInput } = slotProps?.htmlInput ?? {};
  const element = useRefObject(inputRef);

  // The input's `onChange` is set after `htmlInput` is spread, so the handler given there has to
  // be called from here or it would be lost. The fill state is updated first, then the field's
  // handler runs, then the input's.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (!controlled) setUncontrolledFilled(event.target.value !== '');
    onChange?.(event);
    htmlInput.onChange?.(event);
  };

  // An exported field takes focus and text before the page's code has come; React keeps both in the
  // input as it hydrates, and the field takes them on from there.
  useEffect(() => {
    // The focus event came before any handler was attached, so focus is read from the document
    // instead.
    const input = element.current;
    if (!input) return;
    if (input === input.ownerDocument.activeElement) setFocused(true);
    // `drawn` is the text this render asked for. If "1250" was typed over an empty field, "1250"
    // differs from "" and is reported as a change. The event is made by hand and carries only
    // `target` and `currentTarget`, so change handlers must not count on other event members at
    // this point.
    const drawn = controlled ? String(value ?? '') : (defaultValue ?? '');
    if (input.value !== drawn) change({ target: input, currentTarget: input } as ChangeEvent<HTMLInputElement>);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only what was there when it mounted
  }, []);

  // The fieldset starts 5px above the box because a browser draws its top border through the
  // middle of the legend. With a legend 11px high, the line lands about on the box's top edge.
  // Presses pass through to the input underneath.
  const outline = mergeClassNames(
    'pointer-events-none absolute inset-x-0 -top-[5px] bottom-0 m-0 rounded-2xl border px-2 text-start',
    'border-white/23 transition-colors group-hover/field:border-white',
    focused && 'border-2 border-primary-600 group-hover/field:border-primary-600',
    error && 'border-error group-hover/field:border-error',
    disabled && 'border-white/12 group-hover/field:border-white/12',
  );

  // The label text is drawn twice. The visible copy moves and shrinks; the invisible one in the
  // legend, in small type, gives the gap its width, and a `max-width` of 0.01px closes the gap
  // while the label rests.
  return (
    <div
      ref={ref}
      className={mergeClassNames('relative inline-flex min-w-0 flex-col align-top', fullWidth && 'w-full', className)}
      style={style}
    >
      {hasLabel && (
        <label
          htmlFor={inputId}
          className={mergeClassNames(
            'pointer-events-none absolute top-0 right-0 z-[1] block max-w-[calc(100%-24px)] origin-top-right truncate',
            'text-base leading-[1.4375em] text-white/70 transition-[transform,color,max-width] duration-200',
            raised ? 'max-w-[calc(133%-32px)] -translate-x-3.5 -translate-y-[9px] scale-75' : '-translate-x-3.5 translate-y-4',
            focused && 'text-primary-600',
            error && 'text-error',
            disabled && 'text-white/50',
          )}
        >
          {label}
          {required && <span aria-hidden="true">&thinsp;*</span>}
        </label>
      )}
      <div
        className={mergeClassNames(
          'group/field relative flex cursor-text items-center rounded-2xl text-base leading-[1.4375em] text-white',
          box?.startAdornment !== undefined && 'ps-3.5',
          box?.endAdornment !== undefined && 'pe-3.5',
          disabled && 'cursor-default text-white/50',
          box?.className,
        )}
      >
        {box?.startAdornment}
        <input
          ref={element}
          id={inputId}
          name={name}
          type={type}
          value={controlled ? (value ?? '') : undefined}
          defaultValue={controlled ? undefined : defaultValue}
          placeholder={placeholder}
          autoComplete={autoComplete}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- only when the caller asks for it
          autoFocus={autoFocus}
          inputMode={inputMode}
          disabled={disabled}
          required={required}
          aria-invalid={error || undefined}
          aria-describedby={helperText ? helperId : undefined}
          {...htmlInput}
          className={mergeClassNames(
            'box-content h-[1.4375em] w-full min-w-0 bg-transparent px-3.5 py-[16.5px] text-inherit outline-none',
            'placeholder:text-white/50 placeholder:opacity-0 disabled:cursor-default',
            (raised || !hasLabel) && 'placeholder:opacity-100',
            box?.startAdornment !== undefined && 'ps-0',
            box?.endAdornment !== undefined && 'pe-0',
            inputClassName,
          )}
          onChange={change}
          onFocus={(event) => {
            // These handlers replace those spread from `htmlInput`, so the caller's are called by
            // hand: the field's, then the box's, then the input's.
            setFocused(true);
            onFocus?.(event);
            box?.onFocus?.(event);
            htmlInput.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
            box?.onBlur?.(event);
            htmlInput.onBlur?.(event);
          }}
        />
        {box?.endAdornment}
        <fieldset aria-hidden="true" className={outline}>
          <legend
            className={mergeClassNames(
              'invisible float-none block h-[11px] w-auto overflow-hidden p-0 text-xs whitespace-nowrap',
              hasLabel && raised ? 'max-w-full' : 'max-w-[0.01px]',
              !hasLabel && 'w-0',
            )}
          >
            {hasLabel ? (
              <span className="inline-block px-[5px] opacity-0">
                {label}
                {required && <>&thinsp;*</>}
              </span>
            ) : (
              <span>&#8203;</span>
            )}
          </legend>
        </fieldset>
      </div>
      {helperText ? (
        <p
          id={helperId}
          className={mergeClassNames('mx-3.5 mt-[3px] text-xs leading-[1.66] text-white/70', error && 'text-error', disabled && 'text-white/50')}
        >
          {helperText}
        </p>
      ) : null}
    </div>
  );
});
