import { pictureAttributes } from '@/core/links/licenseImages';
import { aboutMilestones, type AboutMilestone } from './aboutTexts';
import { LateSnapCarousel } from './lateCarousels';

/** One milestone: its picture in a disc, its title, the date on the timeline's bar and its text. */
export function RoadMapMobileItem({ milestone }: { milestone: AboutMilestone }) {
  const { image, title, date, description } = milestone;
  return (
    <article data-slot="milestone" className="flex w-[326px] flex-col items-center gap-4">
      <div className="flex size-[13.75rem] items-center justify-center overflow-hidden rounded-full bg-white/50">
        <img
          {...pictureAttributes(image)}
          alt={title}
          draggable={false}
          loading="lazy"
          decoding="async"
          className="size-4/5 rounded-full object-contain"
        />
      </div>
      <h3 className="text-lg font-bold">{title}</h3>
      <div className="relative my-3 h-3 w-full bg-primary">
        <span className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2 whitespace-nowrap rounded-full border border-border bg-background px-3 py-0.5 text-xs">
          {date}
        </span>
      </div>
      <p className="mx-3 h-64 self-stretch overflow-hidden rounded-xl border border-border p-4 text-justify font-bold leading-7">
        {description}
      </p>
    </article>
  );
}

const slides = aboutMilestones.map((milestone) => ({ content: <RoadMapMobileItem milestone={milestone} /> }));

/** The dated timeline, dragged sideways between its two ends. */
export function VelorinStory() {
  return (
    <section aria-labelledby="about-story" className="flex flex-col gap-6">
      <h2 id="about-story" className="text-center text-2xl font-bold">
        داستان ولورین
      </h2>
      <LateSnapCarousel slides={slides} label="داستان ولورین" />
    </section>
  );
}
