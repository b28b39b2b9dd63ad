import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { PartnershipCta } from './PartnershipCta';
import { PartnershipFaq } from './PartnershipFaq';
import { PartnershipHero } from './PartnershipHero';
import { PartnershipRequest } from './PartnershipRequest';
import { PartnershipServices } from './PartnershipServices';

const title = 'همکاری تجاری با ولورین';
const description = 'راهکارهای ولورین برای فعالان و کسب‌وکارهای حوزه طلا، متناسب با نوع همکاری شما.';

/** Business cooperation: hero, services, call to action, questions and the request form. */
export function PartnershipPage() {
  return (
    <main className="flex flex-col gap-16 overflow-x-clip py-8 sm:gap-20 [&_p]:m-0">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/partnership')}
      </HeadMeta>
      <PartnershipHero />
      <PartnershipServices />
      <PartnershipCta />
      <PartnershipFaq />
      <PartnershipRequest />
    </main>
  );
}
