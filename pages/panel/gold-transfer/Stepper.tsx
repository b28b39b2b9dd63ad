/*
 * Draws a row or column of numbered steps and, when given a handler, makes them pressable. The
 * parent owns the current step: a press only reports an id, and the marks follow from the props on
 * the next render. Arrow keys move focus through `nextFocusIndex` and the button refs without
 * changing the step. One button at most is in the tab order, so Tab enters the group at the
 * current step and arrows do the rest.
 */
import { Check } from 'lucide-react';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';

export type StepperStep = {
  /**
   * Serves as the React key and is matched against `currentStep` and `completedSteps`, so it must
   * be unique in the list.
   */
  id: string;
  /**
   * A string also names the button for screen readers; any other node leaves it named by position.
   */
  title: ReactNode;
  description?: ReactNode;
  /**
   * Stands in for the number until the step is done, when the check mark replaces both.
   */
  icon?: ReactNode;
  disabled?: boolean;
};

export type StepperProps = {
  steps: readonly StepperStep[];
  currentStep?: string;
  completedSteps?: readonly string[];
  orientation?: 'horizontal' | 'vertical';
  /**
   * Its presence alone makes the steps interactive; without it they leave the tab order and ignore
   * the pointer.
   */
  onStepChange?: (id: string) => void;
  className?: string;
  'aria-label'?: string;
};

/** The given completed set, else the steps before the current one (none when it names no step). */
export function completedStepIds(steps: readonly StepperStep[], currentStep?: string, completedSteps?: readonly string[]) {
  // An empty array is truthy, so passing one means that nothing is done and the derivation below
  // is skipped.
  if (completedSteps) return new Set(completedSteps);
  const index = steps.findIndex((step) => step.id === currentStep);
  // With steps a, b, c, d and c current, the index is 2 and the set is a, b. The guard is needed
  // because `slice(0, -1)` would mark all but the last step when none matches.
  return new Set(index < 0 ? [] : steps.slice(0, index).map((step) => step.id));
}

/** The index focus moves to for a key, skipping disabled steps and wrapping around; undefined for other keys. */
export function nextFocusIndex(
  steps: readonly StepperStep[],
  from: number,
  key: string,
  orientation: 'horizontal' | 'vertical',
): number | undefined {
  // Keeps original positions, so four steps with the second disabled give 0, 2, 3.
  const enabled = steps.map((step, index) => (step.disabled ? -1 : index)).filter((index) => index >= 0);
  if (enabled.length === 0) return undefined;
  const forward = orientation === 'horizontal' ? 'ArrowRight' : 'ArrowDown';
  const backward = orientation === 'horizontal' ? 'ArrowLeft' : 'ArrowUp';
  if (key === 'Home') return enabled[0];
  if (key === 'End') return enabled.at(-1);
  // Arrows of the other axis give undefined, which leaves their default action, such as scrolling,
  // to the browser.
  if (key !== forward && key !== backward) return undefined;
  const step = key === forward ? 1 : -1;
  // Runs up to a full turn, so a lone enabled step finds itself again.
  for (let offset = 1; offset <= steps.length; offset++) {
    // `%` keeps the sign in JavaScript, hence the added length: going back from 0 among four steps
    // gives -1, then 3.
    const index = (((from + step * offset) % steps.length) + steps.length) % steps.length;
    if (!steps[index]?.disabled) return index;
  }
  return undefined;
}

function circleLabel(step: StepperStep, position: number) {
  // The position is in ASCII digits here, while the circle shows Persian ones.
  return typeof step.title === 'string' ? `${position}. ${step.title}` : `Step ${position}`;
}

/** A step indicator; with `onStepChange` its steps are buttons moved between by the arrow keys. */
export function Stepper({
  steps,
  currentStep,
  completedSteps,
  orientation = 'horizontal',
  onStepChange,
  className,
  'aria-label': label = 'Progress',
}: StepperProps) {
  const completed = completedStepIds(steps, currentStep, completedSteps);
  // Held by step index, the same index `nextFocusIndex` returns.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const interactive = onStepChange !== undefined;
  const currentIndex = steps.findIndex((step) => step.id === currentStep);
  // Follows the current step and not the focus; when no step matches, the first one takes the tab
  // stop.
  const tabStop = currentIndex < 0 ? 0 : currentIndex;
  const vertical = orientation === 'vertical';

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const target = nextFocusIndex(steps, index, event.key, orientation);
    if (target === undefined) return;
    // Called only once a target is known, so Tab, Enter and other keys keep their normal effect.
    event.preventDefault();
    buttons.current[target]?.focus();
  };

  return (
    <nav aria-label={label} className={className}>
      <ol className={mergeClassNames('flex', vertical ? 'flex-col gap-4' : 'items-start', !interactive && 'pointer-events-none')}>
        {steps.map((step, index) => {
          const done = completed.has(step.id);
          const current = step.id === currentStep;
          // A step can be both done and current when `completedSteps` lists it; it then shows the
          // check mark and keeps `aria-current`.
          const lit = done || current;
          return (
            <li key={step.id} className={mergeClassNames('flex flex-1', vertical ? 'flex-row items-center gap-3' : 'flex-col items-center gap-2')}>
              <span className={mergeClassNames('text-center text-sm', vertical && 'order-2 text-start', lit ? 'text-foreground' : 'text-muted-foreground')}>
                {step.title}
                {step.description !== undefined && <span className="block text-xs text-muted-foreground">{step.description}</span>}
              </span>
              <div className={mergeClassNames('flex items-center', vertical ? 'order-1' : 'w-full')}>
                <button
                  ref={(node) => {
                    buttons.current[index] = node;
                  }}
                  type="button"
                  aria-label={circleLabel(step, index + 1)}
                  aria-current={current ? 'step' : undefined}
                  disabled={step.disabled}
                  tabIndex={interactive && index === tabStop ? 0 : -1}
                  onClick={interactive ? () => onStepChange(step.id) : undefined}
                  onKeyDown={interactive ? (event) => onKeyDown(event, index) : undefined}
                  className={mergeClassNames(
                    'mx-auto flex size-8 shrink-0 items-center justify-center rounded-full border text-sm',
                    'focus-visible:outline-2 focus-visible:outline-ring disabled:opacity-60',
                    lit ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-surface-800 text-muted-foreground',
                  )}
                >
                  {done ? <Check aria-hidden className="size-4" /> : (step.icon ?? toPersianDigits(index + 1))}
                </button>
              </div>
              {index < steps.length - 1 && (
                <span
                  aria-hidden
                  data-slot="stepper-connector"
                  className={mergeClassNames(vertical ? 'hidden' : 'h-0.5 w-full', done ? 'bg-primary' : 'bg-border')}
                />
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
