import type { CmsFaqCategory } from '@/core/api/cmsTypes';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/kit/navigation/Accordion';
import { RichContent } from '@/shell/content/RichContent';

/** The shown categories, each with its anchor, its name and an accordion of its own (one item open). */
export function FaqAccordions({ faqList }: { faqList: CmsFaqCategory[] }) {
  return (
    <div className="flex flex-col gap-6">
      {faqList.map((category, categoryIndex) => {
        const name = typeof category.category === 'string' ? category.category : '';
        return (
          <section key={category.id ?? `category-${categoryIndex}`} className="relative" aria-label={name || undefined}>
            {/* Placed above the category so a jump to it leaves room over the name. */}
            <span id={name} aria-hidden className="absolute -top-24 block" />
            <h2 className="text-lg font-semibold">{name}</h2>
            <Accordion type="single">
              {(category.faq ?? []).map((item, position) => (
                <AccordionItem key={item.id ?? `item-${position}`} value={String(position)}>
                  <AccordionTrigger>{item.question ?? ''}</AccordionTrigger>
                  {/* Kept in the page while closed, so the exported HTML holds every answer. */}
                  <AccordionContent forceMount className="[[data-state=closed]>&]:hidden">
                    <RichContent cleanHtml={item.answer_v2} />
                  </AccordionContent>
                </AccordionItem>
              ))}
            </Accordion>
          </section>
        );
      })}
    </div>
  );
}
