/*
 * Builds the plain modal dialog from Radix's parts and holds the pieces that the blurred dialog
 * borrows. The root keeps the open state; the content reads it through context and portals an
 * overlay and a centred panel, with a close button unless the caller hides it. Class names from
 * the caller are merged last, so they win over the defaults.
 */
import type { ComponentProps } from 'react';
import { X } from 'lucide-react';
import { Dialog as DialogPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { dialogOverlayLayer, dialogPanelLayer } from './zIndex';

export type DialogProps = ComponentProps<typeof DialogPrimitive.Root>;

export function Dialog(props: DialogProps) {
  return <DialogPrimitive.Root {...props} />;
}

export const dialogOverlayClass = mergeClassNames(
  'fixed inset-0 bg-black/70 data-[state=open]:animate-overlay-in data-[state=closed]:animate-overlay-out',
  dialogOverlayLayer,
);

/** The corner close button of the dialogs, less its side. */
export const dialogCloseClass =
  'absolute top-4 cursor-pointer rounded-sm opacity-70 outline-none transition-opacity ' +
  'focus-visible:ring-2 focus-visible:ring-ring sm:hover:opacity-100 [&_svg]:size-4';

export type DialogContentProps = ComponentProps<typeof DialogPrimitive.Content> & {
  hideCloseIcon?: boolean;
};

/**
 * On an 800px high screen with a 34px bottom inset, `top` is 400 - 17 = 383px, the middle of the
 * upper 766px, and from `sm` the height is capped at 800 - 34 - 64 = 702px for a 16px root font.
 * Overflow is hidden, so content that may grow taller needs a scrolling area of its own inside the
 * panel.
 */
export function DialogContent({ className, children, hideCloseIcon, ...props }: DialogContentProps) {
  return (
    <DialogPrimitive.Portal>
      <DialogPrimitive.Overlay data-slot="dialog-overlay" className={dialogOverlayClass} />
      <DialogPrimitive.Content
        data-slot="dialog-content"
        className={mergeClassNames(
          'fixed left-1/2 grid w-full max-w-[calc(100vw-2rem)] -translate-x-1/2 -translate-y-1/2 gap-4 overflow-hidden',
          'rounded-xl border border-border bg-background p-6 text-foreground shadow-lg outline-none',
          // Centred in the part of the screen above the bottom inset.
          'top-[calc(50%-var(--safe-area-inset-bottom,0px)/2)]',
          'sm:max-w-lg sm:max-h-[calc(100dvh-var(--safe-area-inset-bottom,0px)-4rem)]',
          'data-[state=open]:animate-dialog-in data-[state=closed]:animate-dialog-out',
          dialogPanelLayer,
          className,
        )}
        // The family has no description part; a caller that adds one passes its id.
        aria-describedby={undefined}
        {...props}
      >
        {children}
        {!hideCloseIcon && (
          <DialogPrimitive.Close
            className={mergeClassNames('end-4', dialogCloseClass)}
          >
            <X aria-hidden="true" />
            <span className="sr-only">بستن پنجره</span>
          </DialogPrimitive.Close>
        )}
      </DialogPrimitive.Content>
    </DialogPrimitive.Portal>
  );
}

/**
 * `text-start` follows the writing direction, so from `sm` the text aligns right on a
 * right-to-left page.
 */
export function DialogHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeClassNames('flex flex-col gap-1.5 text-center sm:text-start', className)} {...props} />;
}

/**
 * On narrow screens the column is reversed: for Cancel then Save in the markup, Save appears on
 * top, and from `sm` the two stand in a row with Save at the end. Keyboard order follows the
 * markup in both cases.
 */
export function DialogFooter({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div className={mergeClassNames('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)} {...props} />
  );
}

/**
 * Radix names the dialog for assistive technology by this element, so a dialog without a visible
 * title still needs one.
 */
export function DialogTitle({ className, ...props }: ComponentProps<typeof DialogPrimitive.Title>) {
  return <DialogPrimitive.Title className={mergeClassNames('text-lg leading-none font-semibold', className)} {...props} />;
}
