import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { CancelTradeLandingFaq } from './CancelTradeLandingFaq';
import { CancelTradeLandingHero } from './CancelTradeLandingHero';
import { CancelTradeLandingSteps } from './CancelTradeLandingSteps';

const title = 'لغو خرید طلا در ولورین';
const description = 'خریدهای واجد شرایط طلا را بدون کارمزد و جریمه لغو کنید و مبلغ پرداختی را به کیف پول ریالی خود برگردانید.';

/** How an eligible purchase is cancelled: the hero, seven steps and the entry's questions. */
export function CancelTradeLandingPage() {
  return (
    <main className="flex flex-col gap-16 pb-12 sm:gap-32 [&_p]:m-0">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/cancel-trade')}
      </HeadMeta>
      <CancelTradeLandingHero />
      <CancelTradeLandingSteps />
      <CancelTradeLandingFaq />
    </main>
  );
}
