/*
 * Draws the shared pieces of the report lists from plain props, with no state or queries of its
 * own. A day's section puts DayTime in its heading, and a card puts it under its title, so dates
 * read the same in both places. What a click means is left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Chip } from '@/kit/display/Chip';
import type { Option } from '@/features/ledger/index.filters';
import type { ReportIcon } from './transactionItems';

/**
 * The digit test runs on the raw label, because \d matches 0-9 and not Persian digits. A day such
 * as 1405/08/14 is set left to right and then converted; a label in words keeps the page's
 * direction. Without a time the comma goes too.
 */
export function DayTime({ day, time }: { day: string; time?: string }) {
  return (
    <span className="inline-flex gap-1 xs-400 text-body-text">
      <span dir={/\d/.test(day) ? 'ltr' : undefined}>{toPersianDigits(day)}</span>
      {time ? (
        <>
          <span>،</span>
          <span dir="ltr">{toPersianDigits(time)}</span>
        </>
      ) : null}
    </span>
  );
}

/**
 * The children land directly in a ul, so callers must pass li elements.
 */
export function DayGroup({ day, children }: { day: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-2" aria-label={toPersianDigits(day)}>
      <h3 className="sm-600">
        <DayTime day={day} />
      </h3>
      <ul className="flex flex-col gap-2">{children}</ul>
    </section>
  );
}

export type ReportCardProps = {
  icon: ReportIcon;
  title: string;
  day: string;
  time: string;
  className?: string;
  onClick: () => void;
  children?: ReactNode;
};

/**
 * The icon is renamed to Icon because JSX reads a lowercase tag as an HTML element. The inside is
 * built of spans, as a button may not contain block elements.
 */
export function ReportCard({ icon: Icon, title, day, time, className, onClick, children }: ReportCardProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={mergeClassNames(
        'flex min-h-[72px] w-full items-stretch gap-3 rounded-xl bg-card-surface p-3 text-start outline-none focus-visible:ring-2 focus-visible:ring-ring',
        className,
      )}
    >
      <span className="flex size-10 shrink-0 items-center justify-center self-center rounded-lg bg-primary/20">
        <Icon size={40} color="white" aria-hidden />
      </span>
      <span className="flex min-w-0 flex-1 flex-col justify-center gap-1">
        <span className="truncate sm-600 text-ds-text">{title}</span>
        <DayTime day={day} time={time} />
      </span>
      <span className="flex shrink-0 flex-col items-end justify-center gap-1">{children}</span>
    </button>
  );
}

export function FilterChips<T extends string>({
  label,
  value,
  options,
  onValueChange,
}: {
  label: string;
  /**
   * Null presses no chip, as no option's value equals it.
   */
  value: T | null;
  options: readonly Option<T>[];
  /**
   * Also called for the chip already pressed; whether that clears the choice is up to the caller.
   */
  onValueChange: (value: T) => void;
}) {
  return (
    <div role="group" aria-label={label} className="flex gap-2 overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          pressed={option.value === value}
          variant={option.value === value ? 'filled' : 'outlined'}
          onClick={() => onValueChange(option.value)}
          className={mergeClassNames('shrink-0', option.value === value && 'bg-ds-primary text-label')}
        />
      ))}
    </div>
  );
}
