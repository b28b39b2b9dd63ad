import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';

// Both sections stay as exported on the first load; their code loads only on a later mount.
const headline = staticSubtree(() => import('./GoldReceptionHeader').then((module) => module.GoldReceptionHeadline));
const steps = staticSubtree(() => import('./GoldReceptionSteps').then((module) => module.GoldReceptionStepsContent));

const title = 'دریافت فیزیکی طلا | ولورین';
const description = 'طلای آب‌شده‌ای را که در ولورین خریده‌اید در چهار مرحله به صورت حضوری و با فاکتور رسمی دریافت کنید.';

/** How gold bought on the service is collected in person, in four steps. */
export function GoldReceptionPage() {
  return (
    <main className="flex flex-col gap-12 py-6">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/gold-reception')}
      </HeadMeta>
      <StaticHtml
        as="section"
        className="relative flex aspect-square flex-col items-center rounded-2xl bg-[url(/gold-reception-mobile.webp)] bg-contain bg-center bg-no-repeat px-4 pt-10 text-center sm:aspect-[2.74/1] sm:items-start sm:justify-center sm:bg-[url(/gold-reception.webp)] sm:px-12 sm:pt-0 sm:text-start"
        {...headline}
      />
      <StaticHtml as="section" className="flex flex-col gap-8" aria-labelledby="gold-reception-steps" {...steps} />
    </main>
  );
}
