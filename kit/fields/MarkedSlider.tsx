import type { ComponentProps } from 'react';
import { Slider } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

type RootProps = ComponentProps<typeof Slider.Root>;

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

/** Positions of the dots in percent from the left end of the track, end points included. */
export function markPositions(min: number, max: number, step: number): number[] {
  if (!(step > 0) || !(max > min)) return [];
  const count = Math.floor((max - min) / step) + 1;
  return Array.from({ length: count }, (_, index) => (count === 1 ? 0 : (100 * index) / (count - 1)));
}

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
      className={mergeClassNames('relative flex h-8 w-full touch-none items-center select-none', className)}
    >
      <Slider.Track
        className={mergeClassNames('relative h-1.5 grow rounded-full bg-surface-500', disabled && 'opacity-50')}
      >
        {!disabled && <Slider.Range className="absolute h-full rounded-full bg-primary" />}
        {marks &&
          markPositions(min, max, step).map((position) => (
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
          ))}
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
