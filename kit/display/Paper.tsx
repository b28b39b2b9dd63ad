import type { ComponentProps } from 'react';
import { mergeClasses } from './mergeClasses';

/** A surface; the callers' classes set its padding, layout and shade. */
export function Paper({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="paper" className={mergeClasses('rounded-xl bg-card-surface', className)} {...props} />;
}
