import type { Page } from '@playwright/test';

// A production build names a hydration mismatch only by its error number.
const hydrationComplaint = /hydrat|did not match|Minified React error #(418|423|425)\b/i;

/** Collects the page's uncaught errors and hydration mismatches from now on. */
export function collectPageFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && hydrationComplaint.test(message.text())) faults.push(message.text());
  });
  return faults;
}

/**
 * Sets the page's clipboard-write permission the way a user's site settings would. The override
 * lasts as long as the session, so the session is left open.
 */
export async function setClipboardWrite(page: Page, setting: 'granted' | 'denied') {
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'clipboard-write' },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}
