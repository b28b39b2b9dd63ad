import type { ReactNode } from 'react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

/** A section heading with a rounded primary bar under it, as wide as the heading, at the row's start. */
export function PartnershipSectionTitle({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={joinClassNames('inline-flex flex-col gap-2 self-start', className)}>
      <h2 className="text-2xl font-bold">{children}</h2>
      <span aria-hidden className="h-1 w-full rounded-full bg-primary" />
    </div>
  );
}
