import type { Page } from '@playwright/test';

export type MockHandle = NonNullable<Window['msw']>;

/**
 * Runs `setup` in the page the moment the mock exposes `window.msw`, before the page's first
 * request, with `arg` (which must survive JSON). `setup` runs in the browser: it may use only its arguments.
 */
export async function onMockStart<A>(page: Page, setup: (mock: MockHandle, arg: A) => void, arg: A) {
  await page.addInitScript(
    ({ source, given }) => {
      const run = new Function(`return (${source})`)() as (mock: MockHandle, arg: unknown) => void;
      let handle: Window['msw'];
      Object.defineProperty(window, 'msw', {
        configurable: true,
        get: () => handle,
        set(value: Window['msw']) {
          handle = value;
          if (value) run(value, given);
        },
      });
    },
    { source: setup.toString(), given: arg },
  );
}
