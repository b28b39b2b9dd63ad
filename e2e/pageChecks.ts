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
 * Every console error and uncaught error of the page, with where it came from, into `errors` (a
 * caller may empty it between visits). Outside services cannot be reached from the test machine, so
 * their failed loads do not count; nor does the 404 status of a document the export does not hold
 * (the host serves the not-found page). Signed out, the service's 401 to a panel page's signed-in
 * request is what sends the visitor to sign-in, so the browser's log of it does not count either.
 */
export function collectLoadErrors(page: Page, signedIn: boolean, errors: string[] = []): string[] {
  const missingDocuments = new Set<string>();
  const refused = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document' && response.status() === 404) missingDocuments.add(response.url());
    if (!signedIn && response.status() === 401) refused.add(response.url());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (message.text().startsWith('Failed to load resource')) {
      const outside = new URL(source).origin !== new URL(page.url()).origin;
      if (outside || missingDocuments.has(source) || refused.has(source)) return;
    }
    errors.push(`console: ${message.text()} @ ${source}`);
  });
  return errors;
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

/** Sums the page's layout shifts not caused by input from its first load on; read with `layoutShiftSoFar`. */
export async function watchLayoutShift(page: Page) {
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    (window as unknown as { layoutShift: typeof shifts }).layoutShift = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export const layoutShiftSoFar = (page: Page) => page.evaluate(() => (window as unknown as { layoutShift: { total: number } }).layoutShift.total);

/** Holds back the chunk that carries `marker` until the test lets it go. */
export async function holdChunkWith(page: Page, marker: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_next/static/chunks/*.js', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(marker)) await released;
      await route.fulfill({ response, body });
    } catch (error) {
      // A chunk still on its way when the test ends (or its page closes); anything else is a fault.
      if (!page.isClosed() && !String(error).includes('Test ended')) throw error;
    }
  });
  return release;
}
