/*
 * Wraps a native range input as a controlled, single-thumb slider whose value stays with the
 * parent. Each render turns the value into a share of the range, which sets both the painted part
 * of the track and the place of the bubble. WebKit tracks read that share from `--filled`, while
 * Firefox paints its own progress part. Focus and dragging are the only state kept here, and they
 * only decide whether the bubble shows.
 */
import { useState, type CSSProperties } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type SliderProps = {
  min?: number;
  max?: number;
  step?: number;
  /**
   * Only the first entry is read, and changes are reported as a one-entry array.
   */
  value: number[];
  onValueChange?: (value: number[]) => void;
  disabled?: boolean;
  valueLabel?: boolean;
  /**
   * Receives the value as given, not clamped to the range; without it the bare number is shown.
   */
  valueLabelFormat?: (value: number) => string;
  className?: string;
  'aria-label'?: string;
};

// The browser's own range control: the page shares no slider code with the trade page, whose
// first load would otherwise be split around it.
const rangeClass =
  'h-3.5 w-full cursor-pointer appearance-none rounded-full bg-transparent outline-none disabled:cursor-not-allowed ' +
  '[&::-webkit-slider-runnable-track]:h-3.5 [&::-webkit-slider-runnable-track]:rounded-full ' +
  '[&::-webkit-slider-runnable-track]:bg-[linear-gradient(to_left,var(--color-primary)_var(--filled),var(--color-surface-600)_var(--filled))] ' +
  '[&::-webkit-slider-thumb]:-mt-[3px] [&::-webkit-slider-thumb]:size-5 [&::-webkit-slider-thumb]:appearance-none ' +
  '[&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:border-2 [&::-webkit-slider-thumb]:border-primary ' +
  '[&::-webkit-slider-thumb]:bg-background focus-visible:[&::-webkit-slider-thumb]:outline-2 focus-visible:[&::-webkit-slider-thumb]:outline-ring ' +
  '[&::-moz-range-track]:h-3.5 [&::-moz-range-track]:rounded-full [&::-moz-range-track]:bg-surface-600 ' +
  '[&::-moz-range-progress]:h-3.5 [&::-moz-range-progress]:rounded-full [&::-moz-range-progress]:bg-primary ' +
  '[&::-moz-range-thumb]:size-5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-2 [&::-moz-range-thumb]:border-primary ' +
  '[&::-moz-range-thumb]:bg-background';

/** A right-to-left slider with an optional bubble over the thumb while it is focused or dragged. */
export function Slider({
  min = 0,
  max = 100,
  step = 1,
  value,
  onValueChange,
  disabled = false,
  valueLabel = false,
  valueLabelFormat,
  className,
  'aria-label': label,
}: SliderProps) {
  const [focused, setFocused] = useState(false);
  // Kept apart from focus, as either one is enough to show the bubble. A cancelled pointer clears
  // it too, since no pointer-up follows.
  const [dragging, setDragging] = useState(false);
  // An empty array counts as `min`, which keeps the input controlled.
  const current = value[0] ?? min;
  // A percentage from 0 to 100: with min 10 and max 50, a value of 20 gives 25, and 60 gives 125,
  // clamped to 100. An empty or reversed range gives 0 instead of dividing by zero. The bubble
  // adds `10 - share / 5` pixels, which is 10 at 0, 0 at 50 and -10 at 100, because the centre of
  // a 20px thumb stops 10px short of each end.
  const share = max > min ? Math.min(100, Math.max(0, ((current - min) / (max - min)) * 100)) : 0;
  return (
    <div dir="rtl" className={mergeClassNames('relative flex h-8 w-full items-center', disabled && 'opacity-60', className)}>
      <input
        type="range"
        dir="rtl"
        aria-label={label}
        min={min}
        max={max}
        step={step}
        value={current}
        disabled={disabled}
        onChange={(event) => onValueChange?.([Number(event.target.value)])}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        className={rangeClass}
        style={{ '--filled': `${share}%` } as CSSProperties}
      />
      {valueLabel && (focused || dragging) && (
        <span
          aria-hidden
          className="pointer-events-none absolute bottom-8 min-w-[52px] translate-x-1/2 rounded-md bg-surface-600 px-2 py-1 text-center text-xs"
          style={{ right: `calc(${share}% + ${10 - share / 5}px)` }}
        >
          {valueLabelFormat ? valueLabelFormat(current) : current}
        </span>
      )}
    </div>
  );
}
