/*
 * Draws a pill-shaped button whose look is put together from size and state classes, a colour
 * entry from one of two tables chosen by `variant`, and the caller's `className` last. Whether it
 * acts on a press rests on one derived flag, true only with an `onClick` and without `disabled`.
 * That flag sets the cursor, the tab order and the click handler together, so they cannot
 * disagree.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cva } from 'class-variance-authority';
import { mergeClasses } from './mergeClasses';

export type ChipColor = 'default' | 'primary' | 'secondary' | 'error' | 'info' | 'success' | 'warning';

const filledColors: Record<ChipColor, string> = {
  default: 'bg-neutral-200 text-neutral-900',
  primary: 'bg-primary text-white',
  secondary: 'bg-secondary text-white',
  error: 'bg-error-strong text-white',
  info: 'bg-info text-white',
  success: 'bg-success text-white',
  warning: 'bg-amber-500 text-white',
};

/**
 * Filled chips keep the transparent border of the base classes, so changing between the variants
 * alters the colours but not the outer size.
 */
const outlinedColors: Record<ChipColor, string> = {
  default: 'border-neutral-400 text-neutral-300',
  primary: 'border-primary text-primary',
  secondary: 'border-secondary-foreground text-secondary-foreground',
  error: 'border-error text-error',
  info: 'border-info text-info',
  success: 'border-success text-success',
  warning: 'border-amber-500 text-amber-500',
};

// Its label stays on one line inside the pill: a row too narrow moves the whole chip on.
const chipVariants = cva('inline-flex shrink-0 items-center gap-1 whitespace-nowrap rounded-full border border-transparent transition-colors', {
  variants: {
    size: { small: 'h-6 px-2', medium: 'h-8 px-3', big: 'h-10 px-4' },
    clickable: { true: 'cursor-pointer sm:hover:brightness-110', false: 'cursor-default' },
    disabled: { true: 'cursor-not-allowed opacity-50', false: '' },
  },
});

export type ChipProps = {
  label?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  variant?: 'filled' | 'outlined';
  color?: ChipColor;
  size?: 'small' | 'medium' | 'big';
  disabled?: boolean;
  onClick?: () => void;
  /**
   * Left undefined, the attribute is omitted and the chip is a plain button; `false` still makes
   * it a toggle, one that is off.
   */
  pressed?: boolean;
  className?: string;
  labelClassName?: string;
  style?: CSSProperties;
};

export function Chip({
  label,
  icon,
  children,
  variant = 'filled',
  color = 'default',
  size = 'medium',
  disabled = false,
  onClick,
  pressed,
  className,
  labelClassName,
  style,
}: ChipProps) {
  // A chip without a handler is not the same as a disabled one: it keeps full opacity and the
  // default cursor, and the native `disabled` attribute stays off.
  const clickable = !disabled && onClick !== undefined;
  return (
    <button
      type="button"
      data-slot="chip"
      disabled={disabled}
      aria-pressed={pressed}
      // A chip that does nothing stays out of the tab order.
      tabIndex={clickable ? undefined : -1}
      onClick={clickable ? () => onClick() : undefined}
      style={style}
      className={mergeClasses(
        chipVariants({ size, clickable, disabled }),
        variant === 'filled' ? filledColors[color] : ['bg-transparent', outlinedColors[color]],
        className,
      )}
    >
      {icon}
      {label !== undefined && <span className={mergeClasses('md-600', labelClassName)}>{label}</span>}
      {children}
    </button>
  );
}
