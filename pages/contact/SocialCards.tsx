import dynamic from 'next/dynamic';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';

const socialStrip = staticSubtree(() => import('./contactStaticParts').then((parts) => parts.SocialStrip));

// The carousel engine is not needed for the first paint; until it comes the exported strip stays.
const KeptStrip = () => <StaticHtml className="contents" {...socialStrip} />;
const SocialCarousel = dynamic(() => import('./SocialCarousel').then((m) => m.SocialCarousel), { ssr: false, loading: KeptStrip });

/** The service's channels as cards, in a carousel that runs left to right. */
export function Social() {
  return (
    <DrawnAfterHydration exported={<KeptStrip />}>
      <SocialCarousel />
    </DrawnAfterHydration>
  );
}
