/*
 * Draws the cancellation steps as a numbered list joined by a vertical line. Narrow and wide
 * screens number the steps separately, and both numbers and both pictures are in the markup, with
 * CSS choosing which to show. The output therefore does not depend on the screen width, which
 * matters because the landing page draws this part once at export.
 */
import { toPersianDigits } from '@/core/units/digits';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { CancelTradeLandingSectionTitle } from './CancelTradeLandingSectionTitle';
import { cancelTradeSteps, stepNumbers } from './cancelTradeSteps';

/**
 * Worked out once when the module loads and read by position, so its order must stay that of
 * `cancelTradeSteps`.
 */
const numbers = stepNumbers(cancelTradeSteps);

/** The seven steps of a cancellation; wide screens leave out the step that has no wide picture. */
export function CancelTradeLandingSteps() {
  return (
    <section className="flex flex-col gap-10">
      <CancelTradeLandingSectionTitle title="مراحل لغو خرید" description="برای لغو خرید طلای واجد شرایط، مراحل زیر را دنبال کنید." />
      <ol className="flex list-none flex-col">
        {cancelTradeSteps.map((step, index) => {
          // The last step gets no bottom padding and no line. In the others the line starts at
          // 2.5rem, just under the number's circle, and runs through the padding to the next step.
          const last = index === cancelTradeSteps.length - 1;
          // The assertion relies on `stepNumbers` giving one entry for each step. A null `wide`
          // hides the step from the `sm` width up and leaves out its wide number.
          const number = numbers[index]!;
          return (
            <li
              key={step.key}
              data-step={step.key}
              className={mergeClassNames('relative flex gap-4', !last && 'pb-16', number.wide === null && 'sm:hidden')}
            >
              <div className="flex flex-col items-center">
                <span data-slot="step-number" className="flex size-10 shrink-0 items-center justify-center rounded-full bg-primary font-bold text-primary-foreground">
                  <span className="sm:hidden">{toPersianDigits(number.narrow)}</span>
                  {number.wide !== null && <span className="hidden sm:inline">{toPersianDigits(number.wide)}</span>}
                </span>
                {!last && <span aria-hidden data-slot="step-line" className="absolute top-10 bottom-0 w-0.5 bg-border" />}
              </div>
              <div className="flex flex-1 flex-col gap-3 rounded-xl bg-card-surface p-4">
                <h3 className="text-lg font-semibold">{step.title}</h3>
                <p>{step.description}</p>
                <img
                  src={step.mobileImage.src}
                  alt={step.title}
                  width={step.mobileImage.width}
                  height={step.mobileImage.height}
                  loading="lazy"
                  className="h-auto w-full max-w-[12.5rem] sm:hidden"
                />
                {step.desktopImage && (
                  <img
                    src={step.desktopImage.src}
                    alt={step.title}
                    width={step.desktopImage.width}
                    height={step.desktopImage.height}
                    loading="lazy"
                    className="hidden h-auto w-full max-w-[52rem] sm:block"
                  />
                )}
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
