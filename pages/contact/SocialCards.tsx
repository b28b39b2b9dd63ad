import dynamic from 'next/dynamic';
import { SocialCardList } from './SocialCard';

/** Until the carousel engine has loaded (and with JavaScript off) the cards scroll natively. */
function SocialStrip() {
  return (
    <div dir="ltr" className="overflow-x-auto">
      <SocialCardList />
    </div>
  );
}

// The carousel engine is not needed for the first paint.
const SocialCarousel = dynamic(() => import('./SocialCarousel').then((m) => m.SocialCarousel), {
  ssr: false,
  loading: SocialStrip,
});

/** The service's channels as cards, in a carousel that runs left to right. */
export function Social() {
  return <SocialCarousel />;
}
