/*
 * Offers a text to the native share sheet, or copies it when there is none, and reports which
 * happened.
 */
import { writeClipboardText } from '@/kit/links/clipboard';
import { shareSheet } from '@/shell/native/nativeBridge';

export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The share sheet where there is one; the clipboard otherwise. */
export async function shareOrCopy(text: string): Promise<ShareResult> {
  let canShare = false;
  try {
    // A probe that throws counts as no share sheet, which leads to the clipboard.
    canShare = (await shareSheet.canShare()).value === true;
  } catch {
    canShare = false;
  }
  if (canShare) {
    try {
      await shareSheet.share({ dialogTitle: 'اشتراک گذاری رسید', text });
      return 'shared';
    } catch {
      // A rejected share is not followed by a copy.
      return 'dismissed';
    }
  }
  return (await writeClipboardText(text)) ? 'copied' : 'failed';
}
