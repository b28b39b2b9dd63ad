import {
  createContext,
  use,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ChevronDownIcon } from 'lucide-react';
import { joinClassNames } from '@/core/helpers/joinClassNames';
import { accordionChevronClass, accordionContentClass, accordionItemClass, accordionTriggerClass } from './accordionLook';
import accordionAnimations from './accordionAnimations.module.css';

type GroupState = { openValue: string; collapsible: boolean; toggle: (value: string) => void };

/** Another look than the list's (`cardDisclosureLook`): classes of each part, and no chevron of its own. */
export type DisclosureLook = { item: string; header: string; trigger: string; content: string; body: string };

const GroupContext = createContext<GroupState & { look?: DisclosureLook }>({ openValue: '', collapsible: false, toggle: () => {} });

const groupSlot = 'accordion';
const triggerSlot = 'accordion-trigger';
const triggerClass = joinClassNames(...accordionTriggerClass);
const contentClass = joinClassNames(accordionContentClass, accordionAnimations.accordionContent);
// Read by the accordion keyframes (accordionAnimations.module.css).
const heightProperty = '--radix-accordion-content-height';

/** Moves focus from a title to another of its own group by the key pressed. */
function moveBetweenTriggers(event: KeyboardEvent<HTMLButtonElement>) {
  const group = event.currentTarget.closest<HTMLElement>(`[data-slot="${groupSlot}"]`);
  if (!group) return;
  const triggers = triggersOf(group);
  const current = triggers.indexOf(event.currentTarget);
  if (current === -1) return;
  const next = triggerIndexAfterKey(event.key, current, triggers.length);
  if (next === undefined) return;
  event.preventDefault();
  triggers[next]?.focus();
}

/** The group's own enabled triggers in page order (not those of a group inside one of its answers). */
function triggersOf(group: HTMLElement): HTMLButtonElement[] {
  return [...group.querySelectorAll<HTMLButtonElement>(`[data-slot="${triggerSlot}"]`)].filter(
    (trigger) => !trigger.disabled && trigger.closest(`[data-slot="${groupSlot}"]`) === group,
  );
}

/**
 * The trigger that a key moves focus to from `current` among `count` triggers (vertical list:
 * Arrow Down/Up step and wrap around, Home and End go to the ends); undefined for any other key.
 */
export function triggerIndexAfterKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return current + 1 > count - 1 ? 0 : current + 1;
    case 'ArrowUp':
      return current - 1 < 0 ? count - 1 : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowLeft':
    case 'ArrowRight':
      // Taken, so the page does not scroll sideways, but a vertical list does not move on them.
      return current;
    default:
      return undefined;
  }
}

export type DisclosureGroupProps = {
  children: ReactNode;
  /** Whether the open section closes again when its title is pressed (otherwise it stays open). */
  collapsible?: boolean;
  look?: DisclosureLook;
  className?: string;
  /** The open section's value, held by the caller (with `onValueChange`); '' when none is open. */
  value?: string;
  onValueChange?: (value: string) => void;
};

/**
 * Sections of which at most one is open, drawn and read like the accordion (a heading and button per
 * section, a region labelled by it, arrow keys and Home/End between the titles) without its primitive,
 * for question lists at first paint. The answers stay in the page while closed.
 */
export function DisclosureGroup({ children, collapsible = false, look, className, value: heldValue, onValueChange }: DisclosureGroupProps) {
  const [ownValue, setOwnValue] = useState('');
  const openValue = heldValue ?? ownValue;
  const toggle = (value: string) => {
    const next = openValue !== value ? value : collapsible ? '' : openValue;
    setOwnValue(next);
    onValueChange?.(next);
  };

  return (
    <GroupContext value={{ openValue, collapsible, toggle, look }}>
      <div data-slot={groupSlot} data-orientation="vertical" className={className}>
        {children}
      </div>
    </GroupContext>
  );
}

export type DisclosureGroupItemProps = {
  value: string;
  title: ReactNode;
  children?: ReactNode;
  /** Classes of the box around the answer, with a `look`. */
  bodyClassName?: string;
};

/** One section of a `DisclosureGroup`. */
export function DisclosureGroupItem({ value, title, children, bodyClassName }: DisclosureGroupItemProps) {
  const { openValue, collapsible, toggle, look } = use(GroupContext);
  const open = value !== '' && openValue === value;
  const state = open ? 'open' : 'closed';
  const triggerId = useId();
  const contentId = useId();

  // As the accordion does: on each open or close the keyframes get the height measured at the one
  // before (so a closing answer shrinks from its drawn height), and the new height is measured with
  // the animation held; none plays on mount.
  const content = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const mountAnimationHeld = useRef(true);
  const ownStyles = useRef<{ transitionDuration: string; animationName: string } | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      mountAnimationHeld.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useLayoutEffect(() => {
    const node = content.current;
    if (!node) return;
    node.style.setProperty(heightProperty, height.current ? `${height.current}px` : '');
    ownStyles.current ??= { transitionDuration: node.style.transitionDuration, animationName: node.style.animationName };
    node.style.transitionDuration = '0s';
    node.style.animationName = 'none';
    height.current = node.getBoundingClientRect().height;
    if (!mountAnimationHeld.current) {
      node.style.transitionDuration = ownStyles.current.transitionDuration;
      node.style.animationName = ownStyles.current.animationName;
    }
  }, [open]);

  return (
    <div data-slot="accordion-item" data-orientation="vertical" data-state={state} className={look ? look.item : accordionItemClass}>
      <h3 data-orientation="vertical" data-state={state} className={look ? look.header : 'flex items-center'}>
        <button
          type="button"
          id={triggerId}
          data-slot={triggerSlot}
          data-orientation="vertical"
          data-state={state}
          aria-expanded={open}
          aria-controls={open ? contentId : undefined}
          aria-disabled={(open && !collapsible) || undefined}
          onClick={() => toggle(value)}
          onKeyDown={moveBetweenTriggers}
          className={look ? look.trigger : triggerClass}
        >
          {title}
          {!look && <ChevronDownIcon data-slot="accordion-chevron" aria-hidden size={16} className={accordionChevronClass} />}
        </button>
      </h3>
      <div
        ref={content}
        id={contentId}
        role="region"
        aria-labelledby={triggerId}
        data-slot="accordion-content"
        data-orientation="vertical"
        data-state={state}
        className={look ? look.content : contentClass}
      >
        {/* Hidden while closed rather than left out, so the exported HTML holds every answer. */}
        <div className={look ? joinClassNames(look.body, bodyClassName, '[[data-state=closed]>&]:hidden') : 'pt-0 pb-4 [[data-state=closed]>&]:hidden'}>{children}</div>
      </div>
    </div>
  );
}
