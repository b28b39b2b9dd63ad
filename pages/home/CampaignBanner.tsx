import dynamic from 'next/dynamic';
import { SlidePicture } from './SlidePicture';
import type { CampaignSliderProps } from './CampaignSlider';
import { homeImages } from './homeImages';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';

function BrandSlide() {
  return (
    <div role="img" aria-label="ولورین، بازار امن طلا" className="relative aspect-[4/1] overflow-hidden rounded-2xl sm:max-h-[13rem]">
      <SlidePicture image={homeImages.velorinNazer} />
    </div>
  );
}

// The slider, its engine and the queries behind the slides come after first paint; the brand slide holds the place.
const CampaignSlider = dynamic<CampaignSliderProps>(() => import('./CampaignSlider').then((module) => module.CampaignSlider), {
  ssr: false,
  loading: () => <BrandSlide />,
});

/** The promotional slides for this customer and platform; `panel` allows the invited customer's reward slide. */
export function CampaignBanner({ panel, className }: { panel?: boolean; className?: string }) {
  return (
    <div className={className}>
      <DrawnAfterHydration exported={<BrandSlide />}>
        <CampaignSlider panel={panel} />
      </DrawnAfterHydration>
    </div>
  );
}
