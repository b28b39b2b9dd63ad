import { toPersianDigits } from '@/core/units/digits';
import { mergeClasses } from './mergeClasses';

export type BadgeProps = { value: number; className?: string };

/** A count bubble on its positioned container's corner; at 0 it keeps its place but cannot be seen. */
export function Badge({ value, className }: BadgeProps) {
  return (
    <span
      data-slot="badge"
      aria-hidden={value === 0 ? true : undefined}
      className={mergeClasses(
        'xs-600 absolute top-0 right-0 flex h-5 min-w-5 translate-x-1/3 -translate-y-1/3 items-center justify-center rounded-full bg-error-strong px-1 text-white',
        'sm:top-auto sm:bottom-0 sm:translate-y-1/3',
        value === 0 && 'opacity-0',
        className,
      )}
    >
      {toPersianDigits(value)}
    </span>
  );
}
