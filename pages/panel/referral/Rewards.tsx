/*
 * Shows the reward stages as a carousel with a picture frame on top, a card below and dots
 * underneath. One index drives all of them; arrows, dots, a finished drag and a newly arrived
 * invitation count are the ways it changes. During a drag a second state holds the pointer's
 * distance, which moves the pictures at once while the card waits for the release. The limits of a
 * drag, the slide it ends on and the chest's look are decided by referralRules.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import dynamic from 'next/dynamic';
import { ChevronLeft, ChevronRight, CircleHelp } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useElementSize } from '@/core/helpers/useElementSize';
import { InviteStats } from './InviteStats';
import { referralImages, useReferral } from '@/features/referral/index';
import {
  boundedDragOffset,
  chestPicture,
  isStageGreyed,
  lastSlide,
  slideAfterDrag,
  startingSlide,
  type SlideIndex,
} from './referralRules';
import { DiscountReward, FeeReward, GoldReward } from './RewardSlides';

// Closed at first paint.
const InviteStepsDrawlog = dynamic(() => import('./InviteStepsDrawlog').then((module) => module.InviteStepsDrawlog), {
  ssr: false,
});

/**
 * Shared by the city strip, the road and the cards, so that they start and stop together when the
 * index changes.
 */
const tween = 'transition-transform duration-[400ms] ease-linear';
/**
 * Width of the road strip in percent of the frame, about 616, so the road is a little over six
 * frames long.
 */
const roadWidth = (2402 / 390) * 100;

/**
 * The keys have to match the names chestPicture returns, as its result is used directly as the
 * index.
 */
const chestImages = {
  closed: referralImages.chestClosed,
  openEmpty: referralImages.chestOpenEmpty,
  openFull: referralImages.chestOpenFull,
};

/**
 * Percentages in style are measured against the road strip and not the frame, so the pictures
 * travel with the road.
 */
function RoadPicture({ src, style }: { src: string; style: CSSProperties }) {
  return <img src={src} alt="" aria-hidden className="absolute object-contain" style={style} />;
}

/** The stages over the road and city: slides, arrows, dots and the horizontal drag. */
export function Rewards({ className }: { className?: string }) {
  const referral = useReferral();
  const record = referral.data?.data;
  const n = record?.invited_count ?? 0;
  // Typed as SlideIndex, so the arrows need a cast after adding or subtracting 1. The cast holds
  // because the back arrow is drawn only above 0 and the forward arrow only below lastSlide.
  const [index, setIndex] = useState<SlideIndex>(0);
  const [stepsOpen, setStepsOpen] = useState(false);
  // The page mounts this component twice, and a fixed heading id would then appear twice in the
  // document.
  const headingId = useId();
  // Null means no drag is going on. start is the clientX of the press, and offset is the distance
  // from it, negative towards the left.
  const [drag, setDrag] = useState<{ start: number; offset: number } | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  // 0 until the frame has been measured. Both picture layers then have no shift from the index and
  // stand at their left edge.
  const width = useElementSize(frame)?.width ?? 0;

  // A new count (its first arrival too) moves the carousel to the stage reached.
  const count = record?.invited_count;
  // Depends on the number and not on the record, so a refetch with the same count leaves the
  // customer on the slide they chose. A null from startingSlide also keeps the current slide.
  useEffect(() => {
    if (count === undefined) return;
    const start = startingSlide(count);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows each new count
    if (start !== null) setIndex(start);
  }, [count]);

  // Waits for the record, because n is 0 before it arrives and a stage could turn grey for a
  // moment without cause.
  const greyed = record !== undefined && isStageGreyed(index, n);
  const offset = drag ? boundedDragOffset(index, drag.offset) : 0;
  const chest = chestImages[chestPicture(n, record?.available_chest_reward ?? 0)];
  // No transition during a drag, otherwise the pictures would trail 400 ms behind the pointer. On
  // release the tween returns and carries them to their resting place.
  const moving = drag ? '' : tween;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, moves and the release still reach the frame after the pointer has
    // left it. The optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ start: event.clientX, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press, such as a mouse passing over, find drag null and change nothing.
    if (drag) setDrag({ ...drag, offset: event.clientX - drag.start });
  };
  // Also handles pointercancel, so a drag the browser breaks off is settled by the distance
  // covered so far and cannot stay stuck.
  const onPointerUp = () => {
    if (!drag) return;
    // Gets the raw distance; the bounded offset above serves the drawing alone.
    setIndex(slideAfterDrag(index, drag.offset));
    setDrag(null);
  };

  // The road moves at twice the speed of the cities, which gives depth. With a frame 390 wide,
  // index 1 and an offset of -50, the cities stand at -390 - 50 = -440px and the road at -2.13 *
  // 390 - 100 = -930.7px. Arrows stop pointerdown, or the frame would take the press as the start
  // of a drag and capture the pointer. All three cards stay mounted, so inert keeps the buttons of
  // the hidden ones out of reach of focus.
  return (
    <section aria-labelledby={headingId} className={mergeClassNames('flex flex-col gap-4 select-none', className)}>
      <div className="flex items-center justify-between">
        <h2 id={headingId} className="text-lg font-bold">
          دریافتی‌ها
        </h2>
        <button
          type="button"
          onClick={() => setStepsOpen(true)}
          className="flex cursor-pointer items-center gap-1 text-sm text-primary focus-visible:outline-2 focus-visible:outline-ring"
        >
          <CircleHelp aria-hidden className="size-4" />
          نحوه دریافت جوایز
        </button>
      </div>

      <div
        ref={frame}
        dir="ltr"
        data-slot="reward-pictures"
        data-greyed={greyed}
        className={mergeClassNames('relative aspect-[390/300] touch-pan-y overflow-hidden rounded-2xl', greyed && 'grayscale')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={mergeClassNames('absolute inset-y-0 left-0 flex w-[300%]', moving)}
          style={{ transform: `translateX(${-index * width + offset}px)` }}
        >
          {referralImages.cities.map((city) => (
            <img key={city.src} src={city.src} alt="" aria-hidden className="h-full w-1/3 object-cover opacity-50" draggable={false} />
          ))}
        </div>
        <div
          className={mergeClassNames('absolute bottom-0 left-0 h-full', moving)}
          style={{ width: `${roadWidth}%`, transform: `translateX(${-(2 * index + 0.13) * width + 2 * offset}px)` }}
        >
          <img src={referralImages.road.src} alt="" aria-hidden className="absolute inset-0 size-full" draggable={false} />
          <RoadPicture src={referralImages.goldBar.src} style={{ left: 'calc(8% - 20px)', bottom: '15%', height: 'calc(30% + 20px)', aspectRatio: '52 / 35' }} />
          <RoadPicture src={referralImages.percent.src} style={{ left: 'calc(41% - 20px)', bottom: '18%', height: 'calc(36% + 20px)', aspectRatio: '1' }} />
          <img
            src={chest.src}
            alt=""
            data-slot="chest-picture"
            data-chest={chestPicture(n, record?.available_chest_reward ?? 0)}
            className="absolute object-contain"
            style={{ left: 'calc(73.5% - 40px)', bottom: '4%', height: 'calc(42% + 40px)', aspectRatio: '1' }}
            draggable={false}
          />
        </div>
        {index > 0 && (
          <button
            type="button"
            aria-label="مرحله‌ی قبل"
            onClick={() => setIndex((index - 1) as SlideIndex)}
            onPointerDown={(event) => event.stopPropagation()}
            className="absolute top-1/2 left-2 flex size-9 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full bg-black/50 text-white focus-visible:outline-2 focus-visible:outline-ring"
          >
            <ChevronLeft aria-hidden className="size-5" />
          </button>
        )}
        {index < lastSlide && (
          <button
            type="button"
            aria-label="مرحله‌ی بعد"
            onClick={() => setIndex((index + 1) as SlideIndex)}
            onPointerDown={(event) => event.stopPropagation()}
            className="absolute top-1/2 right-2 flex size-9 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full bg-black/50 text-white focus-visible:outline-2 focus-visible:outline-ring"
          >
            <ChevronRight aria-hidden className="size-5" />
          </button>
        )}
      </div>

      <div className="relative mt-4 rounded-2xl border border-primary pt-8">
        <InviteStats />
        <div className="overflow-hidden" dir="ltr">
          <div className={mergeClassNames('flex', tween)} style={{ transform: `translateX(${-index * 100}%)` }}>
            {[GoldReward, DiscountReward, FeeReward].map((Slide, slide) => (
              <div key={slide} dir="rtl" className="w-full shrink-0 p-4" aria-hidden={slide !== index} inert={slide !== index}>
                <Slide />
              </div>
            ))}
          </div>
        </div>
      </div>

      <div dir="ltr" className="flex justify-center gap-2">
        {[0, 1, 2].map((slide) => (
          <button
            key={slide}
            type="button"
            aria-label={['مرحله‌ی اول', 'مرحله‌ی دوم', 'مرحله‌ی سوم'][slide]}
            aria-current={slide === index}
            onClick={() => setIndex(slide as SlideIndex)}
            className={mergeClassNames(
              'h-2 cursor-pointer rounded-full transition-all focus-visible:outline-2 focus-visible:outline-ring',
              slide === index ? 'w-6 bg-primary' : 'w-2 bg-white',
            )}
          />
        ))}
      </div>
      {stepsOpen && <InviteStepsDrawlog open={stepsOpen} onOpenChange={setStepsOpen} />}
    </section>
  );
}
