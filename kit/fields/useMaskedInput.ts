import { useLayoutEffect, useMemo, useRef } from 'react';
import { IMask } from 'react-imask';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import type { FormatterTemplate } from './formatterTypes';
import { buildMaskOptions, type MaskOptionOverrides } from './maskOptions';

type InputMaskInstance = ReturnType<typeof IMask<Parameters<typeof IMask.createMask>[0]>>;

type Options = {
  template: FormatterTemplate;
  value: string | null | undefined;
  onChangeValue?: (value: string) => void;
  noLocalize?: boolean;
  overrides?: MaskOptionOverrides;
};

function handedOn(mask: InputMaskInstance, template: FormatterTemplate, noLocalize: boolean) {
  // The number text keeps its zeros as typed; only the group separators go.
  const raw =
    template.kind === 'number'
      ? mask.value.replaceAll(',', '')
      : template.handsOnLaidOut
        ? mask.value
        : mask.unmaskedValue;
  return noLocalize ? raw : toPersianDigits(raw);
}

function sameValue(a: string, b: string) {
  return toLatinDigits(a) === toLatinDigits(b);
}

/** Drives an uncontrolled input through the mask while the caller owns the value. */
export function useMaskedInput({ template, value, onChangeValue, noLocalize = false, overrides }: Options) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const maskRef = useRef<InputMaskInstance | null>(null);
  const syncing = useRef(false);
  const latest = useRef({ template, noLocalize, onChangeValue });
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    latest.current = { template, noLocalize, onChangeValue };
    valueRef.current = value;
  });

  const overridesKey = JSON.stringify(overrides ?? {});
  const options = useMemo(
    () => buildMaskOptions(template, !noLocalize, JSON.parse(overridesKey) as MaskOptionOverrides),
    [template, noLocalize, overridesKey],
  );

  const write = (mask: InputMaskInstance, next: string | null | undefined) => {
    const { template: t, noLocalize: n } = latest.current;
    const text = String(next ?? '');
    if (sameValue(handedOn(mask, t, n), text)) return;
    // Number and address slots take Latin characters only.
    const shown = t.kind === 'number' || t.upperCase ? toLatinDigits(text) : text;
    syncing.current = true;
    try {
      if (t.handsOnLaidOut || t.kind === 'number') mask.value = shown;
      else mask.unmaskedValue = shown;
    } catch {
      mask.value = '';
    } finally {
      syncing.current = false;
    }
  };

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (!element) return;
    const mask = IMask(element, options) as InputMaskInstance;
    maskRef.current = mask;
    write(mask, valueRef.current);
    const onAccept = () => {
      if (syncing.current) return;
      const { template: t, noLocalize: n, onChangeValue: notify } = latest.current;
      notify?.(handedOn(mask, t, n));
    };
    mask.on('accept', onAccept);
    return () => {
      mask.off('accept', onAccept);
      mask.destroy();
      maskRef.current = null;
    };
  }, [options]);

  useLayoutEffect(() => {
    if (maskRef.current) write(maskRef.current, value);
  }, [value]);

  return { inputRef, maskRef };
}
