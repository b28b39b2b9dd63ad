/*
 * Draws the Radix accordion as separate rounded surfaces, with its classes written here instead of
 * taken from a shared look. Root, item, trigger and content must be nested in that order, because
 * Radix hands the open state down through context. No state is kept here: the styles react to the
 * `data-state` attribute that Radix sets on the parts.
 */
import type { ComponentProps } from 'react';
import { Accordion as AccordionPrimitive } from 'radix-ui';
import { ChevronDownIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import accordionAnimations from './accordionAnimations.module.css';

/** The filled "card" look of the accordion: same primitive and parts as `Accordion`. */
export function CardAccordion(props: ComponentProps<typeof AccordionPrimitive.Root>) {
  return <AccordionPrimitive.Root data-slot="accordion" {...props} />;
}

export function CardAccordionItem({ className, ...props }: ComponentProps<typeof AccordionPrimitive.Item>) {
  return (
    <AccordionPrimitive.Item
      data-slot="accordion-item"
      className={mergeClassNames('flex flex-col border-b border-border', className)}
      {...props}
    />
  );
}

export type CardAccordionTriggerProps = ComponentProps<typeof AccordionPrimitive.Trigger> & {
  hasChevron?: boolean;
  chevronClassName?: string;
};

/**
 * The button's `group` class is what lets the chevron turn: `group-data-[state=open]` reads
 * `data-state` from the button, not from the icon. Without that class the icon would stay still.
 */
export function CardAccordionTrigger({
  className,
  children,
  hasChevron = true,
  chevronClassName,
  ...props
}: CardAccordionTriggerProps) {
  return (
    <AccordionPrimitive.Header className="flex">
      <AccordionPrimitive.Trigger
        data-slot="accordion-trigger"
        className={mergeClassNames(
          'group flex w-full items-center justify-between gap-3 rounded-xl border border-transparent bg-card-surface px-4 py-3 text-start transition-colors outline-none',
          'focus-visible:ring-2 focus-visible:ring-ring data-[state=open]:border-primary',
          'disabled:pointer-events-none disabled:opacity-50',
          className,
        )}
        {...props}
      >
        {children}
        {hasChevron && (
          <ChevronDownIcon
            aria-hidden
            size={20}
            className={mergeClassNames(
              'pointer-events-none shrink-0 transition-transform duration-200 group-data-[state=open]:rotate-180',
              chevronClassName,
            )}
          />
        )}
      </AccordionPrimitive.Trigger>
    </AccordionPrimitive.Header>
  );
}

export type CardAccordionContentProps = ComponentProps<typeof AccordionPrimitive.Content> & {
  /**
   * Classes for the outer, filled surface; `className` goes to the inner div around the children.
   */
  containerClassName?: string;
};

/**
 * Radix removes closed content from the page unless the caller passes `forceMount`, which reaches
 * the primitive through `props`. A caller that does so must hide the closed body itself, for
 * instance with a class that depends on the parent's `data-state`.
 */
export function CardAccordionContent({ className, containerClassName, children, ...props }: CardAccordionContentProps) {
  return (
    <AccordionPrimitive.Content
      data-slot="accordion-content"
      className={mergeClassNames(
        'overflow-hidden rounded-xl bg-card-surface',
        accordionAnimations.accordionContent,
        containerClassName,
      )}
      {...props}
    >
      <div className={mergeClassNames('p-0', className)}>{children}</div>
    </AccordionPrimitive.Content>
  );
}
