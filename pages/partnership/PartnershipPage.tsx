/*
 * Puts the partnership page together in reading order under its head data. The hero, services and
 * call to action are inserted as static HTML, while the questions and the request form stay live
 * components because they respond to the visitor.
 */
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { PartnershipFaq } from './PartnershipFaq';
import { PartnershipRequest } from './PartnershipRequest';

// Drawn once at export and kept: their links only move within the page.
const hero = staticSubtree(() => import('./PartnershipHero').then((module) => module.PartnershipHero));
const services = staticSubtree(() => import('./PartnershipServices').then((module) => module.PartnershipServices));
const callToAction = staticSubtree(() => import('./PartnershipCta').then((module) => module.PartnershipCta));

const title = 'همکاری تجاری با ولورین';
const description = 'راهکارهای ولورین برای فعالان و کسب‌وکارهای حوزه طلا، متناسب با نوع همکاری شما.';

/** Business cooperation: hero, services, call to action, questions and the request form. */
export function PartnershipPage() {
  // `overflow-x-clip` cuts the window-wide bands, which would otherwise cause sideways scrolling
  // where a scrollbar takes up width. The static wrappers use `contents`, so they make no box and
  // their sections take part directly in this column's gaps.
  return (
    <main className="flex flex-col gap-16 overflow-x-clip py-8 sm:gap-20 [&_p]:m-0">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/partnership')}
      </HeadMeta>
      <StaticHtml className="contents" {...hero} />
      <StaticHtml className="contents" {...services} />
      <StaticHtml className="contents" {...callToAction} />
      <PartnershipFaq />
      <PartnershipRequest />
    </main>
  );
}
