/*
 * Builds the pricing page from prepared static pieces plus two live parts, the mobile back header
 * and the tier carousel. The static pieces are set up once at module level and spread into
 * StaticHtml on render, so drawing the page needs no data of its own. The narrow and wide card
 * layouts are both in the markup, and CSS at the sm breakpoint shows one of them. The carousel and
 * its placeholder share one strip, so the cards are there before the animation code arrives.
 */
import { lazy, Suspense } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';

const title = 'نحوه‌ی قیمت‌گذاری در ولورین';
const description = 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت';
const headMeta = { og_title: 'محاسبه قیمت در ولورین | ولورین' };

// The panel's flag is read after the first render, so the back header loads only then.
const MobileHeader = lazy(() => import('@/shell/panel/MobileHeader').then((module) => ({ default: module.MobileHeader })));

/**
 * Each name is also the key that part() looks up in the imported module, so renaming an export of
 * priceCalcStaticParts means renaming it here too.
 */
type StaticPart = 'IntroSections' | 'TiersIntro' | 'TierStrip' | 'WideTiers' | 'FeeSections';
const part = (name: StaticPart) => staticSubtree(() => import('./priceCalcStaticParts').then((parts) => parts[name]));
const introSections = part('IntroSections');
const tiersIntro = part('TiersIntro');
const tierStrip = part('TierStrip');
const wideTiers = part('WideTiers');
const feeSections = part('FeeSections');

/**
 * Used both as the carousel's loading state and as the exported content, so the two stages show
 * the same cards.
 */
const KeptTierStrip = () => <StaticHtml className="contents" {...tierStrip} />;

// The carousel's animation library loads after first paint; until then the cards scroll in a strip.
const TierCarousel = dynamic(
  () =>
    Promise.all([import('@/kit/motion/MotionCarousel'), import('./priceCalcStaticParts')]).then(
      ([{ MotionCarousel }, { narrowTiers, tierCard }]) =>
        function TierCarousel() {
          // MotionCarousel and the tier data come from the enclosing loader, so this component
          // exists only once both imports have resolved. Index 0 is the lowest tier because
          // narrowTiers is reversed.
          return (
            <MotionCarousel
              variant="centered"
              autoplay={false}
              showDots
              startIndex={0}
              slides={narrowTiers.map((tier) => ({ id: tier.key, content: tierCard(tier) }))}
            />
          );
        },
    ),
  { ssr: false, loading: () => <KeptTierStrip /> },
);

/** How trades are priced: tiers, the fee formula, the fee of each tier and a call to trade. */
export function PriceCalc() {
  const router = useRouter();
  const fromPanel = useFromPanelFlag();
  return (
    <>
      {fromPanel && (
        <Suspense fallback={null}>
          <MobileHeader title="نحوه‌ی قیمت گذاری در ولورین" onBack={() => router.back()} className="mb-0" />
        </Suspense>
      )}
      <main className="mx-auto flex w-full flex-col gap-12 py-8 [&_p]:m-0 [&_p]:leading-8">
        <HeadMeta meta={headMeta} fallbackTitle={title} fallbackDescription={description}>
          {canonicalLink('/price-calc')}
          <meta name="robots" content="nofollow, noindex" />
        </HeadMeta>
        <StaticHtml className="contents" {...introSections} />
        <section className="flex flex-col gap-6">
          <StaticHtml className="contents" {...tiersIntro} />
          <div className="sm:hidden">
            <DrawnAfterHydration exported={<KeptTierStrip />}>
              <TierCarousel />
            </DrawnAfterHydration>
          </div>
          <StaticHtml className="hidden gap-4 sm:flex" {...wideTiers} />
        </section>
        <StaticHtml className="contents" {...feeSections} />
      </main>
    </>
  );
}
