/*
 * Styles the Radix navigation menu, which can show its panels in two ways. With a viewport, Radix
 * draws the active content inside one shared box under the bar; without it, the content stays in
 * its item and drops down there. The root publishes the choice as `data-viewport`, and the
 * content's classes read it through the `group/navigation-menu` name, so content needs no prop of
 * its own.
 */
import type { ComponentProps } from 'react';
import { NavigationMenu as NavigationMenuPrimitive } from 'radix-ui';
import { ChevronDownIcon } from 'lucide-react';
import { navigationMenuTriggerStyle } from './navigationMenuStyle';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import animations from './animations.module.css';

export type NavigationMenuProps = ComponentProps<typeof NavigationMenuPrimitive.Root> & { viewport?: boolean };

/**
 * `viewport` is taken out of the props because the primitive doesn't know it. It decides both
 * whether the shared box is drawn and which classes the panels get, so the attribute and the
 * condition must change together.
 */
export function NavigationMenu({ className, children, viewport = true, dir = 'rtl', ...props }: NavigationMenuProps) {
  return (
    <NavigationMenuPrimitive.Root
      data-slot="navigation-menu"
      data-viewport={viewport}
      dir={dir}
      className={mergeClassNames('group/navigation-menu relative flex max-w-max flex-1 items-center justify-center', className)}
      {...props}
    >
      {children}
      {viewport && <NavigationMenuViewport />}
    </NavigationMenuPrimitive.Root>
  );
}

export function NavigationMenuList({ className, ...props }: ComponentProps<typeof NavigationMenuPrimitive.List>) {
  return (
    <NavigationMenuPrimitive.List
      data-slot="navigation-menu-list"
      className={mergeClassNames('group flex flex-1 list-none items-center justify-center gap-1', className)}
      {...props}
    />
  );
}

/**
 * `relative` makes the item the box that a panel without a viewport is placed against; drop it and
 * `top-full` would measure from the bar.
 */
export function NavigationMenuItem({ className, ...props }: ComponentProps<typeof NavigationMenuPrimitive.Item>) {
  return (
    <NavigationMenuPrimitive.Item
      data-slot="navigation-menu-item"
      className={mergeClassNames('relative', className)}
      {...props}
    />
  );
}

/**
 * Passed on so that a plain link in the bar can take the trigger's look from the same import.
 */
export { navigationMenuTriggerStyle };

export type NavigationMenuTriggerProps = ComponentProps<typeof NavigationMenuPrimitive.Trigger> & {
  hasChevron?: boolean;
  chevronClassName?: string;
};

/**
 * `hasChevron` and `chevronClassName` are kept out of the spread, which would otherwise hand them
 * to the primitive. The chevron turns when a surrounding `group` element has `data-state="open"`.
 */
export function NavigationMenuTrigger({
  className,
  children,
  hasChevron = true,
  chevronClassName,
  ...props
}: NavigationMenuTriggerProps) {
  return (
    <NavigationMenuPrimitive.Trigger
      data-slot="navigation-menu-trigger"
      className={mergeClassNames(navigationMenuTriggerStyle(), className)}
      {...props}
    >
      {children}
      {hasChevron && (
        <ChevronDownIcon
          aria-hidden
          size={12}
          className={mergeClassNames(
            'relative top-px text-primary transition-transform duration-300 group-data-[state=open]:rotate-180',
            chevronClassName,
          )}
        />
      )}
    </NavigationMenuPrimitive.Trigger>
  );
}

/**
 * The classes prefixed with `viewport=false` give the panel its own border, background and shadow.
 * With a viewport these come from the shared box, so they stay off here.
 */
export function NavigationMenuContent({ className, ...props }: ComponentProps<typeof NavigationMenuPrimitive.Content>) {
  return (
    <NavigationMenuPrimitive.Content
      data-slot="navigation-menu-content"
      className={mergeClassNames(
        'top-0 left-0 w-full p-2 md:absolute md:w-auto',
        animations.navigationContent,
        // Without a viewport the panel drops down under its own trigger.
        'group-data-[viewport=false]/navigation-menu:top-full group-data-[viewport=false]/navigation-menu:mt-1 group-data-[viewport=false]/navigation-menu:z-50',
        'group-data-[viewport=false]/navigation-menu:rounded-md group-data-[viewport=false]/navigation-menu:border group-data-[viewport=false]/navigation-menu:border-border',
        'group-data-[viewport=false]/navigation-menu:bg-surface-800 group-data-[viewport=false]/navigation-menu:text-foreground group-data-[viewport=false]/navigation-menu:shadow-lg',
        animations.navigationDropdown,
        className,
      )}
      {...props}
    />
  );
}

/**
 * The outer div places the box under the root, which is `relative`. Radix measures the active
 * panel and writes its size into the two CSS variables; the height always follows them, the width
 * only from `sm` up, with the full width below that. `className` goes to the inner box, not to the
 * positioning div.
 */
export function NavigationMenuViewport({ className, ...props }: ComponentProps<typeof NavigationMenuPrimitive.Viewport>) {
  return (
    <div className="absolute top-full left-0 z-50 flex justify-center">
      <NavigationMenuPrimitive.Viewport
        data-slot="navigation-menu-viewport"
        className={mergeClassNames(
          'relative mt-1.5 h-(--radix-navigation-menu-viewport-height) w-full origin-top overflow-hidden rounded-md border border-border bg-surface-800 text-foreground shadow-lg sm:w-(--radix-navigation-menu-viewport-width)',
          animations.navigationViewport,
          className,
        )}
        {...props}
      />
    </div>
  );
}

export function NavigationMenuLink({ className, ...props }: ComponentProps<typeof NavigationMenuPrimitive.Link>) {
  return (
    <NavigationMenuPrimitive.Link
      data-slot="navigation-menu-link"
      className={mergeClassNames(
        'flex flex-col gap-1 rounded-sm p-2 text-sm transition-colors outline-none hover:bg-surface-700 focus-visible:ring-2 focus-visible:ring-primary',
        className,
      )}
      {...props}
    />
  );
}
