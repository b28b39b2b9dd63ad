import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { standardButtonLook, type StandardButtonOptions } from './standardButtonLook';

export type { StandardButtonOptions };

/** The standard button's look with the caller's classes, which may override it. */
export function standardButtonClasses({ className, ...look }: StandardButtonOptions = {}) {
  return mergeClassNames(standardButtonLook(look), className);
}
