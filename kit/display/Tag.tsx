/*
 * Draws a small bordered label with an optional icon on either side of its text. Shape and tone
 * each pick a set of classes, and the caller's classes are merged in after them. Other span props
 * are spread last, so a passed `data-slot` replaces the default one.
 */
import type { ComponentProps, ReactNode } from 'react';
import { cva } from 'class-variance-authority';
import { mergeClasses } from './mergeClasses';

/**
 * A shape or tone left undefined falls back to the defaults below, so the component sets none
 * itself.
 */
const tagVariants = cva('xs-600 inline-flex shrink-0 items-center gap-1 border whitespace-nowrap', {
  variants: {
    shape: {
      pill: 'justify-end rounded-full px-2 py-0.5',
      square: 'h-5 justify-center rounded-sm px-1.5',
    },
    tone: {
      default: 'border-icon-leading bg-card-surface',
      alert: 'border-icon-active bg-icon-active/40',
      success: 'border-icon-success bg-icon-success/40',
      error: 'border-icon-error bg-icon-error/40',
    },
  },
  defaultVariants: { shape: 'pill', tone: 'default' },
});

export type TagProps = Omit<ComponentProps<'span'>, 'children'> & {
  label: ReactNode;
  icon?: ReactNode;
  iconPosition?: 'leading' | 'trailing';
  iconClassName?: string;
  shape?: 'pill' | 'square';
  tone?: 'default' | 'alert' | 'success' | 'error';
};

export function Tag({
  label,
  icon,
  iconPosition = 'trailing',
  iconClassName,
  shape,
  tone,
  className,
  ...props
}: TagProps) {
  // Without an icon there is no wrapper span, so the flex gap adds no empty space beside the
  // label.
  const iconPart = icon ? <span className={mergeClasses('inline-flex shrink-0', iconClassName)}>{icon}</span> : null;
  return (
    <span data-slot="tag" className={mergeClasses(tagVariants({ shape, tone }), className)} {...props}>
      {iconPosition === 'leading' && iconPart}
      <span className="whitespace-nowrap">{label}</span>
      {iconPosition === 'trailing' && iconPart}
    </span>
  );
}
