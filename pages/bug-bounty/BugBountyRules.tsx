/*
 * Draws the entry's rules as a list with a shield before each, next to a picture and over the kept
 * band. The empty span with the id "rules" is the target of the hero's second jump; it is placed
 * 9rem above the content block, so the jump stops above the heading instead of at the list.
 */
import { ShieldCheck } from 'lucide-react';
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { StaticHtml } from '@/kit/display/StaticHtml';
import { RichContent } from '@/kit/display/RichContent';
import { bandBackground } from './bugBountyStaticParts';

/** The rules, on a band across the window, with their anchor "rules". */
export function BugBountyRules() {
  const { data } = useGetBugBounty();
  // Checked with `Array.isArray` before mapping, so a missing value leaves the heading and picture
  // with an empty list.
  const rules = data?.data.data?.rules;
  return (
    <section className="relative isolate py-8" aria-labelledby="bug-bounty-rules">
      <StaticHtml className="contents" {...bandBackground} />
      <h2 id="bug-bounty-rules" className="text-xl font-bold">
        قوانین و مقررات
      </h2>
      <div className="relative flex flex-col items-center gap-6 sm:flex-row sm:items-start">
        <span id="rules" aria-hidden className="absolute -top-36 block" />
        <img src="/images/content/bug-bounty-rules.svg" alt="" width={512} height={512} loading="lazy" className="w-40 sm:order-last sm:w-[300px]" />
        <ul className="flex flex-1 flex-col gap-3">
          {(Array.isArray(rules) ? rules : []).map((rule, index) => (
            <li key={rule.id ?? index} className="flex items-start gap-2">
              <ShieldCheck aria-hidden className="mt-1 size-5 shrink-0 text-primary" />
              <RichContent cleanHtml={rule.item} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
