import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { lazyField } from '@/kit/form/lazyField';
import type { MarkedSliderProps } from './MarkedSlider';
import { SliderMarks, sliderRootClasses, sliderTrackClasses } from './sliderMarks';

// The track, its dots and the thumb where the value puts it, inert until the slider library is in.
function MarkedSliderStandin({ min = 0, max = 100, step = 1, value, disabled = false, marks = false, direction = 'rtl', className }: MarkedSliderProps) {
  const share = max > min ? Math.min(Math.max(((value[0] ?? min) - min) / (max - min), 0), 1) : 0;
  return (
    <span aria-hidden data-slot="marked-slider" className={mergeClassNames(sliderRootClasses, className)}>
      <span className={sliderTrackClasses(disabled)}>{marks && <SliderMarks min={min} max={max} step={step} disabled={disabled} />}</span>
      <span
        className={mergeClassNames(
          'absolute top-1/2 size-5 -translate-y-1/2 rounded-full border-2',
          disabled ? 'border-white bg-muted-foreground' : 'border-background bg-primary',
        )}
        // The thumb stays inside the track at both ends, as the slider keeps it.
        style={{ [direction === 'rtl' ? 'right' : 'left']: `calc(${share * 100}% - ${share * 1.25}rem)` }}
      />
    </span>
  );
}

/** The marked slider, fetched the first time one is shown: a first paint carries only its look. */
export const LazyMarkedSlider = lazyField<MarkedSliderProps>(
  () => import('./MarkedSlider').then((module) => module.MarkedSlider),
  MarkedSliderStandin,
);
