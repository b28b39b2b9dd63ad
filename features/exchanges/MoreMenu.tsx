/*
 * Wraps the Radix dropdown into an ellipsis menu whose items are passed as children. Radix keeps
 * the open state, and the panel is rendered through a portal, so a card's clipping or stacking
 * does not confine it.
 */
import type { ReactNode } from 'react';
import { DropdownMenu } from 'radix-ui';
import { EllipsisVerticalIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/**
 * contentClassName is merged after the panel's own classes, not applied to the trigger.
 */
export type MoreMenuProps = { contentClassName?: string; children: ReactNode };

/** A non-blocking menu behind a vertical-ellipsis button; its press never reaches the card below. */
export function MoreMenu({ contentClassName, children }: MoreMenuProps) {
  return (
    <DropdownMenu.Root dir="rtl" modal={false}>
      <DropdownMenu.Trigger
        aria-label="بیشتر"
        onClick={(event) => event.stopPropagation()}
        className="flex size-8 items-center justify-center rounded-full text-foreground outline-none hover:bg-white/10 focus-visible:ring-2 focus-visible:ring-ring"
      >
        <EllipsisVerticalIcon aria-hidden size={18} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          align="end"
          className={mergeClassNames('z-50 min-w-40 rounded-lg border border-border bg-surface-700 p-1 text-sm shadow-lg', contentClassName)}
        >
          {children}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

export function MoreMenuItem({ onSelect, children }: { onSelect: () => void; children: ReactNode }) {
  return (
    <DropdownMenu.Item
      // Choosing keeps the menu open; the confirmation opens over it.
      onSelect={(event) => {
        // Radix closes the menu after a select event unless its default is prevented, so this call
        // is what holds the menu open while onSelect runs.
        event.preventDefault();
        onSelect();
      }}
      className="cursor-pointer rounded-md px-3 py-2 outline-none data-[highlighted]:bg-white/10"
    >
      {children}
    </DropdownMenu.Item>
  );
}
