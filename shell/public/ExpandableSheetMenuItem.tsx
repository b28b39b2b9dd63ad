import { AccordionContent, AccordionItem, AccordionTrigger } from '@/kit/navigation/Accordion';
import type { ExpandableMenuItemProps } from './ExpandableMenuItem';
import { SiteLink } from './SiteLink';

/** A narrow-sheet entry whose list opens in place; choosing a child closes the sheet. */
export function ExpandableMenuItem({
  title,
  icon: Icon,
  childrenItem,
  onOpenChange,
}: ExpandableMenuItemProps & { onOpenChange: (open: boolean) => void }) {
  return (
    <AccordionItem value={title} className="border-0 shadow-none">
      <AccordionTrigger chevronSize={24} className="py-2 text-sm font-semibold [&>svg:last-child]:text-primary">
        <span className="flex items-center gap-2">
          <Icon aria-hidden className="size-6" />
          {title}
        </span>
      </AccordionTrigger>
      <AccordionContent className="flex flex-col gap-1 ps-8">
        {childrenItem.map((child) => (
          <SiteLink
            key={child.title}
            href={child.href}
            onClick={() => onOpenChange(false)}
            className="w-full rounded-md px-3 py-2 text-sm opacity-[0.64] outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            {child.title}
          </SiteLink>
        ))}
      </AccordionContent>
    </AccordionItem>
  );
}
