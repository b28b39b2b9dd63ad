import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { IMask } from 'react-imask';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import type { FormatterTemplate } from './formatterTypes';
import { loadedMaskEngine, loadMaskEngine, type MaskEngine } from './loadMaskEngine';
import { layOutText, maskReading } from './maskLayout';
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

/** Number and address slots take Latin characters only. */
function slotText(template: FormatterTemplate, text: string) {
  return template.kind === 'number' || template.upperCase ? toLatinDigits(text) : text;
}

/**
 * Drives an uncontrolled input through the mask while the caller owns the value. The mask library
 * loads after the first paint: until it is in, the input shows the caller's value laid out as the
 * mask would and keeps what is typed, and the mask takes that text in (as a paste) when it arrives.
 */
export function useMaskedInput({ template, value, onChangeValue, noLocalize = false, overrides }: Options) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const maskRef = useRef<InputMaskInstance | null>(null);
  const syncing = useRef(false);
  const latest = useRef({ template, noLocalize, onChangeValue, overrides });
  const valueRef = useRef(value);
  const [engine, setEngine] = useState<MaskEngine | null>(loadedMaskEngine);
  // Before the first mask: what this hook last put in the box, to tell text typed since from it.
  const beforeMask = useRef(true);
  const shownEarly = useRef('');
  const handedEarly = useRef<string | null>(null);
  const valueWritten = useRef(false);
  useLayoutEffect(() => {
    latest.current = { template, noLocalize, onChangeValue, overrides };
    valueRef.current = value;
  });

  const overridesKey = JSON.stringify(overrides ?? {});
  const options = useMemo(
    () => buildMaskOptions(template, !noLocalize, JSON.parse(overridesKey) as MaskOptionOverrides),
    [template, noLocalize, overridesKey],
  );

  // Until the mask is in, what is typed reaches the caller as the mask will read it from the box.
  const handEarly = (element: HTMLInputElement) => {
    const { template: t, noLocalize: n, onChangeValue: notify, overrides: o } = latest.current;
    const reading = maskReading(t, element.value, !n, o);
    const raw = t.handsOnLaidOut ? reading.shown : reading.slots;
    const handed = n ? raw : toPersianDigits(raw);
    handedEarly.current = handed;
    if (!sameValue(handed, String(valueRef.current ?? ''))) notify?.(handed);
  };

  useLayoutEffect(() => {
    if (engine) return;
    const element = inputRef.current;
    let live = true;
    const request = () => {
      loadMaskEngine().then(
        (loaded) => {
          if (live) setEngine(loaded);
        },
        // Tried again when something is typed.
        () => {},
      );
    };
    const onInput = () => {
      if (element) handEarly(element);
      request();
    };
    element?.addEventListener('input', onInput);
    request();
    return () => {
      live = false;
      element?.removeEventListener('input', onInput);
    };
  }, [engine]);

  const write = (mask: InputMaskInstance, next: string | null | undefined) => {
    const { template: t, noLocalize: n } = latest.current;
    const text = String(next ?? '');
    if (sameValue(handedOn(mask, t, n), text)) return;
    const shown = slotText(t, text);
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

  const writeEarly = (element: HTMLInputElement, next: string | null | undefined) => {
    // Text typed before the page came to life is kept; a later value of the caller replaces it.
    const first = !valueWritten.current;
    valueWritten.current = true;
    if (first && element.value !== '') {
      handEarly(element);
      return;
    }
    // The caller giving back what the box handed on leaves the text as typed.
    if (handedEarly.current !== null && sameValue(String(next ?? ''), handedEarly.current)) return;
    handedEarly.current = null;
    const { template: t, noLocalize: n, overrides: o } = latest.current;
    element.value = shownEarly.current = layOutText(t, slotText(t, String(next ?? '')), !n, o);
  };

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (!element || !engine) return;
    const typedEarly = beforeMask.current && element.value !== shownEarly.current;
    beforeMask.current = false;
    // Untouched, the mask starts from an empty box as it always has and then takes the caller's value.
    if (!typedEarly) element.value = '';
    const mask = engine.IMask(element, options) as InputMaskInstance;
    maskRef.current = mask;
    if (typedEarly) {
      const { template: t, noLocalize: n, onChangeValue: notify } = latest.current;
      const handed = handedOn(mask, t, n);
      if (!sameValue(handed, String(valueRef.current ?? ''))) notify?.(handed);
    } else {
      write(mask, valueRef.current);
    }
    // In a focused box the caret goes after what the text fills, not to the end of a whole
    // template's placeholders, as a focus with the mask in place puts it.
    mask.alignCursor();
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
  }, [options, engine]);

  useLayoutEffect(() => {
    if (maskRef.current) write(maskRef.current, value);
    else if (inputRef.current && beforeMask.current) writeEarly(inputRef.current, value);
    // The helpers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return { inputRef, maskRef };
}
