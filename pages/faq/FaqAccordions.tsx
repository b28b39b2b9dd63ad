import type { CmsFaqCategory } from '@/core/api/cmsTypes';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { RichContent } from '@/kit/display/RichContent';

/** The shown categories, each with its anchor, its name and a question group of its own (one answer open). */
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
            <DisclosureGroup>
              {(category.faq ?? []).map((item, position) => (
                <DisclosureGroupItem key={item.id ?? `item-${position}`} value={String(position)} title={item.question ?? ''}>
                  <RichContent cleanHtml={item.answer_v2} />
                </DisclosureGroupItem>
              ))}
            </DisclosureGroup>
          </section>
        );
      })}
    </div>
  );
}
