import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

export type { ClassValue };

/** Joins class values and lets a later utility class override an earlier one of the same property. */
export function mergeClassNames(...classes: ClassValue[]): string {
  return twMerge(clsx(classes));
}
