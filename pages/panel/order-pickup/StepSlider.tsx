/*
 * Wraps the Radix slider so that thumbs move over indexes 0 to `count - 1` instead of over the
 * values themselves. This allows unevenly spaced values, since `valueAt` turns an index into its
 * value only for the bubble and the screen reader text. The parent holds the indexes in `value`
 * and gets new ones through `onValueChange`.
 */
import { Slider } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type StepSliderProps = {
  /** How many values the thumbs may rest on; a thumb holds an index, `valueAt` its value. */
  count: number;
  valueAt: (index: number) => number;
  /**
   * One index per thumb, not the values they stand for; `onValueChange` reports indexes as well.
   */
  value: number[];
  onValueChange: (value: number[]) => void;
  /**
   * Matched to `value` by position, so the two arrays need the same order and length.
   */
  thumbLabels: string[];
  format: (value: number) => string;
  marks?: { index: number; label: string }[];
  disabled?: boolean;
};

/** A slider whose thumbs rest only on the given values, right to left. */
export function StepSlider({ count, valueAt, value, onValueChange, thumbLabels, format, marks = [], disabled }: StepSliderProps) {
  // With no values at all this is 0, not -1.
  const last = Math.max(count - 1, 0);
  // Position of an index in percent: with 5 values, index 1 sits at 25. A single value would
  // divide by zero, so it gets 0.
  const at = (index: number) => (last === 0 ? 0 : (100 * index) / last);
  // With one value or none, `max` is still 1, so the range is never empty, and the slider is
  // disabled. Marks use the same percentage for offset and shift: at 0 the label is flush right,
  // at 50 centred, at 100 flush left, so none spills over the edge.
  return (
    <div className="flex flex-col gap-1 px-2">
      <Slider.Root
        dir="rtl"
        min={0}
        max={Math.max(last, 1)}
        step={1}
        minStepsBetweenThumbs={0}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled || last === 0}
        className="relative flex h-8 w-full touch-none items-center select-none"
      >
        <Slider.Track className="relative h-1.5 grow rounded-full bg-surface-500">
          <Slider.Range className="absolute h-full rounded-full bg-primary" />
        </Slider.Track>
        {value.map((index, thumb) => (
          <Slider.Thumb
            key={thumb}
            aria-label={thumbLabels[thumb]}
            aria-valuetext={format(valueAt(index))}
            className={mergeClassNames(
              'group relative block size-5 cursor-grab rounded-full border-2 border-background bg-primary outline-none',
              'focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
            )}
          >
            <span
              aria-hidden
              className="pointer-events-none absolute bottom-full left-1/2 mb-2 -translate-x-1/2 rounded-md bg-surface-600 px-2 py-0.5 text-xs whitespace-nowrap opacity-0 transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100 group-active:opacity-100"
            >
              {format(valueAt(index))}
            </span>
          </Slider.Thumb>
        ))}
      </Slider.Root>
      {marks.length > 0 && (
        <div className="relative h-5 text-xs text-ds-text" aria-hidden>
          {marks.map((mark) => (
            <span
              key={mark.index}
              className="absolute whitespace-nowrap"
              style={{ right: `${at(mark.index)}%`, transform: `translateX(${at(mark.index)}%)` }}
            >
              {mark.label}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
