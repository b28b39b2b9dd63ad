import { clsx, type ClassValue } from 'clsx';
import { createTailwindMerge } from 'tailwind-merge';
import { classMergeConfig } from './classMergeConfig';

export type { ClassValue };

const merge = createTailwindMerge(classMergeConfig);

/** Joins class values and lets a later utility class override an earlier one of the same property. */
export function mergeClassNames(...classes: ClassValue[]): string {
  return merge(clsx(classes));
}
