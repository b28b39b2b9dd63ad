import { showToast } from '@/core/async/toastStore';
import { TickCircleIcon } from '@/kit/icons/design-system-icons';
import { hasClipboard } from './hasClipboard';

export const copiedTitle = 'کپی شد';
export const copyFailedTitle = 'درخواست کپی با خطا مواجه شد';

// Apart so that a page asking only this leaves the toasts' icons out.
export { hasClipboard };

/** Writes the text; true only once the platform has taken it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  if (!hasClipboard()) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export function showCopiedToast(): void {
  showToast({
    variant: 'success',
    title: copiedTitle,
    icon: <TickCircleIcon size={24} aria-hidden className="icon-current shrink-0 text-icon-success" />,
  });
}

export function showCopyFailedToast(): void {
  showToast({ variant: 'error', title: copyFailedTitle });
}
