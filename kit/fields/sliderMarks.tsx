import { mergeClassNames } from '@/core/helpers/mergeClassNames';

// The slider's look without the slider library, for the slider and for its stand-in.

/** Positions of the dots in percent from the left end of the track, end points included. */
export function markPositions(min: number, max: number, step: number): number[] {
  if (!(step > 0) || !(max > min)) return [];
  const count = Math.floor((max - min) / step) + 1;
  return Array.from({ length: count }, (_, index) => (count === 1 ? 0 : (100 * index) / (count - 1)));
}

export const sliderRootClasses = 'relative flex h-8 w-full touch-none items-center select-none';

export function sliderTrackClasses(disabled: boolean): string {
  return mergeClassNames('relative h-1.5 grow rounded-full bg-surface-500', disabled && 'opacity-50');
}

export function SliderMarks({ min, max, step, disabled }: { min: number; max: number; step: number; disabled: boolean }) {
  return markPositions(min, max, step).map((position) => (
    <span
      key={position}
      aria-hidden
      data-slot="slider-mark"
      // Each dot is moved back by its own share of its width, so the end dots stay inside the track.
      className={mergeClassNames(
        'absolute top-1/2 size-2 rounded-full border border-background',
        disabled ? 'bg-muted-foreground' : 'bg-foreground/70',
      )}
      style={{ left: `${position}%`, transform: `translate(-${position}%, -50%)` }}
    />
  ));
}
