import type { CmsFaqItem } from '@/core/api/cmsTypes';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/kit/navigation/Accordion';
import { RichContent } from '@/shell/content/RichContent';

export type PricePagesFaqProps = { faq: readonly CmsFaqItem[]; className?: string };

/** The page's questions: at most one answer open, and the open one can be closed again. */
export function PricePagesFaq({ faq, className }: PricePagesFaqProps) {
  if (faq.length === 0) return null;
  return (
    <section className={mergeClassNames('flex flex-col gap-2', className)}>
      <h2 className="text-xl font-bold">سوالات متداول</h2>
      <Accordion type="single" collapsible>
        {faq.map((item, index) => (
          <AccordionItem key={item.id ?? `item-${index}`} value={String(index)}>
            <AccordionTrigger>{item.question ?? ''}</AccordionTrigger>
            {/* Kept in the page while closed, so the exported HTML holds every answer. */}
            <AccordionContent forceMount className="[[data-state=closed]>&]:hidden">
              <RichContent cleanHtml={item.answer_v2 ?? ''} className="ck-content" />
            </AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>
    </section>
  );
}
