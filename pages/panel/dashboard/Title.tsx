import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/** A section title of the dashboard, one step larger on wide screens. */
export function Title({ children, className }: { children?: ReactNode; className?: string }) {
  return <h2 className={mergeClassNames('flex flex-col text-base font-bold min-[880px]:text-lg', className)}>{children}</h2>;
}
