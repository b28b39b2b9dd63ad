/*
 * Draws a kit button with optional content before and after its label. The recipe's classes go
 * either to the caller's own element through `Slot` or to a plain `ButtonElement`. Loading differs
 * between the two: the caller's element keeps its prefix and swaps the suffix for the spinner,
 * while the plain button drops both and puts the spinner after the label.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { cva } from 'class-variance-authority';
import { Slot } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { ButtonElement, ButtonSpinner, type ButtonProps } from './Button';
import { buttonBase, buttonSizes, defaultSizeFor, type ButtonVariantOptions } from './buttonVariants';

const affixButtonRecipe = cva(buttonBase, {
  variants: {
    variant: {
      default: 'bg-primary text-primary-foreground sm:hover:bg-primary-600',
      destructive: 'bg-destructive text-destructive-foreground sm:hover:bg-destructive/90',
      outline: 'border border-primary bg-transparent text-primary sm:hover:bg-primary/10',
      secondary: 'border border-primary bg-primary/15 text-primary sm:hover:bg-primary/25',
      ghost: 'bg-transparent sm:hover:text-accent-foreground',
      link: 'bg-transparent text-primary',
      icon: 'rounded-full bg-transparent sm:hover:bg-neutral-500/15',
    },
    size: buttonSizes,
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

/** Class list of the `AffixButton` recipe alone (a link drawn as the default button, say). */
export function affixButtonVariants({ variant, size, className }: ButtonVariantOptions = {}) {
  // The size is settled from the variant and the given size before the recipe runs. `className` is
  // merged last so that the caller's classes win a conflict.
  return mergeClassNames(affixButtonRecipe({ variant, size: defaultSizeFor(variant, size) }), className);
}

export type AffixButtonProps = ButtonProps & {
  buttonPrefix?: ReactNode;
  buttonSuffix?: ReactNode;
};

export function AffixButton({
  variant,
  size,
  className,
  asChild = false,
  loading,
  type,
  disabled,
  buttonPrefix,
  buttonSuffix,
  children,
  ...props
}: AffixButtonProps) {
  const isLoading = loading === true;
  // With `asChild` but text or several children there is no single element to draw, so the code
  // falls through to the plain button.
  if (asChild && isValidElement<{ className?: string; children?: ReactNode }>(children)) {
    // The child's own classes come last so they win over the recipe's.
    const child = children as ReactElement<{ className?: string; children?: ReactNode }>;
    // Precedence rises from the recipe through `className` to the child: px-4, px-6 and px-2 end
    // as px-2 alone.
    const classes = affixButtonVariants({ variant, size, className: mergeClassNames(className, child.props.className) });
    // The child's class is cleared because `Slot` joins its own classes with the child's, which
    // would list the already merged ones again. `type`, `disabled` and `loading` were taken out of
    // `props`, so they don't reach the child.
    return (
      <Slot.Root {...props} className={classes}>
        {buttonPrefix}
        <Slot.Slottable>{cloneElement(child, { className: undefined })}</Slot.Slottable>
        {isLoading ? <ButtonSpinner /> : buttonSuffix}
      </Slot.Root>
    );
  }
  return (
    <ButtonElement
      type={type}
      dir="rtl"
      className={affixButtonVariants({ variant, size, className })}
      disabled={disabled}
      loading={loading}
      {...props}
    >
      {isLoading ? (
        <>
          {children}
          <ButtonSpinner />
        </>
      ) : (
        <>
          {buttonPrefix}
          {children}
          {buttonSuffix}
        </>
      )}
    </ButtonElement>
  );
}
