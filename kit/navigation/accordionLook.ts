// Classes of an accordion item, shared by the primitive-based accordion and the light disclosure
// group so both draw the same.

export const accordionItemClass = 'border-b border-border last:border-b-0';

export const accordionTriggerClass = [
  'group flex flex-1 items-center justify-between gap-4 py-4 text-start font-medium transition-colors outline-none',
  'focus-visible:ring-2 focus-visible:ring-ring rounded-md',
  'data-[state=open]:text-primary disabled:pointer-events-none disabled:opacity-50',
];

export const accordionChevronClass =
  'pointer-events-none shrink-0 text-muted-foreground transition-transform duration-200 group-data-[state=open]:rotate-180';

export const accordionContentClass = 'overflow-hidden text-sm';
