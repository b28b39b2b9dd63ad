import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { usePublicSlots } from '@/shell/public/publicSlots';
import { Gallery } from './Gallery';
import { galleryImages } from './galleryImages';
import { License } from './License';
import { UserComments } from './UserComments';
import { VelorinStory } from './VelorinStory';

// The static sections stay as exported on the first load; their code loads only on a later mount.
const hero = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.HeroContent));
const introduction = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.IntroductionContent));
const quickStart = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.QuickStartContent));

const aboutHead = Object.freeze({ og_title: 'درباره ما | ولورین' });
const aboutDescription = 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت ';

function LocalGallery() {
  return (
    <section aria-labelledby="about-gallery" className="flex flex-col gap-6">
      <h2 id="about-gallery" className="text-center text-2xl font-bold">
        گالری
      </h2>
      <Gallery images={galleryImages} />
    </section>
  );
}

/** Who runs the service, its story, licences, testimonials and gallery; nothing is fetched. */
export function AboutPage() {
  const { KYCFabPadding } = usePublicSlots();
  return (
    <main className="flex flex-col gap-16 py-6">
      <HeadMeta meta={aboutHead} fallbackTitle="درباره‌ی ولورین" fallbackDescription={aboutDescription}>
        {canonicalLink('/about')}
      </HeadMeta>
      <StaticHtml
        as="section"
        className="flex flex-col gap-4 sm:min-h-[400px] sm:justify-end sm:overflow-hidden sm:rounded-2xl sm:bg-[url(/gold-karat.webp)] sm:bg-cover sm:bg-center"
        {...hero}
      />
      <StaticHtml
        as="section"
        aria-labelledby="about-introduction"
        className="flex flex-col items-center gap-6 sm:flex-row sm:items-start"
        {...introduction}
      />
      <VelorinStory />
      <License />
      <StaticHtml
        as="section"
        aria-labelledby="about-quick-start"
        className="flex flex-col items-center gap-6 rounded-2xl bg-linear-to-l from-primary/25 via-primary/10 to-background p-6 text-center sm:flex-row sm:justify-between sm:text-start"
        {...quickStart}
      />
      <UserComments />
      <LocalGallery />
      <KYCFabPadding />
    </main>
  );
}
