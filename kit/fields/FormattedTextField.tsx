import { forwardRef, useCallback, useLayoutEffect, useState, type ChangeEvent, type Ref } from 'react';
import type { TextFormatter } from '@/core/format/textFormatter';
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
};

type Maps = { current: Map<string, string>; previous: Map<string, string> };

/**
 * A text field that shows its raw value formatted and keeps the caret where the user left it: the
 * selection travels through the formatter as two marker characters inside the text.
 */
export const FormattedTextField = forwardRef<HTMLDivElement, FormattedTextFieldProps>(function FormattedTextField(
  props,
  ref,
) {
  const { textFormatter, value, onValueChange: _onValueChange, useLatinDigits, noDelocalizeDigits: _noDelocalize, inputRef, ...rest } =
    props;
  const latest = useLatestProps(props);
  const [maps] = useState<Maps>(() => ({ current: new Map(), previous: new Map() }));
  const raw = String(value ?? '');

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      let marked = encodeSelection(event.target as HTMLInputElement);
      if (latest.noDelocalizeDigits !== true) marked = toLatinDigits(marked);
      const formatter = latest.textFormatter;
      const markedRaw = formatter ? (formatter.getRawText ?? formatter.getFormattedText)(marked, true) : marked;
      const state = decodeSelection(markedRaw);
      maps.current.set(state.value, markedRaw);
      latest.onValueChange?.(state, event);
    },
    [latest, maps],
  );

  const markedRaw = maps.current.get(raw) ?? maps.previous.get(raw) ?? raw;
  const formatted = textFormatter ? textFormatter.getFormattedText(markedRaw, true) : markedRaw;
  const shown = useLatinDigits ? formatted : toPersianDigits(formatted);

  useLayoutEffect(() => {
    const entry = maps.current.get(raw) ?? maps.previous.get(raw);
    maps.previous = maps.current;
    maps.current = new Map(entry === undefined ? [] : [[raw, entry]]);
  });

  return <SelectionInput {...rest} ref={ref} inputRef={inputRef} selectionValue={shown} onChange={handleChange} />;
});
