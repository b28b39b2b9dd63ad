import type { MouseEvent } from 'react';

// The toasts and their icons load with the first copy, not with the page.
const loadClipboard = () => import('@/kit/links/clipboard');

/**
 * A press on a record's copy button (`data-copy-value`): copies the value; says so only once the
 * clipboard has taken it, and says it failed when refused.
 */
export async function copyRecordValue(event: MouseEvent<HTMLElement>): Promise<void> {
  const button = event.target instanceof Element ? event.target.closest('button[data-copy-value]') : null;
  const value = button?.getAttribute('data-copy-value');
  if (value == null) return;
  const { writeClipboardText, showCopiedToast, showCopyFailedToast } = await loadClipboard();
  if (await writeClipboardText(value)) showCopiedToast();
  else showCopyFailedToast();
}
