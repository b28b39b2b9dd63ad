/*
 * Shows a form field's one-time code in Persian digits and writes it back normalised. Typed text
 * passes through toLatinDigits and normalizeOtpCode on its way into the field, and an effect
 * brings values set from elsewhere into the same form.
 */
import { useEffect, useRef, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useFieldContext } from './formContexts';
import { InputOTP, InputOTPGroup, InputOTPSlot } from './inputOtp';
import { Label } from './Label';
import { normalizeOtpCode } from './otpCode';

/**
 * maxLength and children are left out because length determines both. The other props are spread
 * last, so a caller's onChange or onBlur replaces the bound one.
 */
export type FormOtpProps = {
  length: number;
  label?: ReactNode;
  className?: string;
} & Partial<Omit<ComponentPropsWithoutRef<typeof InputOTP>, 'maxLength' | 'children' | 'render'>>;

/** One-time-code boxes bound to the surrounding form field; the field holds Latin digits only. */
export function FormOtp({ length, label, className, ...otpProps }: FormOtpProps) {
  const field = useFieldContext<string>();
  const value = String(field.state.value ?? '');
  const display = normalizeOtpCode(value, length);
  const shown = useRef(false);

  // A code filled in from outside (an SMS, a reset) is normalised into the field, never on first show.
  useEffect(() => {
    // The first run only notes that the field has been shown, so mounting does not change the
    // form's value.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Once the field holds the normalised code the two are equal and the effect stops writing; an
    // empty field is left alone.
    if (value !== '' && display !== value) field.handleChange(display);
  }, [value, display, field]);

  return (
    <div className={mergeClassNames('flex flex-col gap-3', className)}>
      {label !== undefined && <Label className="text-base">{label}</Label>}
      <InputOTP
        dir="ltr"
        maxLength={length}
        minLength={length}
        inputMode="numeric"
        value={toPersianDigits(display)}
        pasteTransformer={(pasted) => normalizeOtpCode(pasted, length)}
        onChange={(next) => field.handleChange(normalizeOtpCode(toLatinDigits(next), length))}
        onBlur={() => field.handleBlur()}
        {...otpProps}
      >
        <InputOTPGroup>
          {Array.from({ length }, (_, index) => (
            <InputOTPSlot key={index} index={index} />
          ))}
        </InputOTPGroup>
      </InputOTP>
    </div>
  );
}
