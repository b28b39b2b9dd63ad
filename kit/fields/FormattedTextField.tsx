import { forwardRef, useCallback, useLayoutEffect, useReducer, useState, type ChangeEvent, type ReactNode, type Ref } from 'react';
import { hasDroppedFraction, type TextFormatter } from '@/core/format/textFormatter';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { SelectionInput, type SelectionInputProps } from './SelectionInput';
import { decodeSelection, encodeSelection, type TextInputState } from './selection';

export type FormattedTextFieldProps = Omit<SelectionInputProps, 'selectionValue' | 'value' | 'onChange' | 'inputRef'> & {
  textFormatter?: TextFormatter;
  /** The raw value: Latin digits, no group separators. */
  value: string | null | undefined;
  onValueChange?: (state: TextInputState, event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  useLatinDigits?: boolean;
  noDelocalizeDigits?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Shown under a whole-number field, when nothing else is, while a typed point is dropped. */
  fractionHint?: ReactNode;
};

/** The hint of the toman fields, which take no fraction. */
export const tomanFractionHint = 'مبلغ تومان اعشار ندارد.';

type Maps = { current: Map<string, string>; previous: Map<string, string> };

/**
 * A text field that shows its raw value formatted and keeps the caret where the user left it: the
 * selection travels through the formatter as two marker characters inside the text.
 */
export const FormattedTextField = forwardRef<HTMLDivElement, FormattedTextFieldProps>(function FormattedTextField(
  props,
  ref,
) {
  const {
    textFormatter,
    value,
    onValueChange: _onValueChange,
    useLatinDigits,
    noDelocalizeDigits: _noDelocalize,
    inputRef,
    fractionHint,
    ...rest
  } = props;
  const latest = useLatestProps(props);
  const [maps] = useState<Maps>(() => ({ current: new Map(), previous: new Map() }));
  const raw = String(value ?? '');
  const [, showAgain] = useReducer((count: number) => count + 1, 0);

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      let marked = encodeSelection(event.target as HTMLInputElement);
      if (latest.noDelocalizeDigits !== true) marked = toLatinDigits(marked);
      const formatter = latest.textFormatter;
      const rawOf = formatter ? (formatter.getRawText ?? formatter.getFormattedText) : (text: string) => text;
      const markedRaw = rawOf(marked, true);
      const state = decodeSelection(markedRaw);
      // A number longer than the field takes is refused whole: cutting its digits would keep another
      // amount, a power of ten away from the one typed or pasted.
      if (decodeSelection(rawOf(marked, false)).value !== state.value) return;
      // The typed text is what is shown again: formatted, it is the raw text's shown form, plus the
      // point that ended a whole amount, so the digits typed after it are dropped as a paste drops them.
      maps.current.set(state.value, formatter ? marked : markedRaw);
      latest.onValueChange?.(state, event);
      // The same value typed another way (a point that ended the number) is shown as typed.
      if (state.value === String(latest.value ?? '')) showAgain();
    },
    [latest, maps],
  );

  // A value set from outside is shown in its raw form: a point it carries was not typed here.
  const remembered =
    maps.current.get(raw) ?? maps.previous.get(raw) ?? (textFormatter ? (textFormatter.getRawText ?? textFormatter.getFormattedText)(raw, true) : raw);
  const formatted = textFormatter ? textFormatter.getFormattedText(remembered, true) : remembered;
  const shown = useLatinDigits ? formatted : toPersianDigits(formatted);

  useLayoutEffect(() => {
    const entry = maps.current.get(raw) ?? maps.previous.get(raw);
    maps.previous = maps.current;
    maps.current = new Map(entry === undefined ? [] : [[raw, entry]]);
  });

  const hint = fractionHint !== undefined && rest.helperText === undefined && hasDroppedFraction(textFormatter, remembered);
  return (
    <SelectionInput
      {...rest}
      helperText={hint ? fractionHint : rest.helperText}
      ref={ref}
      inputRef={inputRef}
      selectionValue={shown}
      onChange={handleChange}
    />
  );
});
