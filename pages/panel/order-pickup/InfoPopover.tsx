/*
 * Wraps a note in a Radix popover opened from a small icon button. Radix keeps the open state, so
 * callers pass just a label and the note. The content is portalled out of the caller's layout and
 * therefore carries its own stacking level.
 */
import { Info } from 'lucide-react';
import { Popover } from 'radix-ui';
import type { ReactNode } from 'react';

/** An information icon whose note opens above it on a press or a tap. */
export function InfoPopover({ label, children }: { label: string; children: ReactNode }) {
  // The label is the trigger's only name, as the icon is hidden from screen readers.
  return (
    <Popover.Root>
      <Popover.Trigger
        aria-label={label}
        className="inline-flex size-8 shrink-0 cursor-pointer items-center justify-center rounded-full text-ds-text outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        <Info aria-hidden className="size-4" />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          side="top"
          sideOffset={4}
          className={`z-[1500] rounded-lg border border-border bg-card-surface px-3 py-2 text-xs text-foreground shadow-lg outline-none`}
        >
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
