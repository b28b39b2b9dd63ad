/*
 * Draws the top section of the page from the content entry, with `RichContent` showing the title
 * and the description. The two jumps are the kept part `heroJumps`, whose links lead to the
 * anchors in the rules and report sections.
 */
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { StaticHtml } from '@/kit/display/StaticHtml';
import { RichContent } from '@/kit/display/RichContent';
import { heroJumps } from './bugBountyStaticParts';

/** The hero: the programme's title and introduction over its picture, and two jumps down the page. */
export function BugBountyHeader() {
  const { data } = useGetBugBounty();
  // Undefined until the query has data; the picture and the jumps are drawn all the same.
  const entry = data?.data.data;
  return (
    <section className="relative isolate py-12 sm:py-20">
      <div aria-hidden className="absolute inset-y-0 left-1/2 -z-10 w-screen -translate-x-1/2 overflow-hidden">
        <img
          src="/images/content/bug-bounty-hero.svg"
          alt=""
          width={3201}
          height={1001}
          className="size-full object-cover object-left blur-[2px] brightness-50 sm:brightness-75"
        />
      </div>
      <div className="flex flex-col gap-4">
        <RichContent cleanHtml={entry?.title} />
        <RichContent cleanHtml={entry?.description} styled={false} className="text-justify text-sm text-neutral-300 sm:w-1/2" />
        <StaticHtml className="flex gap-3" {...heroJumps} />
      </div>
    </section>
  );
}
