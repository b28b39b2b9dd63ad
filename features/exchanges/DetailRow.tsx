import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/** A label at the start and its value at the end. */
export function DetailRow({ label, value, className }: { label: ReactNode; value: ReactNode; className?: string }) {
  return (
    <div className={mergeClassNames('flex items-start justify-between gap-3', className)}>
      <span className="shrink-0">{label}</span>
      <span className="min-w-0 text-end break-words">{value}</span>
    </div>
  );
}
