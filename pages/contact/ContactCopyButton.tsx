import type { ReactNode } from 'react';

// The toasts and their icons load with the first copy, not with the page.
const loadClipboard = () => import('@/kit/links/clipboard');

/** Copies the value; says so only once the clipboard has taken it, and says it failed when refused. */
export function ContactCopyButton({ value, className, children }: { value: string; className?: string; children: ReactNode }) {
  const copy = async () => {
    const { writeClipboardText, showCopiedToast, showCopyFailedToast } = await loadClipboard();
    if (await writeClipboardText(value)) showCopiedToast();
    else showCopyFailedToast();
  };
  return (
    <button type="button" aria-label="کپی" onPointerEnter={() => void loadClipboard()} onClick={() => void copy()} className={className}>
      {children}
    </button>
  );
}
