/*
 * Draws a fixed list of steps with an arrow picture after each one but the last, reading no data.
 * Each `li` has the class `contents`, which makes its step and its arrow direct flex items of the
 * list, spaced alike in a column or a row.
 */
import { joinClassNames } from '@/core/helpers/joinClassNames';

/**
 * `size` fills the width and height attributes, while the class `w-32` sets the shown width.
 * Labels double as React keys and must differ.
 */
const steps = [
  { label: 'مطالعه قوانین', src: '/images/content/bug-step-rules.svg', size: 512 },
  { label: 'پیداکردن باگ', src: '/images/content/bug-step-find.svg', size: 512 },
  { label: 'ارسال گزارش باگ', src: '/images/content/bug-step-report.svg', size: 128 },
  { label: 'تایید گزارش باگ', src: '/images/content/bug-step-confirm.svg', size: 512 },
  { label: 'دریافت جایزه نقدی', src: '/images/content/bug-step-reward.svg', size: 512 },
] as const;

/** The five fixed steps of taking part, with arrows between them that alternate their arcs. */
export function BugBountySteps() {
  // Of the five steps, indexes 0 to 3 are followed by an arrow, and those after 1 and 3 are
  // mirrored vertically.
  return (
    <section className="flex flex-col gap-6" aria-labelledby="bug-bounty-steps">
      <h2 id="bug-bounty-steps" className="text-xl font-bold">
        مراحل شرکت در باگ بانتی
      </h2>
      <ol className="flex flex-col items-center gap-2 sm:flex-row sm:justify-between">
        {steps.map((step, index) => (
          <li key={step.label} className="contents">
            <div className="flex flex-col items-center gap-2">
              <img src={step.src} alt="" width={step.size} height={step.size} loading="lazy" className="w-32" />
              <span className="font-semibold">{step.label}</span>
            </div>
            {index < steps.length - 1 && (
              <img
                src="/images/content/bug-step-arrow.svg"
                alt=""
                width={122}
                height={122}
                loading="lazy"
                className={joinClassNames('size-16 -rotate-90 sm:rotate-0', index % 2 === 1 && '-scale-y-100')}
              />
            )}
          </li>
        ))}
      </ol>
    </section>
  );
}
