/*
 * Wraps the Radix toast primitives in the app's styling and leaves their behaviour to Radix. Two
 * variant tables choose the classes for the toast and for its action, and a caller's className is
 * merged in last. The action and close buttons also read marker classes on the surrounding toast,
 * so they belong inside a Toast. Toasts and the viewport must share one ToastProvider.
 */
import type { ComponentProps } from 'react';
import { cva, type VariantProps } from 'class-variance-authority';
import { X } from 'lucide-react';
import { Toast as ToastPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export const ToastProvider = ToastPrimitive.Provider;

/** Narrow: full width at the top, newest first. From `sm`: bottom left, in list order. */
export function ToastViewport({ className, ...props }: ComponentProps<typeof ToastPrimitive.Viewport>) {
  return (
    <ToastPrimitive.Viewport
      className={mergeClassNames(
        'fixed top-0 z-[100] m-0 flex max-h-screen w-full list-none flex-col-reverse items-center gap-2 p-4 outline-none',
        'sm:top-auto sm:bottom-0 sm:left-0 sm:w-auto sm:flex-col sm:items-stretch md:max-w-[420px]',
        className,
      )}
      {...props}
    />
  );
}

/**
 * Shared by the success, error and info variants; default and destructive set their own gap,
 * radius and padding.
 */
const statusToast = 'gap-6 rounded-xl border py-3 ps-4 pe-3 shadow-md';

/**
 * The base classes carry contracts with other code. `group` lets the close button react to hover
 * on the whole toast, and `relative` anchors its absolute position. Radix sets the data-state and
 * data-swipe attributes and the swipe variable: during a move the toast follows the pointer with
 * no transition, and a cancelled swipe slides back to 0. The bare `destructive` class in that
 * variant has to stay, as the action and close buttons match it through `group-[.destructive]`.
 */
export const toastVariants = cva(
  'group pointer-events-auto relative flex w-fit max-w-full items-center overflow-hidden ' +
    'data-[state=open]:animate-toast-in-top sm:data-[state=open]:animate-toast-in-bottom ' +
    'data-[state=closed]:animate-toast-out-right sm:data-[state=closed]:animate-toast-out-left ' +
    'data-[swipe=move]:translate-x-[var(--radix-toast-swipe-move-x)] data-[swipe=move]:transition-none ' +
    'data-[swipe=cancel]:translate-x-0 data-[swipe=cancel]:transition-transform ' +
    'data-[swipe=end]:animate-toast-swipe-out',
  {
    variants: {
      variant: {
        default: 'gap-4 rounded-lg border border-border bg-background p-6 pe-8 text-foreground shadow-lg',
        destructive:
          'destructive gap-4 rounded-lg border border-destructive bg-destructive p-6 pe-8 text-destructive-foreground shadow-lg',
        success: `${statusToast} border-success bg-success-surface text-foreground`,
        error: `${statusToast} border-error bg-error-surface text-foreground`,
        info: `${statusToast} border-info bg-info-surface text-foreground`,
      },
    },
    defaultVariants: { variant: 'default' },
  },
);

export type ToastProps = ComponentProps<typeof ToastPrimitive.Root> & VariantProps<typeof toastVariants>;

/**
 * Taking variant out of the props keeps it from being passed on to the Radix root; when it is left
 * out, the table falls back to default.
 */
export function Toast({ className, variant, ...props }: ToastProps) {
  return <ToastPrimitive.Root className={mergeClassNames(toastVariants({ variant }), className)} {...props} />;
}

/**
 * The default variant recolours itself inside a destructive toast; primary has no such classes and
 * looks the same on every toast.
 */
export const toastActionVariants = cva(
  'inline-flex shrink-0 cursor-pointer items-center justify-center rounded-md outline-none transition-colors ' +
    'focus-visible:ring-2 focus-visible:ring-ring disabled:pointer-events-none disabled:opacity-50',
  {
    variants: {
      variant: {
        default:
          'h-8 border border-border bg-transparent px-3 text-sm font-medium sm:hover:bg-surface-600 ' +
          'group-[.destructive]:border-red-300/40 group-[.destructive]:sm:hover:bg-red-600',
        primary: 'h-8 gap-1 bg-primary px-3 text-sm font-semibold text-primary-foreground shadow-sm sm:hover:bg-primary-600',
      },
    },
    defaultVariants: { variant: 'default' },
  },
);

/**
 * altText is required here through the Radix type: it tells screen reader users another way to do
 * the action.
 */
export type ToastActionProps = ComponentProps<typeof ToastPrimitive.Action> & VariantProps<typeof toastActionVariants>;

export function ToastAction({ className, variant, ...props }: ToastActionProps) {
  return <ToastPrimitive.Action className={mergeClassNames(toastActionVariants({ variant }), className)} {...props} />;
}

export type ToastCloseProps = ComponentProps<typeof ToastPrimitive.Close>;

/**
 * Hidden by opacity alone, so it can still take keyboard focus, which makes it visible. The icon
 * is hidden from assistive technology, so the caller must give an aria-label. Radix runs a passed
 * onClick before it closes the toast.
 */
export function ToastClose({ className, ...props }: ToastCloseProps) {
  return (
    <ToastPrimitive.Close
      toast-close=""
      className={mergeClassNames(
        'absolute top-2 right-2 cursor-pointer rounded-md p-1 text-current/50 opacity-0 outline-none transition-opacity',
        'group-hover:opacity-100 focus:opacity-100 focus-visible:ring-2 focus-visible:ring-ring hover:text-current',
        'group-[.destructive]:text-red-300 group-[.destructive]:hover:text-red-50',
        className,
      )}
      {...props}
    >
      <X className="size-4" aria-hidden="true" />
    </ToastPrimitive.Close>
  );
}

export function ToastTitle({ className, ...props }: ComponentProps<typeof ToastPrimitive.Title>) {
  return <ToastPrimitive.Title className={mergeClassNames('text-sm font-semibold', className)} {...props} />;
}

/**
 * Sets no text colour, so it takes the one of the toast's variant, dimmed by the opacity.
 */
export function ToastDescription({ className, ...props }: ComponentProps<typeof ToastPrimitive.Description>) {
  return <ToastPrimitive.Description className={mergeClassNames('text-sm opacity-90', className)} {...props} />;
}
