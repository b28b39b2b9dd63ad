import type { MouseEvent, ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { showCopiedToast, showCopyFailedToast, writeClipboardText } from './clipboard';

export type CopyProps = {
  children?: ReactNode;
  /** The text to copy; without it, plain-text children are copied. */
  value?: string;
  className?: string;
  'aria-label'?: string;
};

function textOf(value: string | undefined, children: ReactNode): string | undefined {
  if (value !== undefined) return value;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return undefined;
}

/** Press anywhere on the children to copy; the toast comes only once the clipboard has the text. */
export function Copy({ children, value, className, 'aria-label': ariaLabel }: CopyProps) {
  const onClick = (event: MouseEvent) => {
    const text = textOf(value, children);
    // Nothing to copy: the press belongs to whatever encloses us.
    if (text === undefined) return;
    event.stopPropagation();
    void writeClipboardText(text).then((copied) => (copied ? showCopiedToast() : showCopyFailedToast()));
  };
  return (
    <button
      type="button"
      data-slot="copy"
      aria-label={ariaLabel}
      onClick={onClick}
      className={mergeClassNames(
        'relative inline-flex cursor-pointer select-none items-center justify-center bg-transparent p-0 align-middle',
        'text-inherit [font:inherit] [text-align:inherit] outline-none focus-visible:ring-2 focus-visible:ring-ring',
        className,
      )}
    >
      {children}
    </button>
  );
}
