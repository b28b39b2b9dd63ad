/*
 * Dresses the `input-otp` library's single real input as a row of boxes. The input takes typing
 * and pasting, the library publishes each character's state through its context, and every slot
 * draws the entry at its own index. Slots therefore belong inside `InputOTP`, with indexes
 * counting from 0.
 */
import { OTPInput, OTPInputContext } from 'input-otp';
import { forwardRef, useContext, type ComponentProps, type ComponentPropsWithoutRef, type ElementRef } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/**
 * `containerClassName` styles the wrapper around the boxes, while `className` goes to the input
 * itself.
 */
export const InputOTP = forwardRef<ElementRef<typeof OTPInput>, ComponentPropsWithoutRef<typeof OTPInput>>(
  function InputOTP({ className, containerClassName, ...props }, ref) {
    return (
      <OTPInput
        ref={ref}
        containerClassName={mergeClassNames('flex items-center gap-2 has-[:disabled]:opacity-50', containerClassName)}
        className={mergeClassNames('disabled:cursor-not-allowed', className)}
        {...props}
      />
    );
  },
);
InputOTP.displayName = 'InputOTP';

/**
 * Defaults to left-to-right so that the first digit stays leftmost on a right-to-left page.
 */
export const InputOTPGroup = forwardRef<HTMLDivElement, ComponentProps<'div'>>(function InputOTPGroup(
  { className, dir = 'ltr', ...props },
  ref,
) {
  return <div ref={ref} dir={dir} className={mergeClassNames('flex w-full items-center justify-between', className)} {...props} />;
});
InputOTPGroup.displayName = 'InputOTPGroup';

export const InputOTPSlot = forwardRef<HTMLDivElement, ComponentProps<'div'> & { index: number }>(function InputOTPSlot(
  { index, className, ...props },
  ref,
) {
  const context = useContext(OTPInputContext);
  // An index past the input's length finds no entry, and the optional reads below then draw an
  // empty, inactive box.
  const slot = context.slots[index];
  return (
    <div
      ref={ref}
      data-active={slot?.isActive || undefined}
      className={mergeClassNames(
        'relative flex size-12 items-center justify-center rounded-lg border border-border text-lg text-ds-text transition-all',
        slot?.isActive && 'z-10 ring-2 ring-ring',
        className,
      )}
      {...props}
    >
      {slot?.char}
      {slot?.hasFakeCaret && (
        <div className="pointer-events-none absolute inset-0 flex items-center justify-center">
          <div className="h-5 w-px animate-pulse bg-ds-text" />
        </div>
      )}
    </div>
  );
});
InputOTPSlot.displayName = 'InputOTPSlot';
