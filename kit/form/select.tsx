/*
 * Wraps the Radix select parts with the kit's styling and right-to-left trigger. The root holds
 * the value and open state and shares them through context, so the trigger, content and items must
 * sit under one `Select`. Choosing an item updates the root, which in turn changes the text shown
 * by `SelectValue` and moves the check mark.
 */
import { Check, ChevronDown, ChevronUp } from 'lucide-react';
import { Select as SelectPrimitive } from 'radix-ui';
import type { ComponentProps, ComponentType } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/**
 * Passed through unwrapped, as the root draws no styled element of its own.
 */
export const Select = SelectPrimitive.Root;
export const SelectGroup = SelectPrimitive.Group;

export function SelectValue({ className, ...props }: ComponentProps<typeof SelectPrimitive.Value>) {
  return (
    <SelectPrimitive.Value
      className={mergeClassNames('data-[placeholder]:text-muted-foreground', className)}
      {...props}
    />
  );
}

/**
 * `icon` is renamed with a capital because JSX reads a lowercase tag as an HTML element. When it
 * is absent, a faded chevron is drawn.
 */
export function SelectTrigger({
  className,
  children,
  icon: Icon,
  ...props
}: ComponentProps<typeof SelectPrimitive.Trigger> & { icon?: ComponentType<{ className?: string }> }) {
  // `dir` stands before the spread, so a caller can override it, while `className` is taken out
  // and merged so that the base styles survive.
  return (
    <SelectPrimitive.Trigger
      dir="rtl"
      className={mergeClassNames(
        'flex h-10 w-full items-center justify-between gap-2 rounded-md border border-surface-500 bg-transparent px-3 py-2 text-sm text-ds-text',
        'focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:cursor-not-allowed disabled:opacity-50',
        'data-[placeholder]:text-muted-foreground [&>span]:line-clamp-1 [&>span]:text-start',
        className,
      )}
      {...props}
    >
      {children}
      <SelectPrimitive.Icon asChild>
        {Icon ? <Icon className="shrink-0" /> : <ChevronDown className="size-4 shrink-0 opacity-50" aria-hidden />}
      </SelectPrimitive.Icon>
    </SelectPrimitive.Trigger>
  );
}

/**
 * `position` is pulled out with a default because it is used twice: by Radix for placement and
 * here to choose classes. The trigger-width minimum and the small offset from the trigger apply
 * only to `popper`.
 */
export function SelectContent({
  className,
  children,
  position = 'popper',
  ...props
}: ComponentProps<typeof SelectPrimitive.Content>) {
  // The portal moves the list out of its parents, so a container with hidden overflow cannot clip
  // it. Its height is capped by the space Radix measures, and the scroll buttons serve lists
  // longer than that.
  return (
    <SelectPrimitive.Portal>
      <SelectPrimitive.Content
        position={position}
        className={mergeClassNames(
          'relative z-[1053] max-h-(--radix-select-content-available-height) min-w-[8rem] overflow-hidden rounded-md border border-border bg-surface-800 text-ds-text shadow-md',
          'data-[state=open]:animate-overlay-in data-[state=closed]:animate-overlay-out',
          position === 'popper' &&
            'w-full min-w-(--radix-select-trigger-width) data-[side=bottom]:translate-y-1 data-[side=left]:-translate-x-1 data-[side=right]:translate-x-1 data-[side=top]:-translate-y-1',
          className,
        )}
        {...props}
      >
        <SelectPrimitive.ScrollUpButton className="flex cursor-default items-center justify-center py-1">
          <ChevronUp className="size-4" aria-hidden />
        </SelectPrimitive.ScrollUpButton>
        <SelectPrimitive.Viewport className="p-1">{children}</SelectPrimitive.Viewport>
        <SelectPrimitive.ScrollDownButton className="flex cursor-default items-center justify-center py-1">
          <ChevronDown className="size-4" aria-hidden />
        </SelectPrimitive.ScrollDownButton>
      </SelectPrimitive.Content>
    </SelectPrimitive.Portal>
  );
}

/**
 * The wide left padding keeps room for the check mark, which is positioned absolutely and drawn
 * only for the chosen item, so labels stay aligned whether chosen or not.
 */
export function SelectItem({ className, children, ...props }: ComponentProps<typeof SelectPrimitive.Item>) {
  // Children go inside `ItemText` because Radix copies that part into the trigger's value; the
  // check mark stays outside it and is not copied.
  return (
    <SelectPrimitive.Item
      className={mergeClassNames(
        'relative flex w-full cursor-default select-none items-center rounded-sm py-1.5 pl-8 pr-2 text-sm outline-none',
        'focus:bg-surface-600 data-[disabled]:pointer-events-none data-[disabled]:opacity-50',
        className,
      )}
      {...props}
    >
      <span className="absolute left-2 flex size-4 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <Check className="size-4" aria-hidden />
        </SelectPrimitive.ItemIndicator>
      </span>
      <SelectPrimitive.ItemText>{children}</SelectPrimitive.ItemText>
    </SelectPrimitive.Item>
  );
}
