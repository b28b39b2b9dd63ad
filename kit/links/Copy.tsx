import type { MouseEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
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
    <ButtonBase
      disableRipple
      data-slot="copy"
      aria-label={ariaLabel}
      onClick={onClick}
      className={mergeClassNames('text-inherit focus-visible:ring-2 focus-visible:ring-ring', className)}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'inherit' }}
    >
      {children}
    </ButtonBase>
  );
}
