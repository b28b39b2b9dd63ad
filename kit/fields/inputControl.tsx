/*
 * Draws the box, the input and the adornment of a text field as separate elements that share no
 * state, so the page nests them itself. The look of the box comes from a recipe of variants, while
 * the other two have fixed classes. All three merge the caller's `className` after their own
 * classes and pass the ref to the DOM element. `disabled` on the box changes only its look, so the
 * input has to be disabled separately.
 */
import { cva, type VariantProps } from 'class-variance-authority';
import { forwardRef, type ComponentProps } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

// The bare box, input and adornment for fields a page lays out itself, apart from the framed fields'
// parts so that a page with a framed field alone carries no variant recipe.
export const inputControlVariants = cva(
  'flex w-full items-center gap-2 rounded-xl border bg-input-surface px-3 h-12 transition-colors',
  {
    variants: {
      variant: {
        plain: 'border-transparent',
        outlined: 'border-border',
        active: 'border-primary',
        resolved: 'border-[0.5px] border-border/60 bg-surface-600',
        error: 'border-error',
      },
      disabled: {
        true: 'cursor-not-allowed opacity-60',
        false: '',
      },
    },
    defaultVariants: { variant: 'plain', disabled: false },
  },
);

export type InputControlProps = ComponentProps<'div'> & VariantProps<typeof inputControlVariants>;

export const InputControl = forwardRef<HTMLDivElement, InputControlProps>(function InputControl(
  { variant, disabled, className, ...props },
  ref,
) {
  // `variant` and `disabled` are taken out of the props so that they don't land on the `div` as
  // attributes.
  return <div ref={ref} className={mergeClassNames(inputControlVariants({ variant, disabled }), className)} {...props} />;
});
InputControl.displayName = 'InputControl';

export const Input = forwardRef<HTMLInputElement, ComponentProps<'input'>>(function Input({ className, ...props }, ref) {
  // `min-w-0` lets the input shrink below its natural width inside the flex row, so a narrow box
  // doesn't overflow.
  return (
    <input
      ref={ref}
      className={mergeClassNames(
        'min-w-0 flex-1 bg-transparent text-ds-text outline-none placeholder:text-muted-foreground disabled:cursor-not-allowed',
        className,
      )}
      {...props}
    />
  );
});
Input.displayName = 'Input';

export const InputAdornment = forwardRef<HTMLSpanElement, ComponentProps<'span'>>(function InputAdornment(
  { className, ...props },
  ref,
) {
  return (
    <span
      ref={ref}
      className={mergeClassNames('flex size-6 shrink-0 items-center justify-center text-icon-leading', className)}
      {...props}
    />
  );
});
InputAdornment.displayName = 'InputAdornment';

