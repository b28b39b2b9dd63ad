/*
 * Renders the guide's step data as an ordered list, each entry with its icon, a numbered badge, a
 * title and a description. The badge number is the array position plus one, so reordering
 * `futureTradeGuideSteps` renumbers the steps, while `id` serves only as the React key. The
 * caller's className is merged in after the list's own classes.
 */
import { toPersianDigits } from '@/core/units/digits';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { futureTradeGuideSteps } from './futureTradeGuide';

/** The four steps of a new future trade, numbered from ۱. */
export function GuideSteps({ className }: { className?: string }) {
  return (
    <ol className={mergeClassNames('flex flex-col gap-4', className)}>
      {futureTradeGuideSteps.map(({ id, title, description, Icon }, index) => (
        <li key={id} className="flex items-center gap-3 text-right">
          <span className="shrink-0">
            <Icon />
          </span>
          <span className="flex flex-col gap-1">
            <span className="flex items-center gap-2 sm-600 text-ds-text">
              <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-primary xs-600 text-label">
                {toPersianDigits(index + 1)}
              </span>
              {title}
            </span>
            <span className="xs-400 leading-6 text-body-text">{description}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}
