import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { CancelTradeLandingFaq } from './CancelTradeLandingFaq';

// Drawn once at export and kept: the hero with its link, and the steps.
const hero = staticSubtree(() => import('./CancelTradeLandingHero').then((module) => module.CancelTradeLandingHero));
const steps = staticSubtree(() => import('./CancelTradeLandingSteps').then((module) => module.CancelTradeLandingSteps));

const title = 'لغو خرید طلا در ولورین';
const description = 'خریدهای واجد شرایط طلا را بدون کارمزد و جریمه لغو کنید و مبلغ پرداختی را به کیف پول ریالی خود برگردانید.';

/** How an eligible purchase is cancelled: the hero, seven steps and the entry's questions. */
export function CancelTradeLandingPage() {
  return (
    <main className="flex flex-col gap-16 pb-12 sm:gap-32 [&_p]:m-0">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/cancel-trade')}
      </HeadMeta>
      <StaticHtml className="contents" {...hero} />
      <StaticHtml className="contents" {...steps} />
      <CancelTradeLandingFaq />
    </main>
  );
}
