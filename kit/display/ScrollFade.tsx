import type { ComponentProps } from 'react';
import { mergeClasses } from './mergeClasses';
import styles from './scrollFade.module.css';

/** A vertically scrolling container whose scrolled edges fade out. */
export function ScrollFade({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div data-slot="scroll-fade" className={mergeClasses('scroll-fade overflow-y-auto', styles.scrollFade, className)} {...props} />
  );
}
