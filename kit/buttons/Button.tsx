import type { ComponentProps } from 'react';
import { LoaderCircle } from 'lucide-react';
import { Slot } from 'radix-ui';
import { buttonVariants, type ButtonSize, type ButtonVariant } from './buttonVariants';

export type ButtonProps = ComponentProps<'button'> & {
  variant?: ButtonVariant | null;
  size?: ButtonSize | null;
  /** Draws the only child (a link, as a rule) with the button's classes and props. */
  asChild?: boolean;
  /** Exactly true: disabled, with a spinner after the children. */
  loading?: boolean;
};

export function ButtonSpinner() {
  return <LoaderCircle className="size-4 animate-spin" aria-hidden="true" data-slot="button-spinner" />;
}

/**
 * The plain button element of the kit's buttons: never a submit unless the caller asks for it,
 * disabled and marked busy while `loading` is exactly true.
 */
export function ButtonElement({ loading, type = 'button', disabled, ...props }: Omit<ButtonProps, 'variant' | 'size' | 'asChild'>) {
  const isLoading = loading === true;
  return <button type={type} disabled={isLoading || disabled} aria-busy={isLoading || undefined} {...props} />;
}

export function Button({ variant, size, className, asChild = false, loading, type, disabled, children, ...props }: ButtonProps) {
  const classes = buttonVariants({ variant, size, className });
  if (asChild) {
    return (
      <Slot.Root className={classes} {...props}>
        {children}
      </Slot.Root>
    );
  }
  return (
    <ButtonElement type={type} className={classes} disabled={disabled} loading={loading} {...props}>
      {children}
      {loading === true && <ButtonSpinner />}
    </ButtonElement>
  );
}
