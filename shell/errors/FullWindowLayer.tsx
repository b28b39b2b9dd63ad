import type { ReactNode } from 'react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

/** A layer over the whole window, above the page's frame, in the darkest background. */
export function FullWindowLayer({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <main
      className={joinClassNames('fixed inset-0 flex items-center justify-center overflow-auto bg-surface-950 p-6 text-foreground', className)}
      style={{ zIndex: 99999 }}
    >
      {children}
    </main>
  );
}
