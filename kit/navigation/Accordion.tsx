/*
 * Wraps the parts of the Radix accordion in the shared classes of `accordionLook` and the
 * animation class of a CSS module. Radix passes the open state from root to item to trigger and
 * content through context, so the parts must be nested in that way. Caller props are spread after
 * the defaults and can replace them, while `className` is taken out first and merged.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Accordion as AccordionPrimitive } from 'radix-ui';
import { ChevronDownIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { accordionChevronClass, accordionContentClass, accordionItemClass, accordionTriggerClass } from './accordionLook';
import accordionAnimations from './accordionAnimations.module.css';

export function Accordion(props: ComponentProps<typeof AccordionPrimitive.Root>) {
  return <AccordionPrimitive.Root data-slot="accordion" {...props} />;
}

export function AccordionItem({ className, ...props }: ComponentProps<typeof AccordionPrimitive.Item>) {
  return (
    <AccordionPrimitive.Item
      data-slot="accordion-item"
      className={mergeClassNames(accordionItemClass, className)}
      {...props}
    />
  );
}

export type AccordionTriggerProps = ComponentProps<typeof AccordionPrimitive.Trigger> & {
  hasChevron?: boolean;
  chevronSize?: number | string;
  /**
   * Drawn in the header beside the button, not inside it, so a press on it does not toggle the
   * section.
   */
  leading?: ReactNode;
  headerClassName?: string;
};

export function AccordionTrigger({
  className,
  children,
  hasChevron = true,
  chevronSize,
  leading,
  headerClassName,
  ...props
}: AccordionTriggerProps) {
  return (
    <AccordionPrimitive.Header className={mergeClassNames('flex items-center', headerClassName)}>
      {leading}
      <AccordionPrimitive.Trigger
        data-slot="accordion-trigger"
        className={mergeClassNames(...accordionTriggerClass, className)}
        {...props}
      >
        {children}
        {hasChevron && (
          <ChevronDownIcon
            data-slot="accordion-chevron"
            aria-hidden
            size={chevronSize ?? 16}
            className={accordionChevronClass}
          />
        )}
      </AccordionPrimitive.Trigger>
    </AccordionPrimitive.Header>
  );
}

/**
 * `className` lands on the inner div with the padding. The outer element, which carries the
 * animation, takes the remaining props, so a caller's `style` or `forceMount` goes there.
 */
export function AccordionContent({ className, children, ...props }: ComponentProps<typeof AccordionPrimitive.Content>) {
  return (
    <AccordionPrimitive.Content
      data-slot="accordion-content"
      className={mergeClassNames(accordionContentClass, accordionAnimations.accordionContent)}
      {...props}
    >
      <div className={mergeClassNames('pt-0 pb-4', className)}>{children}</div>
    </AccordionPrimitive.Content>
  );
}
