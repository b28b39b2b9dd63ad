import type { CmsFaqItem } from '@/core/api/cmsTypes';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { RichContent } from '@/kit/display/RichContent';

export type PricePagesFaqProps = { faq: readonly CmsFaqItem[]; className?: string };

/** The page's questions: at most one answer open, and the open one can be closed again. */
export function PricePagesFaq({ faq, className }: PricePagesFaqProps) {
  if (faq.length === 0) return null;
  return (
    <section className={mergeClassNames('flex flex-col gap-2', className)}>
      <h2 className="text-xl font-bold">سوالات متداول</h2>
      <DisclosureGroup collapsible>
        {faq.map((item, index) => (
          <DisclosureGroupItem key={item.id ?? `item-${index}`} value={String(index)} title={item.question ?? ''}>
            <RichContent cleanHtml={item.answer_v2 ?? ''} className="ck-content" />
          </DisclosureGroupItem>
        ))}
      </DisclosureGroup>
    </section>
  );
}
