import type { ComponentProps } from 'react';
import { cva, type VariantProps } from 'class-variance-authority';
import { TriangleAlert } from 'lucide-react';
import { mergeClasses } from './mergeClasses';

const alertVariants = cva(
  'relative grid w-full grid-cols-[1fr_auto] items-start gap-x-3 gap-y-1 rounded-xl border px-4 py-3 text-sm',
  {
    variants: {
      variant: {
        default: 'border-border bg-card-surface text-foreground',
        warning: 'grid-cols-[auto_1fr_auto] border-primary bg-amber-500/10 text-foreground',
        destructive: 'border-error bg-card-surface text-error',
      },
    },
    defaultVariants: { variant: 'default' },
  },
);

export type AlertProps = ComponentProps<'div'> & VariantProps<typeof alertVariants>;

/** A notice with a title, a description and an action at its end; "warning" leads with a warning icon. */
export function Alert({ variant, className, children, ...props }: AlertProps) {
  return (
    <div role="alert" data-slot="alert" className={mergeClasses(alertVariants({ variant }), className)} {...props}>
      {variant === 'warning' && <TriangleAlert aria-hidden className="row-span-2 mt-0.5 size-5 text-primary" />}
      {children}
    </div>
  );
}

export function AlertTitle({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="alert-title" className={mergeClasses('col-start-[-3] font-bold', className)} {...props} />;
}

export function AlertDescription({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="alert-description" className={mergeClasses('col-start-[-3] text-body-text', className)} {...props} />;
}

/** Stands in the alert's last column across its first two rows, at the top and the end. */
export function AlertAction({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="alert-action"
      className={mergeClasses('col-start-[-2] row-span-2 row-start-1 self-start justify-self-end', className)}
      {...props}
    />
  );
}
