import type { Page } from '@playwright/test';

/** Collects the page's uncaught errors and hydration mismatches from now on. */
export function collectPageFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|did not match/i.test(message.text())) faults.push(message.text());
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
