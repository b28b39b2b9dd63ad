import { useState, type ComponentProps } from 'react';
import { Slider as SliderPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { DirectionProvider } from '@/kit/motion/DirectionProvider';

export type SliderProps = Omit<ComponentProps<typeof SliderPrimitive.Root>, 'dir' | 'children'> & {
  valueLabel?: boolean;
  valueLabelFormat?: (value: number) => string;
  'aria-label'?: string;
};

/** A right-to-left slider with an optional bubble over the thumb while it is focused or dragged. */
export function Slider({ valueLabel = false, valueLabelFormat, className, disabled, 'aria-label': label, ...props }: SliderProps) {
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const values = props.value ?? props.defaultValue ?? [];
  return (
    <DirectionProvider dir="rtl">
      <SliderPrimitive.Root
        dir="rtl"
        disabled={disabled}
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onLostPointerCapture={() => setDragging(false)}
        className={mergeClassNames('relative flex h-8 w-full touch-none items-center select-none', disabled && 'opacity-60', className)}
        {...props}
      >
        <SliderPrimitive.Track className="relative h-3.5 grow overflow-hidden rounded-full bg-surface-600">
          <SliderPrimitive.Range className="absolute h-full bg-primary" />
        </SliderPrimitive.Track>
        {values.map((value, index) => (
          <SliderPrimitive.Thumb
            key={index}
            aria-label={label}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            className="relative block size-5 rounded-full border-2 border-primary bg-background focus-visible:outline-2 focus-visible:outline-ring"
          >
            {valueLabel && (focused || dragging) && (
              <span
                aria-hidden
                className="absolute bottom-7 left-1/2 min-w-[52px] -translate-x-1/2 rounded-md bg-surface-600 px-2 py-1 text-center text-xs"
              >
                {valueLabelFormat ? valueLabelFormat(value) : value}
              </span>
            )}
          </SliderPrimitive.Thumb>
        ))}
      </SliderPrimitive.Root>
    </DirectionProvider>
  );
}
