import { SocialCardList } from './SocialCard';

// The page's parts without state or handlers: the exported page keeps them as drawn (see ContactPage).

/** Until the carousel engine has loaded (and with JavaScript off) the cards scroll natively. */
export function SocialStrip() {
  return (
    <div dir="ltr" className="overflow-x-auto">
      <SocialCardList />
    </div>
  );
}
