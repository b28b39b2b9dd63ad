/*
 * Dresses the Radix menubar parts in the kit's classes and leaves open state, focus and key
 * handling to the primitives. The bar holds menus, and a menu pairs a trigger with the content
 * that carries its items. Props are spread after the defaults, so a caller's prop wins,
 * `data-slot` included, while `className` is taken out first and merged.
 */
import type { ComponentProps } from 'react';
import { Menubar as MenubarPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import animations from './animations.module.css';

export function Menubar({ className, ...props }: ComponentProps<typeof MenubarPrimitive.Root>) {
  return (
    <MenubarPrimitive.Root
      data-slot="menubar"
      className={mergeClassNames('flex h-10 items-center gap-1 rounded-md p-1', className)}
      {...props}
    />
  );
}

export function MenubarMenu(props: ComponentProps<typeof MenubarPrimitive.Menu>) {
  return <MenubarPrimitive.Menu data-slot="menubar-menu" {...props} />;
}

/**
 * Radix sets `data-state` on the trigger, so the open background follows it and no state is kept
 * here.
 */
export function MenubarTrigger({ className, ...props }: ComponentProps<typeof MenubarPrimitive.Trigger>) {
  return (
    <MenubarPrimitive.Trigger
      data-slot="menubar-trigger"
      className={mergeClassNames(
        'flex cursor-pointer items-center rounded-sm px-3 py-1.5 text-sm font-medium outline-none select-none',
        'focus-visible:ring-2 focus-visible:ring-ring data-[state=open]:bg-surface-700',
        className,
      )}
      {...props}
    />
  );
}

export type MenubarContentProps = ComponentProps<typeof MenubarPrimitive.Content>;

/**
 * The portal draws the panel outside the bar, by default in the body, so an ancestor's overflow
 * can't clip it.
 */
export function MenubarContent({ className, align = 'start', alignOffset = -4, sideOffset = 8, ...props }: MenubarContentProps) {
  return (
    <MenubarPrimitive.Portal>
      <MenubarPrimitive.Content
        data-slot="menubar-content"
        align={align}
        alignOffset={alignOffset}
        sideOffset={sideOffset}
        className={mergeClassNames(
          'z-50 min-w-48 overflow-hidden rounded-md border border-border bg-surface-800 p-1 text-foreground shadow-md',
          animations.menubarContent,
          className,
        )}
        {...props}
      />
    </MenubarPrimitive.Portal>
  );
}

export type MenubarItemProps = ComponentProps<typeof MenubarPrimitive.Item> & { inset?: boolean };

/**
 * `dir` stands before the spread, so an item is right-to-left unless the caller passes another.
 * `inset` reaches the DOM only as `data-inset`, on which the left padding hangs.
 */
export function MenubarItem({ className, inset, ...props }: MenubarItemProps) {
  return (
    <MenubarPrimitive.Item
      data-slot="menubar-item"
      data-inset={inset}
      dir="rtl"
      className={mergeClassNames(
        'relative flex cursor-default items-center gap-2 rounded-sm px-2 py-1.5 text-base outline-none select-none',
        'focus:bg-surface-950 data-[disabled]:pointer-events-none data-[disabled]:opacity-50 data-[inset]:pl-8',
        className,
      )}
      {...props}
    />
  );
}
