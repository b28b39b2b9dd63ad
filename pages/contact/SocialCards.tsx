import dynamic from 'next/dynamic';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';

const socialStrip = staticSubtree(() => import('./contactStaticParts').then((parts) => parts.SocialStrip));

// The carousel engine is not needed for the first paint; until it comes the exported strip stays.
const SocialCarousel = dynamic(() => import('./SocialCarousel').then((m) => m.SocialCarousel), {
  ssr: false,
  loading: () => <StaticHtml className="contents" {...socialStrip} />,
});

/** The service's channels as cards, in a carousel that runs left to right. */
export function Social() {
  return <SocialCarousel />;
}
