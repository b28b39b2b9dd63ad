/*
 * Builds edge sheets on the vaul drawer engine and supplies the shared panel from which the plain
 * and blurred drawers are made. The root owns the open state and the direction; the engine writes
 * that direction on the panel as a data attribute, and the class lists here select on it, so one
 * panel serves all four edges. A drawer kind passes its slot names, overlay look and inset
 * handling to the panel, which adds the portal, the handle and the layer.
 */
import type { ComponentProps } from 'react';
import { Drawer as DrawerPrimitive } from 'vaul';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { drawerLayer } from './zIndex';

export type DrawerProps = ComponentProps<typeof DrawerPrimitive.Root>;

/**
 * Scaling applies when the prop is left out or undefined; only an explicit `false` turns it off.
 */
export function Drawer({ shouldScaleBackground = true, ...props }: DrawerProps) {
  return <DrawerPrimitive.Root shouldScaleBackground={shouldScaleBackground} {...props} />;
}

/** Placement of a sheet by the edge it enters from. */
export const drawerEdgeClass =
  'data-[vaul-drawer-direction=bottom]:inset-x-0 data-[vaul-drawer-direction=bottom]:bottom-0 ' +
  'data-[vaul-drawer-direction=bottom]:mt-24 data-[vaul-drawer-direction=bottom]:max-h-[90svh] ' +
  'data-[vaul-drawer-direction=bottom]:rounded-t-2xl data-[vaul-drawer-direction=bottom]:border-t ' +
  'data-[vaul-drawer-direction=top]:inset-x-0 data-[vaul-drawer-direction=top]:top-0 ' +
  'data-[vaul-drawer-direction=top]:mb-24 data-[vaul-drawer-direction=top]:max-h-[90svh] ' +
  'data-[vaul-drawer-direction=top]:rounded-b-2xl data-[vaul-drawer-direction=top]:border-b ' +
  'data-[vaul-drawer-direction=right]:inset-y-0 data-[vaul-drawer-direction=right]:right-0 ' +
  'data-[vaul-drawer-direction=right]:w-3/4 data-[vaul-drawer-direction=right]:border-l ' +
  'data-[vaul-drawer-direction=left]:inset-y-0 data-[vaul-drawer-direction=left]:left-0 ' +
  'data-[vaul-drawer-direction=left]:w-3/4 data-[vaul-drawer-direction=left]:border-r';

/**
 * A drawn hint only, hidden from assistive technology; it takes no events of its own. `shrink-0`
 * keeps its height when the content overfills the flex column.
 */
export function DrawerHandle() {
  return <div aria-hidden="true" className="mx-auto mt-4 h-1.5 w-24 shrink-0 rounded-full bg-muted-foreground/40" />;
}

export const drawerOverlayClass = mergeClassNames('fixed inset-0 bg-black/70', drawerLayer);

export type DrawerPanelProps = ComponentProps<typeof DrawerPrimitive.Content> & {
  /** `data-slot` names: the panel's, and its overlay's. */
  slot: string;
  overlaySlot: string;
  /**
   * Used as it stands, with nothing merged in, so it must bring the overlay's position, backdrop
   * and layer itself.
   */
  overlayClassName: string;
  /** How the panel keeps clear of the safe-area insets. */
  insetsClassName: string;
};

/** A sheet's overlay and panel with its handle; the drawer kinds differ in overlay and insets only. */
export function DrawerPanel({ slot, overlaySlot, overlayClassName, insetsClassName, className, children, ...props }: DrawerPanelProps) {
  // Merge order matters: the insets come after the edge placement so they can replace its offsets,
  // and the caller's classes come last. `className` is taken out of `props`, so the later spread
  // cannot wipe out the merged list.
  return (
    <DrawerPrimitive.Portal>
      <DrawerPrimitive.Overlay data-slot={overlaySlot} className={overlayClassName} />
      <DrawerPrimitive.Content
        data-slot={slot}
        className={mergeClassNames(
          'fixed flex h-auto flex-col border-border bg-background text-foreground outline-none',
          drawerEdgeClass,
          insetsClassName,
          drawerLayer,
          className,
        )}
        {...props}
      >
        <DrawerHandle />
        {children}
      </DrawerPrimitive.Content>
    </DrawerPrimitive.Portal>
  );
}

// The engine's filler below the panel is not wanted: the panel pads itself by the insets.
const paddedByInsetsClass =
  'after:hidden pr-[var(--safe-area-inset-right,0px)] pb-[var(--safe-area-inset-bottom,0px)] pl-[var(--safe-area-inset-left,0px)]';

/**
 * Here the panel touches the screen's edge and only its content moves in: a 34px bottom inset
 * leaves 34px of the panel's own background below the last child. A caller's padding class is
 * merged later and can replace this, so padding is better put on an inner element.
 */
export function DrawerContent(props: ComponentProps<typeof DrawerPrimitive.Content>) {
  return (
    <DrawerPanel
      slot="drawer-content"
      overlaySlot="drawer-overlay"
      overlayClassName={drawerOverlayClass}
      insetsClassName={paddedByInsetsClass}
      {...props}
    />
  );
}

export function DrawerHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeClassNames('flex flex-col gap-1.5 p-4 text-center sm:text-left', className)} {...props} />;
}

/**
 * `mt-auto` pushes the footer to the bottom of a sheet taller than its content, such as a side
 * sheet. It works only as a direct child of the panel or of another flex column with spare height.
 */
export function DrawerFooter({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeClassNames('mt-auto flex flex-col gap-2 p-4', className)} {...props} />;
}

/**
 * The engine passes this on to Radix's dialog title, which gives the sheet its accessible name.
 */
export function DrawerTitle({ className, ...props }: ComponentProps<typeof DrawerPrimitive.Title>) {
  return <DrawerPrimitive.Title className={mergeClassNames('text-xl font-semibold', className)} {...props} />;
}

export function DrawerDescription({ className, ...props }: ComponentProps<typeof DrawerPrimitive.Description>) {
  return (
    <DrawerPrimitive.Description className={mergeClassNames('text-sm text-muted-foreground', className)} {...props} />
  );
}
