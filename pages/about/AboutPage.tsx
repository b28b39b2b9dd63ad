import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { lateHydrated } from '@/kit/display/lateHydrated';

// The static sections stay as exported on the first load; their code loads only on a later mount.
const hero = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.HeroContent));
const introduction = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.IntroductionContent));
const quickStart = staticSubtree(() => import('./aboutStaticSections').then((sections) => sections.QuickStartContent));

// Sections with state of their own (carousels, the video, the licence dialogs): exported, and
// hydrated once their code has come.
const VelorinStory = lateHydrated(() => import('./VelorinStory').then((section) => section.VelorinStory));
const License = lateHydrated(() => import('./License').then((section) => section.License));
const UserComments = lateHydrated(() => import('./UserComments').then((section) => section.UserComments));
const LocalGallery = lateHydrated(() => import('./LocalGallery').then((section) => section.LocalGallery));

const aboutHead = Object.freeze({ og_title: 'درباره ما | ولورین' });
const aboutDescription = 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت ';

/** Who runs the service, its story, licences, testimonials and gallery; nothing is fetched. */
export function AboutPage() {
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
