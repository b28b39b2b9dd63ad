/*
 * Wraps the Radix slider in the kit's styling and draws one thumb for each entry of `value`. The
 * array is controlled: it goes straight to the root, so the caller has to store what
 * `onValueChange` hands back. `min`, `max` and `step` go both to the root and to the marks, which
 * keeps the dots on the same scale as the thumbs. A disabled slider loses its filled range and its
 * value bubbles, whatever `valueLabel` says.
 */
import type { ComponentProps } from 'react';
import { Slider } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { markPositions, SliderMarks, sliderRootClasses, sliderTrackClasses } from './sliderMarks';

export { markPositions };

type RootProps = ComponentProps<typeof Slider.Root>;

/**
 * `value` becomes required here, `dir` is replaced by `direction`, and `children` is left out
 * because the component draws its own track and thumbs.
 */
export type MarkedSliderProps = Omit<RootProps, 'value' | 'onValueChange' | 'dir' | 'children'> & {
  value: number[];
  onValueChange?: (value: number[]) => void;
  /** A dot for every step along the track. */
  marks?: boolean;
  /** A bubble over the thumb with the value, while the pointer is over it. */
  valueLabel?: boolean;
  valueLabelFormat?: (value: number) => string;
  direction?: 'rtl' | 'ltr';
  /** The thumb's accessible name. */
  'aria-label'?: string;
};

/**
 * The remaining props are spread on the root first, so the ones named here and `data-slot` win
 * over them. Direction is right to left unless the caller says otherwise.
 */
export function MarkedSlider({
  min = 0,
  max = 100,
  step = 1,
  value,
  onValueChange,
  disabled = false,
  marks = false,
  valueLabel = false,
  valueLabelFormat,
  direction = 'rtl',
  className,
  'aria-label': ariaLabel,
  ...props
}: MarkedSliderProps) {
  // The same text fills the bubble and `aria-valuetext`, and the latter is set even with
  // `valueLabel` off. Without a formatter, 30 reads "30".
  const format = valueLabelFormat ?? ((shown: number) => String(shown));
  return (
    <Slider.Root
      {...props}
      data-slot="marked-slider"
      min={min}
      max={max}
      step={step}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      dir={direction}
      className={mergeClassNames(sliderRootClasses, className)}
    >
      <Slider.Track className={sliderTrackClasses(disabled)}>
        {!disabled && <Slider.Range className="absolute h-full rounded-full bg-primary" />}
        {marks && <SliderMarks min={min} max={max} step={step} disabled={disabled} />}
      </Slider.Track>
      {value.map((thumbValue, index) => (
        <Slider.Thumb
          key={index}
          aria-label={ariaLabel}
          aria-valuetext={format(thumbValue)}
          className={mergeClassNames(
            'group relative block size-5 rounded-full border-2 outline-none',
            'focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
            disabled
              ? 'border-white bg-muted-foreground'
              : 'cursor-grab border-background bg-primary transition-shadow hover:shadow-[0_0_0_6px_rgb(252_175_23/0.25)]',
          )}
        >
          {valueLabel && !disabled && (
            <span
              aria-hidden
              data-slot="slider-value-label"
              className={mergeClassNames(
                'pointer-events-none absolute bottom-full left-1/2 mb-2 -translate-x-1/2 rounded-md bg-surface-600 px-2 py-0.5',
                'text-xs whitespace-nowrap text-foreground opacity-0 transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100',
              )}
            >
              {format(thumbValue)}
            </span>
          )}
        </Slider.Thumb>
      ))}
    </Slider.Root>
  );
}
