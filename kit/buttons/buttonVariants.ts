/*
 * Builds the class list for buttons from a shared base, a colour variant and a size.
 * buttonVariants first settles the size from the variant, then runs the recipe, then merges the
 * caller's classes last. The merge also matters for the recipe itself, since sizes such as sm
 * repeat the gap, radius and text size that the base sets.
 */
import { cva } from 'class-variance-authority';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/** What every button recipe shares: layout, focus ring, disabled look; hover looks only from `sm`. */
export const buttonBase =
  'inline-flex cursor-pointer items-center justify-center gap-2 whitespace-nowrap rounded-lg text-sm font-medium ' +
  'transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 ' +
  'focus-visible:ring-offset-background disabled:pointer-events-none disabled:opacity-50 ' +
  '[&_svg]:pointer-events-none [&_svg]:shrink-0';

export const buttonSizes = {
  default: 'h-10 px-4 py-2',
  sm: 'h-8 gap-1.5 rounded-md px-3 text-xs',
  lg: 'h-12 px-8 text-base',
  icon: 'size-10',
  'icon-sm': 'size-8',
  wide: 'h-10 px-10 py-2',
} as const;

/**
 * Follows the keys of buttonSizes, so a new size needs no second entry here.
 */
export type ButtonSize = keyof typeof buttonSizes;

const buttonRecipe = cva(buttonBase, {
  variants: {
    variant: {
      default: 'bg-primary text-primary-foreground sm:hover:bg-primary-600',
      destructive: 'bg-destructive text-destructive-foreground sm:hover:bg-destructive/90',
      outline: 'border border-primary bg-transparent text-primary sm:hover:bg-primary/10',
      secondary: 'bg-secondary text-secondary-foreground sm:hover:bg-secondary/80',
      ghost: 'bg-transparent sm:hover:text-accent-foreground',
      link: 'text-primary underline-offset-4 sm:hover:underline',
      icon: 'rounded-full bg-transparent sm:hover:bg-neutral-500/15',
    },
    size: buttonSizes,
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

/**
 * Written out by hand: a new recipe variant must be added here too before callers can pass it.
 */
export type ButtonVariant = 'default' | 'destructive' | 'outline' | 'secondary' | 'ghost' | 'link' | 'icon';

export type ButtonVariantOptions = {
  variant?: ButtonVariant | null;
  size?: ButtonSize | null;
  className?: string;
};

/** The icon variant is a square unless a size is given. */
export function defaultSizeFor(variant: ButtonVariant | null | undefined, size: ButtonSize | null | undefined) {
  // Null and undefined both fall through to the variant's size: icon with no size gives size-10,
  // while icon with sm keeps h-8.
  return size ?? (variant === 'icon' ? 'icon' : 'default');
}

/** Class list of the `Button` recipe alone, for links and pagination items drawn as buttons. */
export function buttonVariants({ variant, size, className }: ButtonVariantOptions = {}) {
  return mergeClassNames(buttonRecipe({ variant, size: defaultSizeFor(variant, size) }), className);
}
