/*
 * Builds a modal dialog over a dimmed, blurred page from Radix's dialog parts. The root holds the
 * open state and shares it through context, so the content, title, description and close parts
 * must be rendered inside it. The content brings its own portal and overlay and decides where
 * focus lands on opening. Footer, title and the close button's look come from the plain dialog, so
 * a change there shows here too.
 */
import { useRef, type ComponentProps } from 'react';
import { X } from 'lucide-react';
import { Dialog as DialogPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { dialogCloseClass, DialogFooter, DialogTitle } from './Dialog';
import { dialogOverlayLayer, dialogPanelLayer } from './zIndex';

export type BlurDialogProps = ComponentProps<typeof DialogPrimitive.Root>;

export function BlurDialog(props: BlurDialogProps) {
  return <DialogPrimitive.Root {...props} />;
}

/** Add to `BlurDialogContent`: below `sm` the panel fills the screen, from `sm` it is centred again. */
export const fullScreenOnMobileDialogClass =
  'max-sm:top-0 max-sm:left-0 max-sm:h-[100dvh] max-sm:max-w-none max-sm:translate-x-0 max-sm:translate-y-0 ' +
  'max-sm:rounded-none sm:h-[100dvh]';

export type BlurDialogContentProps = ComponentProps<typeof DialogPrimitive.Content> & {
  hideCloseIcon?: boolean;
};

export function BlurDialogContent({
  className,
  children,
  hideCloseIcon,
  onOpenAutoFocus,
  ref,
  ...props
}: BlurDialogContentProps) {
  // The panel needs its own handle for focusing, because the caller's ref may be absent or a
  // function that cannot be read back.
  const panelRef = useRef<HTMLDivElement | null>(null);
  return (
    <DialogPrimitive.Portal>
      <DialogPrimitive.Overlay
        data-slot="blur-dialog-overlay"
        className={mergeClassNames(
          'fixed inset-0 bg-black/60 backdrop-blur-sm data-[state=open]:animate-overlay-in data-[state=closed]:animate-overlay-out',
          dialogOverlayLayer,
        )}
      />
      <DialogPrimitive.Content
        data-slot="blur-dialog-content"
        ref={(node) => {
          panelRef.current = node;
          // Passing the callback's result on lets React receive a cleanup function if the caller
          // returns one.
          if (typeof ref === 'function') return ref(node);
          if (ref) ref.current = node;
        }}
        className={mergeClassNames(
          'fixed top-1/2 left-1/2 grid w-full max-w-lg -translate-x-1/2 -translate-y-1/2 gap-4',
          'border border-border bg-background p-6 text-foreground shadow-lg outline-none sm:rounded-2xl',
          'data-[state=open]:animate-dialog-in data-[state=closed]:animate-dialog-out',
          dialogPanelLayer,
          className,
        )}
        onOpenAutoFocus={(event) => {
          // The caller's handler runs first, so it can call `preventDefault` and place the focus
          // itself.
          onOpenAutoFocus?.(event);
          // Without the close icon Radix's own choice stands, normally the first focusable element
          // in the panel.
          if (hideCloseIcon || event.defaultPrevented) return;
          // The panel takes the focus so that no button looks focused at opening.
          event.preventDefault();
          // Radix makes the panel focusable by script, so this keeps focus inside the dialog even
          // though its default move was cancelled.
          panelRef.current?.focus();
        }}
        {...props}
      >
        {children}
        {hideCloseIcon !== true && (
          <DialogPrimitive.Close
            aria-label="بستن"
            className={mergeClassNames('left-4', dialogCloseClass)}
          >
            <X aria-hidden="true" />
          </DialogPrimitive.Close>
        )}
      </DialogPrimitive.Content>
    </DialogPrimitive.Portal>
  );
}

export function BlurDialogHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeClassNames('flex flex-col gap-1.5 text-center sm:text-left', className)} {...props} />;
}

export const BlurDialogFooter = DialogFooter;

export const BlurDialogTitle = DialogTitle;

/**
 * Radix ties this text to the panel as its accessible description, so it belongs inside the
 * content.
 */
export function BlurDialogDescription({ className, ...props }: ComponentProps<typeof DialogPrimitive.Description>) {
  return (
    <DialogPrimitive.Description className={mergeClassNames('text-sm text-muted-foreground', className)} {...props} />
  );
}

export const BlurDialogClose = DialogPrimitive.Close;
