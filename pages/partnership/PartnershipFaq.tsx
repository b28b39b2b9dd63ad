/*
 * Lists the partnership questions as a disclosure group beside an illustration, with the waves
 * drawn behind both. Questions and answers come from the content module, and each item's key
 * identifies it both to React and to the group, so keys must be unique. The page renders this
 * section as a live component, since its items open and close.
 */
import { ChevronDown } from 'lucide-react';
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { PartnershipBackgroundWaves } from './PartnershipBackgroundWaves';
import { partnershipQuestions } from './partnershipContent';
import { PartnershipSectionTitle } from './PartnershipSectionTitle';

export function PartnershipFaq() {
  // `isolate` keeps the `-z-10` waves inside this section's stacking context, so they can't fall
  // behind an ancestor's background. The chevron turns only under an ancestor with the `group`
  // class and an open `data-state`, which this markup leaves to the disclosure kit.
  return (
    <section className="relative isolate flex flex-col gap-8">
      <PartnershipBackgroundWaves className="-bottom-16" />
      <PartnershipSectionTitle>سوالات متداول</PartnershipSectionTitle>
      <div className="flex flex-col gap-8 sm:flex-row-reverse sm:items-start">
        <DisclosureGroup look={cardDisclosureLook} collapsible className="flex flex-1 flex-col gap-3">
          {partnershipQuestions.map((item) => (
            <DisclosureGroupItem
              key={item.key}
              value={item.key}
              bodyClassName="px-4 pb-4 text-sm"
              title={
                <>
                  <span className="flex-1 text-right">{item.question}</span>
                  <ChevronDown aria-hidden className="size-6 shrink-0 transition-transform group-data-[state=open]:rotate-180" />
                </>
              }
            >
              <p className="m-0">{item.answer}</p>
            </DisclosureGroupItem>
          ))}
        </DisclosureGroup>
        <img
          src="/images/partnership/faq-illustration.svg"
          alt=""
          aria-hidden
          width={266}
          height={248}
          loading="lazy"
          className="mx-auto w-full max-w-[266px]"
        />
      </div>
    </section>
  );
}
