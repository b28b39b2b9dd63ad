/*
 * Builds the blurred counterpart of the plain drawer: the same root and the same panel, given
 * another overlay and another way of clearing the safe area. Open state and dragging stay with the
 * drawer engine, whose context the parts read, so they must sit inside the root. Footer, title and
 * description are the plain drawer's own components, and edits to those reach both kinds.
 */
import type { ComponentProps } from 'react';
import { Drawer as DrawerPrimitive } from 'vaul';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import {
  Drawer,
  DrawerDescription,
  DrawerFooter,
  DrawerPanel,
  DrawerTitle,
  type DrawerProps,
} from './Drawer';
import { drawerLayer } from './zIndex';

export type BlurDrawerProps = DrawerProps;

/**
 * Going through `Drawer` rather than the engine's root keeps its default of scaling the
 * background.
 */
export function BlurDrawer(props: BlurDrawerProps) {
  return <Drawer {...props} />;
}

/**
 * The panel sits inside the safe area rather than padding itself, and the engine's filler under it
 * is exactly as high as the inset it covers. The filler rules are marked important because the
 * engine's own style sheet is not in a cascade layer.
 */
const insideSafeAreaClass =
  'data-[vaul-drawer-direction=bottom]:right-[var(--safe-area-inset-right,0px)] ' +
  'data-[vaul-drawer-direction=bottom]:bottom-[var(--safe-area-inset-bottom,0px)] ' +
  'data-[vaul-drawer-direction=bottom]:left-[var(--safe-area-inset-left,0px)] ' +
  'data-[vaul-drawer-direction=bottom]:after:h-[var(--safe-area-inset-bottom,0px)]! ' +
  'data-[vaul-drawer-direction=top]:top-[var(--safe-area-inset-top,0px)] ' +
  'data-[vaul-drawer-direction=top]:right-[var(--safe-area-inset-right,0px)] ' +
  'data-[vaul-drawer-direction=top]:left-[var(--safe-area-inset-left,0px)] ' +
  'data-[vaul-drawer-direction=top]:after:h-[var(--safe-area-inset-top,0px)]! ' +
  'data-[vaul-drawer-direction=right]:top-[var(--safe-area-inset-top,0px)] ' +
  'data-[vaul-drawer-direction=right]:right-[var(--safe-area-inset-right,0px)] ' +
  'data-[vaul-drawer-direction=right]:bottom-[var(--safe-area-inset-bottom,0px)] ' +
  'data-[vaul-drawer-direction=left]:top-[var(--safe-area-inset-top,0px)] ' +
  'data-[vaul-drawer-direction=left]:bottom-[var(--safe-area-inset-bottom,0px)] ' +
  'data-[vaul-drawer-direction=left]:left-[var(--safe-area-inset-left,0px)]';

const blurOverlayClass = mergeClassNames('fixed inset-0 bg-black/60 backdrop-blur-sm', drawerLayer);

/**
 * With a bottom inset of 34px the panel's lower edge stands 34px above the screen's edge and the
 * filler covers those 34px; with no inset variable set, both fall back to 0. The caller's
 * `className` is merged after the inset classes, so a `bottom-*` under the same variant there
 * would undo this.
 */
export function BlurDrawerContent(props: ComponentProps<typeof DrawerPrimitive.Content>) {
  return (
    <DrawerPanel
      slot="blur-drawer-content"
      overlaySlot="blur-drawer-overlay"
      overlayClassName={blurOverlayClass}
      insetsClassName={insideSafeAreaClass}
      {...props}
    />
  );
}

/**
 * Differs from the plain drawer's header only from `sm` up, where the text is aligned to the right
 * instead of the left.
 */
export function BlurDrawerHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeClassNames('flex flex-col gap-1.5 p-4 text-center sm:text-right', className)} {...props} />;
}

export const BlurDrawerFooter = DrawerFooter;
export const BlurDrawerTitle = DrawerTitle;
export const BlurDrawerDescription = DrawerDescription;
export const BlurDrawerClose = DrawerPrimitive.Close;
