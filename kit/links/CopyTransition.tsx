/*
 * Draws an icon button that writes `textToCopy` to the clipboard and swaps its face on success. A
 * press passes the clipboard check and the `writing` guard, waits for the write, then either shows
 * the error toast or shows the success toast and sets `copied`. That state picks the face
 * `AnimatePresence` draws, and a timer clears it again.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { CheckCheck, Copy as CopyIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { hasClipboard, showCopiedToast, showCopyFailedToast, writeClipboardText } from './clipboard';

export type CopyTransitionProps = { textToCopy: string; className?: string; disabled?: boolean };

const copiedFaceDuration = 2000;
const pop = {
  initial: { scale: 0, opacity: 0 },
  animate: { scale: 1, opacity: 1 },
  exit: { scale: 0, opacity: 0 },
  transition: { duration: 0.15 },
};

/** The copy icon button: a copy shows the copied face for two seconds. */
export function CopyTransition({ textToCopy, className, disabled = false }: CopyTransitionProps) {
  const [copied, setCopied] = useState(false);
  // A ref rather than state, so that a second press sees the change at once, before any render.
  const writing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a button removed while its copied face shows would leave its timer running.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onClick = async (event: MouseEvent<HTMLButtonElement>) => {
    if (!hasClipboard() || writing.current) return;
    // Read before the `await`, because React clears `currentTarget` once the handler has returned
    // control.
    const button = event.currentTarget;
    writing.current = true;
    const written = await writeClipboardText(textToCopy);
    // Reached on failure too, since `writeClipboardText` turns a rejected write into false.
    writing.current = false;
    if (!written) {
      showCopyFailedToast();
      return;
    }
    button.blur();
    showCopiedToast();
    setCopied(true);
    // Drops an earlier countdown: if a second write ends 1 s after the first, the face lasts until
    // 3 s, not 2 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), copiedFaceDuration);
  };

  return (
    <div
      data-slot="copy-transition"
      className={mergeClassNames(
        'flex size-8 shrink-0 items-center justify-center rounded-md p-1 text-ds-primary',
        className,
      )}
    >
      <AnimatePresence mode="wait" initial={false}>
        {copied ? (
          <motion.span key="copied" className="flex size-full items-center justify-center" {...pop}>
            <CheckCheck aria-hidden size={32} strokeWidth={2} className="size-full" data-testid="copied-face" />
          </motion.span>
        ) : (
          <motion.span key="ready" className="flex size-full items-center justify-center" {...pop}>
            <button
              type="button"
              aria-label="کپی"
              disabled={disabled}
              onClick={onClick}
              className={mergeClassNames(
                'flex size-full cursor-pointer items-center justify-center rounded-sm text-current focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none',
                disabled && 'cursor-not-allowed text-neutral-400',
              )}
            >
              <CopyIcon aria-hidden size={32} className="size-full" />
            </button>
          </motion.span>
        )}
      </AnimatePresence>
    </div>
  );
}
