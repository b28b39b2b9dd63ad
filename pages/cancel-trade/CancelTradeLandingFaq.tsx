/*
 * Draws the questions of the content entry as a disclosure group beside a picture that narrow
 * screens hide. Each item gets a string value that names it within the group, and its chevron
 * turns with the open state that the surrounding item carries.
 */
import { ChevronDown } from 'lucide-react';
import { useGetCancelTrade } from '@/core/api/cancelTradeEntry';
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { RichContent } from '@/kit/display/RichContent';
import { CancelTradeLandingSectionTitle } from './CancelTradeLandingSectionTitle';

/** The entry's questions, one open at a time; left out while there are none. */
export function CancelTradeLandingFaq() {
  const { data } = useGetCancelTrade();
  const faq = data?.data.data?.faq;
  // A missing or malformed `faq` is treated as an empty list.
  const items = Array.isArray(faq) ? faq : [];
  // Returning here leaves out the heading and the picture too, not just the list.
  if (items.length === 0) return null;
  return (
    <section className="flex flex-col gap-8">
      <CancelTradeLandingSectionTitle title="سوالات متداول" />
      <div className="flex items-start gap-8">
        <img src="/images/content/question-illustration.svg" alt="" aria-hidden width={309} height={288} loading="lazy" className="hidden w-full max-w-[19.25rem] sm:block" />
        <DisclosureGroup look={cardDisclosureLook} collapsible className="flex flex-1 flex-col gap-3">
          {items.map((item, index) => {
            // Serves as React key and as the item's value in the group, so it must be unique in
            // the list. The test against null and undefined keeps an id of 0, which becomes "0";
            // without an id the question text is used, and without both the position.
            const value = item.id !== null && item.id !== undefined ? String(item.id) : (item.question ?? String(index));
            return (
              <DisclosureGroupItem
                key={value}
                value={value}
                bodyClassName="flex gap-3 px-4 pb-4"
                title={
                  <>
                    <span className="flex-1">{item.question ?? ''}</span>
                    <ChevronDown aria-hidden className="size-6 shrink-0 rounded-md bg-muted p-1 transition-transform group-data-[state=open]:rotate-180" />
                  </>
                }
              >
                <span aria-hidden className="w-1 shrink-0 rounded-full bg-primary" />
                <RichContent cleanHtml={item.answer_v2} styled={false} className="[&_p]:m-0" />
              </DisclosureGroupItem>
            );
          })}
        </DisclosureGroup>
      </div>
    </section>
  );
}
