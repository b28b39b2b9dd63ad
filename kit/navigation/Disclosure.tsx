import { useId, useState, type ReactNode } from 'react';
import { ChevronDownIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type DisclosureProps = {
  title: ReactNode;
  children?: ReactNode;
  className?: string;
  triggerClassName?: string;
  contentClassName?: string;
  /** Held by the caller (with `onOpenChange`), as for a group where one section is open at a time. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  hasChevron?: boolean;
  /**
   * Drawn closed and without a handler, for a subtree kept as exported (`StaticHtml`): the kept
   * HTML has no code, so `toggleKeptDisclosure` (keptDisclosure.ts) on an ancestor opens it.
   */
  kept?: boolean;
};

/**
 * One section that opens and closes under its title button, drawn like an accordion item. For a
 * lone section where the accordion primitive would be more code than the page needs.
 */
export function Disclosure({
  title,
  children,
  className,
  triggerClassName,
  contentClassName,
  open: heldOpen,
  onOpenChange,
  hasChevron = true,
  kept = false,
}: DisclosureProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = heldOpen ?? ownOpen;
  const contentId = useId();
  const triggerId = useId();
  const state = open ? 'open' : 'closed';
  return (
    <div data-slot="disclosure" data-state={state} className={mergeClassNames('border-b border-border last:border-b-0', className)}>
      <h3 className="flex items-center">
        <button
          type="button"
          id={triggerId}
          aria-expanded={open}
          aria-controls={contentId}
          data-state={state}
          data-kept-disclosure={kept || undefined}
          onClick={
            kept
              ? undefined
              : () => {
                  setOwnOpen(!open);
                  onOpenChange?.(!open);
                }
          }
          className={mergeClassNames(
            'group flex flex-1 cursor-pointer items-center justify-between gap-4 rounded-md py-4 text-start font-medium transition-colors outline-none',
            'focus-visible:ring-2 focus-visible:ring-ring data-[state=open]:text-primary',
            triggerClassName,
          )}
        >
          {title}
          {hasChevron && (
            <ChevronDownIcon
              aria-hidden
              size={16}
              className="pointer-events-none shrink-0 text-muted-foreground transition-transform duration-200 group-data-[state=open]:rotate-180"
            />
          )}
        </button>
      </h3>
      <div id={contentId} role="region" aria-labelledby={triggerId} hidden={!open} className="overflow-hidden text-sm">
        <div className={mergeClassNames('pt-0 pb-4', contentClassName)}>{children}</div>
      </div>
    </div>
  );
}
