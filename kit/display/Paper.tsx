import type { ComponentProps } from 'react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

/** A surface; the callers' classes set its padding and layout (joined: none may override its corners or shade). */
export function Paper({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="paper" className={joinClassNames('rounded-xl bg-card-surface', className)} {...props} />;
}
