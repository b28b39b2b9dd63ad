import { PanelHomeIcon } from '@/kit/icons/PanelHomeIcon';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { LightLinkButton } from '@/kit/links/LightLinkButton';
import { FullWindowLayer } from './FullWindowLayer';
import { HomeTarget } from './HomeTarget';
// The kept heading's animation: its code loads later, its styles must come with the page.
import './errorPages.module.css';

const heading = staticSubtree(() => import('./errorArt').then((art) => art.NotFoundHeading));
const goldBlock = staticSubtree(() => import('./errorArt').then((art) => art.GoldBlock));

/** The not-found page. */
export function Custom404() {
  return (
    <FullWindowLayer>
      <div className="flex items-center gap-10">
        <div className="flex flex-col items-center gap-6 text-center">
          <StaticHtml className="contents" {...heading} />
          <HomeTarget>
            {(home) => (
              <LightLinkButton href={home} endIcon={<PanelHomeIcon width={24} height={24} aria-hidden="true" />}>
                بازگشت به خانه
              </LightLinkButton>
            )}
          </HomeTarget>
        </div>
        <StaticHtml className="contents" {...goldBlock} />
      </div>
    </FullWindowLayer>
  );
}
