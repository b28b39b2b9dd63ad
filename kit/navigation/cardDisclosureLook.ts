import { joinClassNames } from '@/core/helpers/joinClassNames';
import accordionAnimations from './accordionAnimations.module.css';
import type { DisclosureLook } from './DisclosureGroup';

/** `CardAccordion`'s filled look for a `DisclosureGroup`: each title a card, the answer a card under it. */
export const cardDisclosureLook: DisclosureLook = {
  item: 'flex flex-col border-b border-border',
  header: 'flex',
  trigger: joinClassNames(
    'group flex w-full items-center justify-between gap-3 rounded-xl border border-transparent bg-card-surface px-4 py-3 text-start transition-colors outline-none',
    'focus-visible:ring-2 focus-visible:ring-ring data-[state=open]:border-primary',
    'disabled:pointer-events-none disabled:opacity-50',
  ),
  content: joinClassNames('overflow-hidden rounded-xl bg-card-surface', accordionAnimations.accordionContent),
  body: 'p-0',
};
