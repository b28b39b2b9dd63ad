import { useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ChevronDownIcon } from 'lucide-react';
import { joinClassNames } from '@/core/helpers/joinClassNames';
import { navigationMenuTriggerStyle } from './navigationMenuStyle';

/**
 * A site menu bar whose entries may drop a list of links under them: opened by pointing at the
 * entry or pressing it, closed by pointing away, pressing again, Escape, or a press elsewhere.
 * The light counterpart of `NavigationMenu` for the public header's first paint.
 */
export function DropdownNav({ className, children, ...props }: { className?: string; children?: ReactNode; 'aria-label'?: string }) {
  return (
    <nav className={joinClassNames('relative flex max-w-max flex-1 items-center justify-center', className)} {...props}>
      <ul className="flex flex-1 list-none items-center justify-center gap-1">{children}</ul>
    </nav>
  );
}

export function DropdownNavItem({ className, children }: { className?: string; children?: ReactNode }) {
  return <li className={joinClassNames('relative', className)}>{children}</li>;
}

export type DropdownNavEntryProps = {
  trigger: ReactNode;
  children?: ReactNode;
  /**
   * The list's code instead of `children`, loaded when the entry is first pointed at, focused or
   * pressed: the list opens once it has come.
   */
  loadList?: () => Promise<ComponentType>;
  /** The trigger's whole look, `navigationMenuTriggerStyle()` unless given. */
  triggerLook?: string;
  /** The trigger's name when its face may be drawn after it (a face kept as exported). */
  triggerLabel?: string;
  contentClassName?: string;
};

const pointerOpenGrace = 500;

/** An entry with its drop-down list; the list is in the page only while open. */
export function DropdownNavEntry({ trigger, children, loadList, triggerLook = navigationMenuTriggerStyle(), triggerLabel, contentClassName }: DropdownNavEntryProps) {
  const [wanted, setOpen] = useState(false);
  const [List, setList] = useState<ComponentType | null>(null);
  const loading = useRef(false);
  const open = wanted && (!loadList || List !== null);
  const box = useRef<HTMLDivElement>(null);
  // A press that lands just after the pointer opened the list keeps it open instead of closing it.
  const pointerOpenedAt = useRef(0);
  const contentId = useId();
  const state = open ? 'open' : 'closed';

  // A failed load is tried again when the entry is next reached.
  const reach = () => {
    if (!loadList || loading.current) return;
    loading.current = true;
    loadList().then(
      (list) => setList(() => list),
      () => {
        loading.current = false;
      },
    );
  };

  useEffect(() => {
    if (!wanted) return;
    const pressOutside = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', pressOutside);
    return () => document.removeEventListener('pointerdown', pressOutside);
  }, [wanted]);

  return (
    // Pointing and Escape only mirror what the button does.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div
      ref={box}
      onPointerEnter={(event) => {
        reach();
        if (event.pointerType !== 'mouse' || open) return;
        pointerOpenedAt.current = Date.now();
        setOpen(true);
      }}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setOpen(false)}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !wanted) return;
        setOpen(false);
        box.current?.querySelector('button')?.focus();
      }}
      onFocus={reach}
      onPointerDown={reach}
      onBlur={(event) => {
        if (!box.current?.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <button
        type="button"
        aria-label={triggerLabel}
        aria-expanded={open}
        aria-controls={open ? contentId : undefined}
        data-state={state}
        onClick={() => {
          reach();
          if (open && Date.now() - pointerOpenedAt.current < pointerOpenGrace) return;
          setOpen(!open);
        }}
        className={triggerLook}
      >
        {trigger}
        <ChevronDownIcon
          aria-hidden
          size={12}
          className="relative top-px text-primary transition-transform duration-300 group-data-[state=open]:rotate-180"
        />
      </button>
      {open && (
        <div
          id={contentId}
          data-state={state}
          className={joinClassNames(
            'absolute top-full z-50 mt-1 w-auto rounded-md border border-border bg-surface-800 p-2 text-foreground shadow-lg',
            'animate-overlay-in',
            contentClassName,
          )}
        >
          {List ? <List /> : children}
        </div>
      )}
    </div>
  );
}
