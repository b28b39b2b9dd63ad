/*
 * Draws an operation's past steps as a vertical list of marks joined by a line. OperationHistory
 * turns each step into a TimelineItem inside a Timeline, converting date and time to Persian
 * digits on the way; the two lower parts show what they are given and can be used alone.
 */
import type { ComponentProps, ReactNode } from 'react';
import { XIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { CheckIcon } from '@/kit/icons/design-system-icons';
import type { TimelineStep } from './operationRecords';
import { DetailsSection } from './ReportDetails';

export function Timeline({ className, ...props }: ComponentProps<'ol'>) {
  return <ol className={mergeClassNames('m-0 list-none p-0', className)} {...props} />;
}

/**
 * The li element's own title is an optional tooltip text. It is omitted so that title can be the
 * required heading, which is not passed on to the element.
 */
export type TimelineItemProps = Omit<ComponentProps<'li'>, 'title'> & {
  /**
   * The union is no narrower than string, so the compiler accepts any state.
   */
  state: 'success' | string;
  title: string;
  time: string;
  children?: ReactNode;
};

export function TimelineItem({ state, title, time, className, children, ...props }: TimelineItemProps) {
  // Only the exact word "success" counts; any other state gets the error colour and the cross.
  const success = state === 'success';
  return (
    <li data-state={success ? 'success' : 'error'} className={mergeClassNames('group flex gap-3', className)} {...props}>
      <div className="flex flex-col items-center pt-1">
        <span
          className={mergeClassNames(
            'flex size-3 shrink-0 items-center justify-center rounded-full text-white',
            success ? 'bg-icon-success' : 'bg-icon-error',
          )}
        >
          {success ? <CheckIcon size={8} color="white" aria-hidden /> : <XIcon size={8} aria-hidden />}
        </span>
        <span data-slot="timeline-connector" className="w-1 flex-1 bg-neutral-500/30 group-last:hidden" />
      </div>
      <div className="flex flex-1 flex-col gap-1 pb-4 group-last:pb-0">
        <div className="flex items-center justify-between gap-2">
          <span className="sm-700 text-ds-text">{title}</span>
          <span dir="ltr" className="xs-400 text-body-text">
            {time}
          </span>
        </div>
        {children ? <p className="xs-400 text-body-text">{children}</p> : null}
      </div>
    </li>
  );
}

/** The steps of an operation's history; nothing at all without steps. */
export function OperationHistory({ steps }: { steps: readonly TimelineStep[] }) {
  // Checked before the section is built, so no heading is left standing over an empty box.
  if (steps.length === 0) return null;
  return (
    <DetailsSection title="تاریخچه عملیات">
      <Timeline className="rounded-xl bg-neutral-500/10 p-3">
        {steps.map((step) => (
          <TimelineItem key={step.id} state={step.state} title={step.title} time={`${toPersianDigits(step.date)}، ${toPersianDigits(step.time)}`}>
            {step.description}
          </TimelineItem>
        ))}
      </Timeline>
    </DetailsSection>
  );
}
