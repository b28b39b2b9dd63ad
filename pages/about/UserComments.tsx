import { useCallback, useRef, useState } from 'react';
import { Play } from 'lucide-react';
import { toPersianDigits } from '@/core/units/digits';
import { aboutComments } from './aboutTexts';
import { LateMotionCarousel } from './lateCarousels';

export type UserCommentProps = {
  src: string;
  description: string;
  index: number;
  isPlay: boolean;
  handlePlay: (index: number) => void;
  handleEnded: (index: number) => void;
};

/** A video testimonial: an overlay with the play button and the quote until it plays, and again once it ends. */
export function UserComment({ src, description, index, isPlay, handlePlay, handleEnded }: UserCommentProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const play = () => {
    handlePlay(index);
    // A video the deployment did not supply cannot start: the overlay comes back.
    videoRef.current?.play().catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) handleEnded(index);
    });
  };
  return (
    <div data-slot="user-comment" data-playing={isPlay} className="relative w-full overflow-hidden rounded-2xl bg-black">
      <video
        ref={videoRef}
        src={src}
        muted
        controls
        playsInline
        preload="none"
        onEnded={() => handleEnded(index)}
        className="h-[26rem] w-full object-cover"
      />
      {!isPlay && (
        <div data-slot="comment-overlay" className="absolute inset-0 flex flex-col bg-black/60">
          <div className="flex flex-1 items-center justify-center">
            <button
              type="button"
              aria-label={`پخش نظر کاربر ${toPersianDigits(String(index + 1))}`}
              onClick={play}
              className="flex size-14 cursor-pointer items-center justify-center rounded-full bg-white/90 text-primary ring-4 ring-primary outline-none focus-visible:ring-offset-2"
            >
              <Play aria-hidden className="size-6 fill-current" />
            </button>
          </div>
          <blockquote className="min-h-[152px] bg-neutral-700/70 p-4 text-sm leading-7 text-white backdrop-blur-md">
            <span className="text-primary">“</span>
            {description}
            <span className="text-primary">”</span>
          </blockquote>
        </div>
      )}
    </div>
  );
}

/** The testimonials: a grid on wide screens, a carousel on narrow ones, one playing mark per card for both. */
export function UserComments() {
  const [playing, setPlaying] = useState<readonly boolean[]>(() => aboutComments.map((comment) => comment.isPlay));
  const handlePlay = useCallback((index: number) => setPlaying((marks) => marks.map((mark, at) => (at === index ? true : mark))), []);
  const handleEnded = useCallback((index: number) => setPlaying((marks) => marks.map((mark, at) => (at === index ? false : mark))), []);
  const cards = aboutComments.map((comment, index) => (
    <UserComment
      key={comment.videoSrc}
      src={comment.videoSrc}
      description={comment.description}
      index={index}
      isPlay={playing[index] ?? false}
      handlePlay={handlePlay}
      handleEnded={handleEnded}
    />
  ));
  return (
    <section aria-labelledby="about-comments" className="flex flex-col gap-6">
      <h2 id="about-comments" className="text-center text-2xl font-bold">
        نظرات کاربران
      </h2>
      <div data-slot="comments-grid" className="hidden grid-cols-3 gap-6 sm:grid">
        {cards}
      </div>
      <div data-slot="comments-carousel" className="sm:hidden">
        <LateMotionCarousel
          label="نظرات کاربران"
          variant="slide"
          autoplay={false}
          startIndex={0}
          showDots={false}
          showArrows
          aspectRatio="video"
          slides={cards.map((card, index) => ({ id: index, content: card }))}
        />
      </div>
    </section>
  );
}
