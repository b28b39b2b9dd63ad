import { expect, test, type Page } from '@playwright/test';
import { exportedPages } from './exportedRoutes';
import { collectLoadErrors } from './pageChecks';
import { storeCustomerToken } from './session';

// A slow phone: the CPU six times slower, and every script the page asks for after its HTML (the
// late parts' code, the mock, the frame's pieces) held until the page has loaded, then let in in
// waves, each once the page has gone idle after the one before. Answers that the page asked for
// meanwhile land first, so a part that hydrates late finds them in the cache. Every exported route
// must hydrate without a mismatch and without an uncaught error.

declare global {
  interface Window {
    /** The held scripts' state: true once the page has loaded, every held script has run and the page went idle. */
    lateScriptsSettled?: boolean;
    lateScriptsState?: () => { held: number; running: number; loaded: boolean };
  }
}

function holdLateScripts() {
  const held: (() => void)[] = [];
  let running = 0;
  let loaded = false;
  let pumping = false;
  const append = Node.prototype.appendChild;
  window.lateScriptsState = () => ({ held: held.length, running, loaded });
  // A page that draws every frame (a chart, a carousel) is never idle; the bound keeps the scripts coming.
  const idle = () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 500 }));
  // Lets every held script in once the page is idle (those they ask for wait for the next wave); none left, the page has settled.
  const pump = async () => {
    if (pumping || !loaded || running > 0) return;
    pumping = true;
    window.lateScriptsSettled = false;
    await idle();
    pumping = false;
    if (running > 0) return;
    const wave = held.splice(0);
    for (const next of wave) next();
    if (wave.length === 0) window.lateScriptsSettled = true;
  };
  Node.prototype.appendChild = function appendChild<T extends Node>(this: Node, node: T): T {
    if (!(node instanceof HTMLScriptElement) || !node.src.includes('/_next/static/')) return append.call(this, node) as T;
    window.lateScriptsSettled = false;
    held.push(() => {
      running += 1;
      const done = () => {
        running -= 1;
        void pump();
      };
      node.addEventListener('load', done, { once: true });
      node.addEventListener('error', done, { once: true });
      append.call(this, node);
    });
    void pump();
    return node;
  };
  window.lateScriptsSettled = false;
  window.addEventListener('load', () => {
    loaded = true;
    void pump();
  });
}

// A test page that fails to draw on purpose, to show the fault screen; it reports the fault.
const deliberateFaults = new Set(['/test-harness/render-fault']);
const addresses = [...exportedPages().map((p) => p.route).filter((route) => !deliberateFaults.has(route)), '/no-such-page/at-all'];

// Routes share a page, a few to a test, so the suite pays for one browser page per group.
const groupSize = 6;
const groups = Array.from({ length: Math.ceil(addresses.length / groupSize) }, (_, index) =>
  addresses.slice(index * groupSize, (index + 1) * groupSize),
);

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

for (const signedIn of [false, true]) {
  test.describe(`on a slow phone, ${signedIn ? 'signed in' : 'signed out'}`, () => {
    for (const group of groups) {
      test(`${group[0]} … ${group.at(-1)} hydrate without a mismatch`, async ({ context }) => {
        test.setTimeout(group.length * 30_000);
        const found: Record<string, string[]> = {};
        for (const address of group) {
          // A page of its own per route: a throttled page still busy cannot hold up the next navigation.
          const page = await context.newPage();
          const errors = collectLoadErrors(page, signedIn);
          if (signedIn) await storeCustomerToken(page);
          await page.addInitScript(holdLateScripts);
          await slowDown(page);
          await page.goto(address, { waitUntil: 'commit', timeout: 30_000 });
          // A page that sends the visitor on (a panel page to sign-in) settles where it lands.
          await page.waitForFunction(() => window.lateScriptsSettled === true, undefined, { timeout: 30_000 }).catch(async (error: unknown) => {
            const state = await page.evaluate(() => window.lateScriptsState?.()).catch(() => 'gone');
            throw new Error(`${address} did not settle at ${page.url()}: ${JSON.stringify(state)}`, { cause: error });
          });
          if (errors.length > 0) found[address] = [...errors];
          await page.close({ runBeforeUnload: false });
        }
        expect(found).toEqual({});
      });
    }
  });
}
