/*
 * Gives the cmdk menu parts their look and leaves their behaviour to the library. Each wrapper
 * takes className out of the props and merges it after its own classes, so the spread that follows
 * cannot replace the merged result. All other props go to the primitive as they are.
 */
import { Command as CommandPrimitive } from 'cmdk';
import type { ComponentProps } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export function Command({ className, ...props }: ComponentProps<typeof CommandPrimitive>) {
  return (
    <CommandPrimitive
      className={mergeClassNames(
        'flex h-full w-full flex-col overflow-hidden rounded-md bg-surface-800 text-ds-text',
        className,
      )}
      {...props}
    />
  );
}

export function CommandList({ className, ...props }: ComponentProps<typeof CommandPrimitive.List>) {
  return (
    <CommandPrimitive.List
      className={mergeClassNames('max-h-80 overflow-y-auto overflow-x-hidden', className)}
      {...props}
    />
  );
}

/**
 * The heading is rendered by cmdk inside the group, so it is styled from here through its
 * attribute.
 */
export function CommandGroup({ className, ...props }: ComponentProps<typeof CommandPrimitive.Group>) {
  return (
    <CommandPrimitive.Group
      className={mergeClassNames(
        'overflow-hidden p-1 [&_[cmdk-group-heading]]:px-2 [&_[cmdk-group-heading]]:py-1.5 [&_[cmdk-group-heading]]:text-xs [&_[cmdk-group-heading]]:font-medium [&_[cmdk-group-heading]]:text-muted-foreground',
        className,
      )}
      {...props}
    />
  );
}

/**
 * The selected attribute marks the item highlighted by keyboard or pointer, not an option the user
 * has chosen.
 */
export function CommandItem({ className, ...props }: ComponentProps<typeof CommandPrimitive.Item>) {
  return (
    <CommandPrimitive.Item
      className={mergeClassNames(
        'relative flex cursor-default select-none items-center gap-3 rounded-sm px-2 py-1.5 text-sm outline-none',
        'data-[selected=true]:bg-surface-950 data-[disabled=true]:pointer-events-none data-[disabled=true]:opacity-50',
        className,
      )}
      {...props}
    />
  );
}
