/*
 * Draws a row of progress markers with bars between them and a second row with their labels. It
 * works out no progress itself: completed and current arrive with each step, and the gold and
 * discount cards supply the label.
 */
import type { ReactNode } from 'react';
import { Check } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { StepMarker } from './referralRules';

export type SliderStep = StepMarker & { label: ReactNode };

/** Three markers joined by bars, with their labels under them; left to right whatever the page direction. */
export function Slider({ steps }: { steps: readonly SliderStep[] }) {
  // A bar takes its colour from the marker after it, so it is lit once that next step is completed
  // or current. With the first step completed and the second current, the first bar is lit and the
  // second stays grey. The last item has no bar and does not stretch, which keeps its marker at
  // the right edge. Labels switch back to rtl for their Persian text.
  return (
    <div dir="ltr" className="flex flex-col gap-2" data-slot="reward-steps">
      <ol className="flex items-center">
        {steps.map((step, index) => (
          <li key={index} className="flex flex-1 items-center last:flex-none" data-completed={step.completed} data-current={step.current}>
            <span
              className={mergeClassNames(
                'flex size-6 shrink-0 items-center justify-center rounded-full border-2',
                step.completed ? 'border-primary bg-primary text-white' : step.current ? 'border-primary bg-primary/15' : 'border-neutral-500 bg-neutral-700',
              )}
            >
              {step.completed && <Check aria-hidden className="size-4" />}
            </span>
            {index < steps.length - 1 && (
              <span
                aria-hidden
                className={mergeClassNames(
                  'h-1 flex-1',
                  steps[index + 1]!.completed || steps[index + 1]!.current ? 'bg-primary' : 'bg-neutral-600',
                )}
              />
            )}
          </li>
        ))}
      </ol>
      <div className="flex justify-between" dir="ltr">
        {steps.map((step, index) => (
          <span
            key={index}
            dir="rtl"
            className={mergeClassNames('w-16 text-center', step.completed ? 'text-xs text-body-text' : 'text-sm font-bold text-foreground')}
          >
            {step.label}
          </span>
        ))}
      </div>
    </div>
  );
}
