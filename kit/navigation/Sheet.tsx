/*
 * Builds a panel that slides against one edge of the screen out of the Radix dialog, which handles
 * opening, focus and Escape. The root shares the open state with the trigger, the content and the
 * close buttons, so these must be rendered inside it. Header, footer, title and description are
 * laid out by the caller among the content's children.
 */
import type { ComponentProps } from 'react';
import { Dialog as SheetPrimitive } from 'radix-ui';
import { XIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import animations from './animations.module.css';

export function Sheet(props: ComponentProps<typeof SheetPrimitive.Root>) {
  return <SheetPrimitive.Root data-slot="sheet" {...props} />;
}

export function SheetTrigger(props: ComponentProps<typeof SheetPrimitive.Trigger>) {
  return <SheetPrimitive.Trigger data-slot="sheet-trigger" {...props} />;
}

export function SheetClose(props: ComponentProps<typeof SheetPrimitive.Close>) {
  return <SheetPrimitive.Close data-slot="sheet-close" {...props} />;
}

export type SheetSide = 'top' | 'bottom' | 'left' | 'right';

/**
 * Each entry pins the panel to its edge and draws a border on the inner side only. Left and right
 * take three quarters of the width, capped from `sm` up: with Tailwind's default scale a 400px
 * screen gives 300px, and a 640px one gives 384px rather than 480px. Top and bottom grow with
 * their content.
 */
const sideClasses: Record<SheetSide, string> = {
  right: 'inset-y-0 right-0 h-full w-3/4 border-l sm:max-w-sm',
  left: 'inset-y-0 left-0 h-full w-3/4 border-r sm:max-w-sm',
  top: 'inset-x-0 top-0 h-auto border-b',
  bottom: 'inset-x-0 bottom-0 h-auto border-t',
};

export type SheetContentProps = ComponentProps<typeof SheetPrimitive.Content> & { side?: SheetSide };

/**
 * Overlay and panel share `z-50`, so their order matters: the panel comes later and is painted on
 * top. The close button follows the children, which puts it last in tab order, and it is placed
 * against the fixed panel.
 */
export function SheetContent({ className, children, side = 'right', ...props }: SheetContentProps) {
  return (
    <SheetPrimitive.Portal>
      <SheetPrimitive.Overlay
        data-slot="sheet-overlay"
        className={mergeClassNames('fixed inset-0 z-50 bg-black/50', animations.sheetOverlay)}
      />
      <SheetPrimitive.Content
        data-slot="sheet-content"
        data-side={side}
        className={mergeClassNames(
          'fixed z-50 flex flex-col gap-4 border-border bg-background p-6 shadow-lg',
          animations.sheetContent,
          sideClasses[side],
          className,
        )}
        {...props}
      >
        {children}
        <SheetPrimitive.Close
          data-sheet-close=""
          className="absolute top-4 right-4 rounded-sm opacity-70 transition-opacity hover:opacity-100 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
        >
          <XIcon aria-hidden size={16} />
          <span className="sr-only">بستن پنجره</span>
        </SheetPrimitive.Close>
      </SheetPrimitive.Content>
    </SheetPrimitive.Portal>
  );
}

export function SheetHeader({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="sheet-header"
      className={mergeClassNames('flex flex-col gap-1.5 text-center sm:text-left', className)}
      {...props}
    />
  );
}

/**
 * On narrow screens the column is reversed, so the last child shows on top; from `sm` up the
 * children run in source order.
 */
export function SheetFooter({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="sheet-footer"
      className={mergeClassNames('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}

/**
 * Radix names the dialog by this element's id, so screen readers announce its text when the sheet
 * opens.
 */
export function SheetTitle({ className, ...props }: ComponentProps<typeof SheetPrimitive.Title>) {
  return (
    <SheetPrimitive.Title
      data-slot="sheet-title"
      className={mergeClassNames('text-lg font-semibold text-foreground', className)}
      {...props}
    />
  );
}

export function SheetDescription({ className, ...props }: ComponentProps<typeof SheetPrimitive.Description>) {
  return (
    <SheetPrimitive.Description
      data-slot="sheet-description"
      className={mergeClassNames('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}
